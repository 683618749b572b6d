// Every screen that answers the hardware back key lets go of it when it closes:
// each one is mounted in front, must have taken the key, and once unmounted
// leaves no handler in the back-key facility and no focus listener behind.
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScreenNavigation, recordNavigation, screenStore, type SliceOverrides } from '../../test/screenHarness';
import type { RouteName } from '../core/navigation/paramList';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { loginScreens } from './startScreens';
import { mainScreens } from './mainScreens';

/**
 * The same object fills the login slice of the store and the `Login` parameter of the rows that
 * pass one, so a screen sees one user by either route. Its `userId` matches the 'U1' written out
 * in other rows; change them together.
 */
const LOGIN = { userId: 'U1', isLoggedIn: true, isEnglish: true, darkMode: false };
const SLICES: SliceOverrides = {
  loginReducer: LOGIN,
  keyReducer: { key: 'back-key-test' },
  globalReducer: { isNetworkAvailable: false },
};
const CONTACT = { Sl_No: 1, name: 'Museum PS', designation: 'SHO', office: 'Museum', contact: [] };
/**
 * One generic record serves as the tourist place, payment, empowerment entry and notification of
 * the rows that need one. The rows share the object, so a screen that changed it would alter what
 * later rows open with.
 */
const RECORD = { id: 1, title: 'A', description: 'B' };
const noop = () => undefined;

/** The class screens that register a back handler, with the parameters they open with. */
const CLASS_SCREENS: Array<[RouteName, unknown]> = [
  ['LoginView', undefined],
  ['Home', undefined],
  ['SOS', undefined],
  ['TrackMyTrip', undefined],
  ['GetContacts', undefined],
  ['AddContact', { item: null, isEdit: false }],
  ['FindPS', { isNear: true }],
  ['FindMyPS', undefined],
  ['DialACop', undefined],
  ['Filter', { onApply: noop }],
  ['DetailsView', { Details: CONTACT, userId: 'U1', key: 'k', Login: LOGIN, onClickFav: noop, onSubmitFeedback: noop }],
  ['Tourist', undefined],
  ['TouristDetails', { data: RECORD }],
  ['Feedback', undefined],
  ['FeedbackApp', undefined],
  ['Payment', undefined],
  ['PaymentList', { darkMode: false }],
  ['PaymentDetails', { item: RECORD, darkMode: false, isEnglish: true }],
  ['PaymentPreview', { paymentPdf: '', ackNumber: 'A1' }],
  ['Notification', undefined],
  ['SettingsList', undefined],
  ['ProfilePic', undefined],
  ['Social', undefined],
  ['Information', undefined],
  ['MenuAbout', { darkMode: false }],
  ['Menu', undefined],
  ['PaymentWeb', { html: '<p>pay</p>', baseUrl: '', ackNumber: 'A1', authToken: 't', isDoubleVerification: false, Key: { key: 'k' } }],
];

/** The function screens, whose hook lets go of the key: the same check. */
const FUNCTION_SCREENS: Array<[RouteName, unknown]> = [
  ['Service', undefined],
  ['LockedHouse', undefined],
  ['WeakerSection', { isSenior: true }],
  ['ProvideInformation', undefined],
  ['WomenandChildEmpowerment', undefined],
  ['EmpowermentDetail', { data: RECORD, key: 'k', userId: 'U1', womenChildAppointmentUserResp: noop, darkMode: false, isEnglish: true }],
  ['Abundant', { title: 'Abandoned Child', malayalamTitle: 'ഉപേക്ഷിക്കപ്പെട്ട കുട്ടി' }],
  ['OffenceReport', undefined],
  ['FIR', undefined],
  ['FIRPreview', { params: {}, path: 'fir.pdf' }],
  ['ReportFraud', undefined],
  ['ListFraud', undefined],
  ['StatusList', undefined],
  ['PassportVerification', undefined],
  ['PassportVerificationDetails', undefined],
  ['NotificationDetails', { notification: RECORD, Login: LOGIN }],
  ['OtherWebsites', undefined],
  ['InternetTips', { Login: LOGIN }],
  ['FeedbackScreen', { officeName: 'Museum PS', designation: 'SHO', contactId: 1, userId: 'U1', keyToEncrypt: 'k', onSubmitFeedback: noop }],
];

/**
 * Both tables are merged so that a row needs just its route name; on an equal name the main
 * stack's entry would win. The cast drops each screen's own parameter types, since `params` is
 * `unknown` here, and keeps `undefined` in the value type because `mainScreens` is partial.
 */
const ALL = { ...loginScreens, ...mainScreens } as unknown as Record<string, React.ComponentType<Record<string, unknown>> | undefined>;

let fake: FakePlatform;
// The platform goes in before a row renders its screen, because the handler is registered on it at
// mount and the counts below are read from this same `fake`.
beforeEach(() => {
  fake = installFakePlatform();
  recordNavigation('Home');
  // Just these four functions are faked, so dates and promises stay real. Nothing here advances
  // the clock, so a delay or interval that a screen starts does not fire during its row.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so a screen's own clean-up clears its timers
  // on the clock that issued them. It matters when an expectation failed before the row's own
  // `unmount`.
  cleanup();
  vi.useRealTimers();
});

describe('the back key of a closed screen', () => {
  // Each tuple is spread into `route` and `params`, and `%s` takes the first, so a failure names
  // its screen.
  it.each([...CLASS_SCREENS, ...FUNCTION_SCREENS])('%s lets go of it when it unmounts', (route, params) => {
    const Screen = ALL[route];
    expect(Screen, `${route} is in the route tables`).toBeDefined();
    // The expectation above already fails the row for a missing route; this return is for the type
    // checker, which does not narrow `Screen` from an `expect`.
    if (!Screen) return;
    const navigation = fakeScreenNavigation();
    const store = screenStore(SLICES);
    const { unmount } = render(store.wrap(<Screen navigation={navigation} route={{ key: `${route}-1`, name: route, params }} />));
    // Without this check a screen that never took the key would pass the zero check below. It asks
    // for more than zero, not exactly one, as a screen may register several handlers.
    expect(fake.backKey.handlerCount()).toBeGreaterThan(0);
    // `act` lets React finish the effect clean-ups before the counts are read.
    act(() => unmount());
    expect(fake.backKey.handlerCount()).toBe(0);
    // Focus listeners sit on this row's navigation object and not on the platform, so they need a
    // count of their own.
    expect(navigation.listenerCount()).toBe(0);
  });
});
