/*
 * Drives the top bar against a fake platform and a recorder of navigation. Presses go in through
 * test IDs, and the results are read from the recorded visits, permission requests, toasts and
 * alerts. The table of camera cases covers the permission flow from request to outcome, including
 * the delay before an alert appears.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { FakePermissionAnswer } from '../../platform/permissions/fake';
import type { PermissionName } from '../../platform/permissions/types';
import { recordNavigation, type Visit } from '../../../test/screenHarness';
import { AppTopBar } from './AppTopBar';

/**
 * The texts are written out here instead of imported, so a changed wording in the flow fails the
 * table below.
 */
const OFFENCE_TEXTS = {
  cameraBlocked: 'Permission blocked, allow camera and location permission to report offence',
  camera: 'You cant report an offence without allowing camera and location permission',
  locationBlocked: 'Permission blocked, goto settings and allow location permission to report offence',
  location: 'You cant report an offence without allowing location permission',
};

let fake: FakePlatform;
let visits: Visit[];

// Each test gets a fresh platform and an empty visit list, so requests and toasts of one table row
// can't leak into the next.
beforeEach(() => {
  fake = installFakePlatform();
  visits = recordNavigation('Home').visits;
});
afterEach(() => {
  // Unmounts while the timers are still as the test left them, then restores the real ones; tests
  // that never faked them are unaffected.
  cleanup();
  vi.useRealTimers();
});

describe('AppTopBar', () => {
  it('opens SOS, the notifications and the app rating', () => {
    render(<AppTopBar />);
    for (const id of ['topbar-sos', 'topbar-notification', 'topbar-feedback']) fireEvent.click(screen.getByTestId(id));
    expect(visits.map((visit) => visit.name)).toEqual(['SOS', 'Notification', 'FeedbackApp']);
  });

  // Equal top and bottom colours make the gradient flat, so both stops must carry the given
  // colour.
  it('in dark mode is a flat #0d0d0d bar', () => {
    const { container } = render(<AppTopBar DarkmodeTopcolor="#0d0d0d" DarkmodeBottomcolor="#0d0d0d" />);
    expect(Array.from(container.querySelectorAll('stop')).map((stop) => stop.getAttribute('stop-color'))).toEqual(['#0d0d0d', '#0d0d0d']);
  });

  // Each row gives the answers that differ from the fake's default, the permissions asked in
  // order, the visits, the toast and the alert. A refused camera ends the flow, so its rows expect
  // only CAMERA in the requests.
  it.each<[string, Partial<Record<PermissionName, FakePermissionAnswer>>, PermissionName[], Visit[], string | null, string | null]>([
    ['both granted', {}, ['CAMERA', 'ACCESS_FINE_LOCATION'], [{ name: 'OffenceReport' }], null, null],
    ['location denied', { ACCESS_FINE_LOCATION: 'denied' }, ['CAMERA', 'ACCESS_FINE_LOCATION'], [], OFFENCE_TEXTS.location, null],
    ['location blocked', { ACCESS_FINE_LOCATION: 'blocked' }, ['CAMERA', 'ACCESS_FINE_LOCATION'], [], null, OFFENCE_TEXTS.locationBlocked],
    ['camera blocked', { CAMERA: 'blocked' }, ['CAMERA'], [], null, OFFENCE_TEXTS.cameraBlocked],
    ['camera unavailable', { CAMERA: 'unavailable' }, ['CAMERA'], [], OFFENCE_TEXTS.camera, null],
  ])('the camera button, %s', async (_name, answers, asked, expectedVisits, toast, alert) => {
    // Only the timeout functions are faked; the async advance also lets the promises of the
    // permission requests settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const [name, answer] of Object.entries(answers)) fake.permissions.set(name as PermissionName, answer);
    render(<AppTopBar />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('topbar-camera'));
      await vi.advanceTimersByTimeAsync(499);
    });
    // At 499 ms no alert may be up yet; the next step adds the last millisecond, so blocked rows
    // see theirs at 500 ms.
    expect(fake.alerts.shown).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(fake.permissions.requests).toEqual(asked);
    expect(visits).toEqual(expectedVisits);
    expect(fake.toasts.shown).toEqual(toast ? [{ text: toast, duration: 'long', position: 'center' }] : []);
    expect(fake.alerts.shown.map((shown) => [shown.message, shown.options?.cancelable])).toEqual(alert ? [[alert, true]] : []);
    if (alert) {
      // Closing the alert must leave the settings page unopened.
      fake.alerts.press('close');
      expect(fake.permissions.settingsOpened).toBe(0);
    }
  });
});
