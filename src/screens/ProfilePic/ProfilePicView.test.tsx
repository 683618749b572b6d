/*
 * Renders the unconnected picture view with props built from the container's own mappings, so the
 * tests cover the state it reads and the action it sends. Taps and key presses drive it, and the
 * outcome is read from the fake alerts, the recorded store actions and the visits.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordNavigation, viewProps, type SliceOverrides, type Visit } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './ProfilePicContainer';
import { ProfilePicView } from './ProfilePicView';

let fake: FakePlatform;
let visits: Visit[];
beforeEach(() => {
  fake = installFakePlatform();
  visits = recordNavigation('ProfilePic').visits;
  // Lets the tests step over the delay before the confirmation opens without waiting for it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function open(changes: SliceOverrides = {}) {
  // A slice given in changes replaces the default slice whole: passing only profilePic also drops
  // the user id U3.
  const slices: SliceOverrides = { keyReducer: { key: 'K1' }, loginReducer: { userId: 'U3', profilePic: 'QUJD' }, ...changes };
  const built = viewProps(mapStateToProps, actionCreators, 'ProfilePic', { slices });
  render(<ProfilePicView {...built.props} />);
  return built.screen;
}

describe('the profile picture', () => {
  it('shows the held picture, or the default one', () => {
    open();
    // The test id may sit on a wrapper or on the img itself, so both places are tried for the
    // source.
    expect(screen.getByTestId('profile-picture').querySelector('img')?.getAttribute('src') ?? screen.getByTestId('profile-picture').getAttribute('src')).toContain(
      'data:image/png;base64,QUJD',
    );
    cleanup();
    open({ loginReducer: { profilePic: '' } });
    expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
  });

  it.each([
    ['cancel', []],
    ['delete', [{ type: 'PIC_UPDATE_REQUEST', params: { userPhoto: '' }, key: 'K1', userId: 'U3' }]],
  ])('"%s" in the confirmation raised half a second after the tap', async (button, sent) => {
    const store = open();
    fireEvent.click(screen.getByTestId('profile-delete'));
    expect(fake.alerts.shown).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(fake.alerts.openAlerts()).toMatchObject([{ title: '', message: 'Delete profile pic\nConfirm?', options: { cancelable: false } }]);
    // Cancel stands first in the alert, although the view passes the delete label before it.
    expect(fake.alerts.shown[0].buttons.map((b) => b.text)).toEqual(['cancel', 'delete']);
    fake.alerts.press(button);
    expect(store.ofType('PIC_UPDATE_REQUEST')).toEqual(sent);
    // The view goes back only when the update was sent; cancelling stays on the picture.
    expect(visits).toEqual(sent.length > 0 ? [{ name: 'back' }] : []);
  });

  it('back returns one screen', () => {
    open();
    expect(fake.backKey.press()).toBe(true);
    fireEvent.click(screen.getByTestId('profile-back'));
    // The key and the on-screen arrow share one handler, so each adds one step back.
    expect(visits).toEqual([{ name: 'back' }, { name: 'back' }]);
  });
});
