/*
 * Checks the day label as a pure function, then the notification list as a rendered view. The view
 * isn't connected here: `open` builds its props from the container's own mapStateToProps and
 * actionCreators over chosen slices, so the tests cover that wiring too. What the view does is
 * then read from three records: the action types the store saw, the toasts of the fake platform,
 * and the visits of the recorded navigation. The last two are renewed before each test, so `open`
 * has to run inside a test.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { idle, mergeSlices, recordNavigation, viewProps, type SliceOverrides, type Visit } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './NotificationContainer';
import { noticeDayLabel } from './notices';
import { NotificationView } from './NotificationView';

describe('the day label', () => {
  // Local times: the labels are read in the device's time zone.
  const now = new Date(2026, 2, 1, 10, 30);
  // `now` is Sunday 1 March 2026, as months count from 0. The first of a month tells calendar days
  // apart from day numbers: 28 February must read as yesterday though 28 is not 1 - 1, and 1
  // February must not read as today though both are a 1. Older notices carry just the weekday, and
  // a stamp that can't be read gives an empty label.
  it.each([
    ['earlier today', '2026-03-01T08:05:00', 'Today at 08:05 AM'],
    ['the last day of the month before, seen on the first', '2026-02-28T23:59:00', 'Yesterday at 11:59 PM'],
    ['the same day of the month one month earlier', '2026-02-01T10:30:00', 'Sun at 10:30 AM'],
    ['eight days ago at nine', '2026-02-21T09:00:00', 'Sat at 09:00 AM'],
    ['a service stamp with a blank', '2026-03-01 13:15:00', 'Today at 01:15 PM'],
    ['a text that is no time', 'last week', ''],
    ['no time at all', undefined, ''],
  ])('%s', (_case, created, label) => {
    expect(noticeDayLabel(created, now)).toBe(label);
  });
});

/**
 * Status 'C' stands for a type that is on and 'D' for one that is off, as the expected lists below
 * show. The first type has an icon and the third has none, which gives one row of each kind.
 */
const TYPES = [
  { notificationType: 'Traffic Alerts', typeid: 1, status: 'C', encodedIcon: 'aWNvbi0x' },
  { notificationType: 'Missing Persons', typeid: 2, status: 'D', encodedIcon: '' },
  { notificationType: 'General Alerts', typeid: 3, status: 'C', encodedIcon: '' },
];
/**
 * The stamp 'x' is no time, so the list tests don't hang on the current date; the labels have
 * their own tests above.
 */
const notice = (type: string, message: string) => ({ notification_type: type, title: `About ${message}`, message, record_created_on: 'x' });
/**
 * Two of the four must stay hidden for different reasons: 'Missing Persons' is switched off, and
 * 'Weather Warnings' has no entry in TYPES at all.
 */
const NOTICES = [
  notice('Traffic Alerts', 'Bridge closed'),
  notice('Missing Persons', 'Boy missing'),
  notice('Weather Warnings', 'Rain'),
  notice('General Alerts', 'Dial 112'),
];

let fake: FakePlatform;
let visits: Visit[];
beforeEach(() => {
  fake = installFakePlatform();
  visits = recordNavigation('Notification').visits;
});
// Unmounting runs componentWillUnmount, which releases the view's listeners, and leaves a single
// view on the screen for the next test's text queries.
afterEach(cleanup);

const ONLINE: SliceOverrides = { globalReducer: { isNetworkAvailable: true }, loginReducer: { userId: 'U1' } };

/**
 * `changes` go on top of ONLINE, so a test names just what differs. The props are spread once and
 * the view isn't rendered again with new ones: a dispatched action is recorded, but the view keeps
 * the slices it was opened with.
 */
function open(changes: SliceOverrides = {}) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'Notification', { slices: mergeSlices(ONLINE, changes) });
  return { props, store, ...render(<NotificationView {...props} />) };
}

/**
 * Uses queryAll, which gives an empty array when nothing matches, so a test can also expect that
 * no notice is drawn.
 */
const messages = () => screen.queryAllByTestId('notification-message').map((node) => node.textContent);

describe('the list', () => {
  // The loader must be switched off before the request goes out, hence the check on order. Of the
  // four notices the first and fourth remain, so row 1 is NOTICES[3], and the details screen must
  // receive that record with the login slice.
  it('shows only the notices of the types that are on, with the type icon or the logo, and opens one', async () => {
    const { store, props } = open({ userReducer: { enabledNotification: TYPES, notificationArray: NOTICES } });
    expect(store.types('DISABLE_LOADER', 'NOTIFICATION_REQUEST')).toEqual(['DISABLE_LOADER', 'NOTIFICATION_REQUEST']);
    expect(messages()).toEqual(['Bridge closed', 'Dial 112']);
    expect(screen.getByTestId('notification-row-0').querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,aWNvbi0x');
    expect(screen.getByTestId('notification-row-1').querySelector('[data-testid="app-logo"]')).toBeTruthy();
    fireEvent.click(screen.getByTestId('notification-row-1'));
    await idle(() => visits.length);
    expect(visits).toEqual([{ name: 'NotificationDetails', params: { notification: NOTICES[3], Login: props.Login } }]);
  });

  // The texts are matched exactly, capitals included: 'No New Notifications' means that nothing is
  // held, while 'No new notifications' means that notices are held but their types are off or
  // unknown. While loading, the wait text wins over both the enable prompt and the empty one.
  it.each<[string, SliceOverrides, string]>([
    ['no type on', { userReducer: { enabledNotification: [{ ...TYPES[1] }], notificationArray: NOTICES } }, 'Enable Notification'],
    ['no type list held', { userReducer: { enabledNotification: [], notificationArray: NOTICES } }, 'Enable Notification'],
    ['no type on, in Malayalam', { userReducer: { enabledNotification: [] }, loginReducer: { isEnglish: false } }, 'അറിയിപ്പുകൾ പ്രവർത്തനക്ഷമമാക്കുക'],
    ['no type on, while loading', { userReducer: { enabledNotification: [] }, loadingReducer: { isLoading: true } }, 'Please wait...'],
    ['an empty list while loading', { userReducer: { enabledNotification: TYPES }, loadingReducer: { isLoading: true } }, 'Please wait...'],
    ['an empty list', { userReducer: { enabledNotification: TYPES } }, 'No New Notifications'],
    ['an empty list, in Malayalam', { userReducer: { enabledNotification: TYPES }, loginReducer: { isEnglish: false } }, 'No New Notifications'],
    ['only hidden notices', { userReducer: { enabledNotification: TYPES, notificationArray: [NOTICES[1], NOTICES[2]] } }, 'No new notifications'],
  ])('with %s shows its prompt', (_case, changes, text) => {
    open(changes);
    expect(screen.getByText(text)).toBeTruthy();
    expect(messages()).toEqual([]);
  });

  it('offers the settings when no type is on', async () => {
    open({ userReducer: { enabledNotification: [TYPES[1]] } });
    fireEvent.click(screen.getByText('Enable Notification'));
    await idle(() => visits.length);
    expect(visits).toEqual([{ name: 'SettingsList' }]);
  });

  // Waiting for the store to settle first means that a late request would be caught as well. The
  // toast list is compared whole, so a second toast would fail the test.
  it('offline: a toast, no request, and the held list stays', async () => {
    const { store } = open({ globalReducer: { isNetworkAvailable: false }, userReducer: { enabledNotification: TYPES, notificationArray: NOTICES } });
    await store.idle();
    expect(store.types('NOTIFICATION_REQUEST')).toEqual([]);
    expect(fake.toasts.shown).toEqual([{ text: 'Check your internet connection', duration: 'short', position: 'center' }]);
    expect(messages()).toEqual(['Bridge closed', 'Dial 112']);
  });

  // Two requests are expected: one from the opening and one from the focus that follows a blur.
  // The back key then has to clear the list once and make a single visit, to the Home tab.
  it('asks again each time it is in front again, and back empties the list and lands on Home', async () => {
    const { store, props } = open({ userReducer: { enabledNotification: TYPES } });
    const navigation = props.navigation as ReturnType<typeof recordNavigation>['screen'];
    navigation.blur();
    navigation.focus();
    expect(store.types('NOTIFICATION_REQUEST')).toHaveLength(2);
    fake.backKey.press();
    await store.idle();
    expect(store.types('NOTIFICATION_CLEAR')).toEqual(['NOTIFICATION_CLEAR']);
    expect(visits).toEqual([{ name: 'TabBar', params: { screen: 'Home' } }]);
  });
});

describe('one refresh per opening', () => {
  it.each<[string, boolean, number, number]>([
    ['online: one request', true, 1, 0],
    ['offline: one toast', false, 0, 1],
  ])('%s, though the navigator tells the first showing as a focus', async (_case, online, requests, toasts) => {
    // The focus comes with no blur before it, as the navigator sends it on the first showing. If
    // the view refreshed on it, the counts would be two instead of one.
    const { store, props } = open({ globalReducer: { isNetworkAvailable: online }, userReducer: { enabledNotification: TYPES } });
    (props.navigation as ReturnType<typeof recordNavigation>['screen']).focus();
    await store.idle();
    expect(store.types('NOTIFICATION_REQUEST')).toHaveLength(requests);
    expect(fake.toasts.shown.filter((toast) => toast.text === 'Check your internet connection')).toHaveLength(toasts);
  });
});

// `failedLoads` names the action type whose load failed. The expected texts run together, as in
// 'loadedTap', because textContent joins the message and the retry hint without a space. The two
// requests are the opening and the tap.
describe('a failed load', () => {
  it.each<[string, SliceOverrides, string]>([
    ['in English', {}, 'The list could not be loadedTap to try again'],
    ['in Malayalam', { loginReducer: { isEnglish: false } }, 'ലിസ്റ്റ് ലോഡ് ചെയ്യാൻ കഴിഞ്ഞില്ലവീണ്ടും ശ്രമിക്കാൻ ടാപ്പ് ചെയ്യുക'],
  ])('with nothing held says so %s, not "No New Notifications", and a tap asks again', (_case, changes, text) => {
    const { store } = open(mergeSlices({ userReducer: { enabledNotification: TYPES }, loadingReducer: { failedLoads: ['NOTIFICATION_REQUEST'] } }, changes));
    expect(screen.getByTestId('empty-list').textContent).toBe(text);
    expect(screen.queryByText('No New Notifications')).toBeNull();
    fireEvent.click(screen.getByTestId('empty-list'));
    expect(store.types('NOTIFICATION_REQUEST')).toHaveLength(2);
  });

  // A failed reload must not take away what can still be read: the failure text is for an empty
  // list only.
  it('keeps showing the held notices', () => {
    open({ userReducer: { enabledNotification: TYPES, notificationArray: NOTICES }, loadingReducer: { failedLoads: ['NOTIFICATION_REQUEST'] } });
    expect(messages()).toEqual(['Bridge closed', 'Dial 112']);
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });
});

// U+202E turns the text after it right to left until U+202C, so the digits would be drawn in
// reverse. The expected text has neither character, which leaves the number in its written order.
it('draws a message with a right-to-left override in the order it was written', () => {
  open({ userReducer: { enabledNotification: TYPES, notificationArray: [notice('Traffic Alerts', 'Call \u202e0011 8479\u202c now')] } });
  expect(messages()).toEqual(['Call 0011 8479 now']);
});
