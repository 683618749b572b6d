/*
 * Renders the three menu screens over a store, clicks their rows and compares the routes a
 * recording navigator saw. The fake platform and the recorder are installed anew before each test,
 * because the screens reach navigation and the back key through shared modules, not props.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordNavigation, renderWithStore, screenProps, type RecordingNavigator } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { OffenceStatus, PaymentStatus, StatusList } from './StatusListView';

let fake: FakePlatform;
let nav: RecordingNavigator;

beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('StatusList');
});
afterEach(cleanup);

/**
 * Written out instead of imported from the view, so changed wording there fails here.
 */
const SETTINGS = ['Notifications Type', 'Language Selection', 'Spam Enable'];

describe('status list screens', () => {
  // Targets pair with labels by position, which is why InternetTips stands twice for the last two
  // settings rows.
  it.each([
    ['StatusList', () => <StatusList {...screenProps('StatusList')} />, 'Status List', ['Offence Status', 'Payment Status'], ['OffenceStatus', 'PaymentStatus']],
    ['OffenceStatus', () => <OffenceStatus {...screenProps('OffenceStatus')} />, 'Settings List', SETTINGS, ['Notification', 'InternetTips', 'InternetTips']],
    ['PaymentStatus', () => <PaymentStatus {...screenProps('PaymentStatus')} />, 'Settings List', SETTINGS, ['Notification', 'InternetTips', 'InternetTips']],
  ])('%s shows its rows under its title and opens each target', (_route, element, title, labels, targets) => {
    renderWithStore(element());
    expect(screen.getByTestId('header-title').textContent).toBe(title);
    const rows = screen.getAllByTestId(/^status-row-/);
    expect(rows.map((row) => row.textContent)).toEqual(labels);
    for (const row of rows) fireEvent.click(row);
    expect(nav.names()).toEqual(targets);
  });

  it('back goes back and is consumed', () => {
    renderWithStore(<StatusList {...screenProps('StatusList')} />);
    act(() => {
      // A true result means the press was handled, so the platform's default back action does not
      // follow.
      expect(fake.backKey.press()).toBe(true);
    });
    expect(nav.names()).toEqual(['back']);
  });
});
