/*
 * Exercises the settings view with a store and a fake platform, checking what is drawn, which
 * actions are sent, which toasts appear and where navigation goes. The view is rendered without
 * its connected container, so a dispatched action does not change the screen by itself. A test
 * that needs the new state calls redraw, which passes the store's state through mapStateToProps
 * again.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mergeSlices, recordNavigation, viewProps, type SliceOverrides, type Visit } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './SettingsListContainer';
import { SettingsListView } from './SettingsListView';

/**
 * The first type starts on ('C') and the second off ('D'), so the toggle tests can cover both
 * directions by index.
 */
const TYPES = [
  { notificationType: 'Traffic Alerts', typeid: 11, status: 'C', encodedIcon: 'aWNvbg==' },
  { notificationType: 'Missing Persons', typeid: 12, status: 'D', encodedIcon: '' },
];

let fake: FakePlatform;
let visits: Visit[];
// A fresh fake and a fresh visit record for each test, set up before the screen mounts, so toasts
// and back presses from one test cannot show in another.
beforeEach(() => {
  fake = installFakePlatform();
  visits = recordNavigation('SettingsList').visits;
});
// Unmounts the screen, which also runs its componentWillUnmount; a screen left behind would give
// the next test duplicate test ids.
afterEach(cleanup);

/**
 * The usual starting point: online, a known user and both types held. Each test names only the
 * slices it changes.
 */
const BASE: SliceOverrides = {
  globalReducer: { isNetworkAvailable: true },
  loginReducer: { userId: 'U7' },
  userReducer: { enabledNotification: TYPES },
};

/**
 * Renders the view from a first snapshot of the store and returns the harness, the render result
 * and redraw together.
 */
function open(changes: SliceOverrides = {}) {
  const built = viewProps(mapStateToProps, actionCreators, 'SettingsList', { slices: mergeSlices(BASE, changes) });
  const view = render(<SettingsListView {...built.props} />);
  /** Draws the screen again from the store as the container would. */
  const redraw = () => view.rerender(<SettingsListView {...built.props} {...mapStateToProps(built.screen.store.getState())} />);
  return { ...built, ...view, redraw };
}

/**
 * The test id sits on a wrapper, so the real input is looked up inside it. Its checked value shows
 * the state of the switch.
 */
const switchOf = (index: number) => screen.getByTestId(`settings-type-switch-${index}`).querySelector('input') as HTMLInputElement;

describe('the notification types', () => {
  it('reads the list on opening and shows one switch per type in the stored order', () => {
    const { screen: store } = open();
    // Comparing the whole array also proves that opening sends the request only once.
    expect(store.ofType('GET_NOTIFICATION_TYPE_REQUEST')).toEqual([{ type: 'GET_NOTIFICATION_TYPE_REQUEST', params: { Id: 'U7' } }]);
    expect(screen.getAllByTestId('settings-type-name').map((node) => node.textContent)).toEqual(['Traffic Alerts', 'Missing Persons']);
    expect([switchOf(0).checked, switchOf(1).checked]).toEqual([true, false]);
  });

  // In each row the flag is the state being asked for: index 1 is off, so a click must send 'C';
  // index 0 is on, so a click must send 'D'.
  it.each([
    ['switches an off type on', 1, 'C', 'Missing Persons', 12],
    ['switches an on type off', 0, 'D', 'Traffic Alerts', 11],
  ])('%s by sending the toggle in clear, and leaves the switch to the reloaded list', (_case, index, flag, notificationType, typeid) => {
    const { screen: store } = open();
    const before = switchOf(index).checked;
    fireEvent.click(switchOf(index));
    expect(store.ofType('NOTIFICATION_TYPE_REQUEST')).toEqual([
      { type: 'NOTIFICATION_TYPE_REQUEST', params: { Id: 'U7', flag, notificationType, typeid } },
    ]);
    // The switch follows the status in the held list, and nothing has changed that list yet, so
    // the click alone must not move it.
    expect(switchOf(index).checked).toBe(before);
  });

  it('offline, a toggle says so and sends nothing', () => {
    const { screen: store } = open({ globalReducer: { isNetworkAvailable: false } });
    fireEvent.click(switchOf(0));
    expect(store.types('NOTIFICATION_TYPE_REQUEST', 'GET_NOTIFICATION_TYPE_REQUEST')).toEqual([]);
    // Two toasts in this order: the first comes from opening the screen offline, the second from
    // the toggle.
    expect(fake.toasts.shown).toEqual([
      { text: 'Check your internet connection', duration: 'long', position: 'center' },
      { text: 'Internet unreachable', duration: 'long', position: 'center' },
    ]);
  });

  // Both rows lose their switch while loading, hence two indicators. The dark mode switch does not
  // depend on the loading state and must still send its action.
  it('while a request runs the switches give way to indicators; dark mode stays usable', () => {
    const { screen: store } = open({ loadingReducer: { isLoading: true } });
    expect(screen.getAllByTestId('settings-type-busy')).toHaveLength(2);
    expect(screen.queryByTestId('settings-type-switch-0')).toBeNull();
    fireEvent.click(screen.getByTestId('settings-dark-mode').querySelector('input') as HTMLInputElement);
    expect(store.ofType('DARK_MODE')).toEqual([{ type: 'DARK_MODE', isEnable: true }]);
  });

  // The last column is the number of list requests expected after the network returns.
  it.each<[string, unknown[], number]>([
    ['reads the list again once the network is back, when one is held', TYPES, 1],
    ['sends nothing when the network is back but no list is held', [], 0],
  ])('opened offline, %s', (_case, held, reloads) => {
    const { screen: store, redraw } = open({ globalReducer: { isNetworkAvailable: false }, userReducer: { enabledNotification: held } });
    store.store.dispatch({ type: 'HANDLE_NETWORK_CHANGE', isNetworkAvailable: true });
    // The first redraw brings the network change to the view and may trigger the request; the
    // second proves that a further update does not send it again, so the count stays at 1.
    redraw();
    redraw();
    expect(store.types('GET_NOTIFICATION_TYPE_REQUEST')).toHaveLength(reloads);
  });
});

describe('language and dark mode', () => {
  it('the language choice opens with both names and switches the labels', () => {
    const { screen: store, redraw } = open();
    expect(screen.getByTestId('settings-language-current').textContent).toBe('English');
    fireEvent.click(screen.getByTestId('settings-language'));
    expect(screen.getByTestId('settings-language-english').textContent).toBe('English');
    fireEvent.click(screen.getByTestId('settings-language-malayalam'));
    // The action carries whether English is on, so choosing Malayalam sends false.
    expect(store.ofType('LANGUAGE')).toEqual([{ type: 'LANGUAGE', isEnable: false }]);
    redraw();
    expect(screen.getByText('ഭാഷ')).toBeTruthy();
    expect(screen.getByText('ഡാർക്ക് മോഡ്')).toBeTruthy();
    expect(screen.getByText('അറിയിപ്പ് തരങ്ങൾ')).toBeTruthy();
    expect(screen.getByText('ക്രമീകരണങ്ങൾ')).toBeTruthy();
    expect(screen.getByTestId('settings-language-current').textContent).toBe('മലയാളം');
    // The choice closes after a selection, leaving just the current language's name.
    expect(screen.queryByTestId('settings-language-english')).toBeNull();
  });

  it('back returns one screen', () => {
    open();
    // True means the press was handled by the screen; the single visit shows that it went back
    // exactly once.
    expect(fake.backKey.press()).toBe(true);
    expect(visits).toEqual([{ name: 'back' }]);
  });
});
