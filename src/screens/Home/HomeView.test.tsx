import React, { createElement } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fakeScreenNavigation,
  mergeSlices,
  recordNavigation,
  screenStore,
  viewProps,
  type FakeScreenNavigation,
  type RecordingNavigator,
  type SliceOverrides,
  type Visit,
} from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { FakePermissionAnswer } from '../../platform/permissions/fake';
import type { PermissionName } from '../../platform/permissions/types';
import type { HomeGridRow } from '../../core/reducers/homeReducer';
import { decrypt } from '../../core/utils/cipher';
import { keepTripWatch, startTripWatch, stopTripWatch } from '../../core/utils/tripWatch';
import { actionCreators, mapStateToProps } from './HomeContainer';
import { HomeView, resetHomeRunStateForTests } from './HomeView';

let fake: FakePlatform;
let nav: RecordingNavigator;
let visits: Visit[];

beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('Home');
  visits = nav.visits;
  resetHomeRunStateForTests();
});

afterEach(() => {
  cleanup();
  stopTripWatch();
  vi.useRealTimers();
});

const station = (code: string, name: string) => ({ policeStation_code: code, sub_office: name });

const SIGNED_IN: SliceOverrides = {
  loginReducer: { userId: 'U1' },
  keyReducer: { key: 'session-key' },
  whiteListReducer: { districtNameArray: ['Varoni'] },
};

/** Home's properties as its container maps them, over a recording store. */
function homeProps(changes: SliceOverrides = {}, navigation: FakeScreenNavigation = fakeScreenNavigation()) {
  return viewProps(mapStateToProps, actionCreators, 'Home', { slices: mergeSlices(SIGNED_IN, changes), navigation });
}

/** Renders Home; the store records what it dispatches. */
function open(changes: SliceOverrides = {}, navigation?: FakeScreenNavigation) {
  const { props, screen: store } = homeProps(changes, navigation);
  const view = render(<HomeView {...props} />);
  return { props, store, view };
}

function grid(rows: Partial<HomeGridRow>[]): SliceOverrides {
  return {
    homeReducer: {
      homeArray: rows.map((row) => ({
        show: false,
        nav: '',
        title: '',
        malayalaTitle: '',
        icon: createElement('span'),
        blackmodeicons: createElement('span'),
        description: '',
        ...row,
      })),
    },
  };
}

const ABANDONED_CAMERA = 'You cant report abandoned without allowing camera and location permission';
const ABANDONED_LOCATION = 'You cant report abandoned without allowing location permission';

describe('Home tile presses', () => {
  type Case = {
    name: string;
    row: Partial<HomeGridRow>;
    answers?: Partial<Record<PermissionName, FakePermissionAnswer>>;
    os?: 'android' | 'ios';
    asked: PermissionName[];
    visits: Visit[];
    toasts?: { text: string; duration?: string; position?: string }[];
    alert?: string;
  };
  const child = { nav: 'Abundant', title: 'Abandoned Child', malayalaTitle: 'ഉപേക്ഷിക്കപ്പെട്ട കുട്ടി' };
  const fraud = { nav: 'ReportFraudAndroid', title: 'Report Fraud' };
  const cases: Case[] = [
    {
      name: 'abandoned, both granted',
      row: child,
      asked: ['CAMERA', 'ACCESS_FINE_LOCATION'],
      visits: [{ name: 'Abundant', params: { title: 'Abandoned Child', malayalamTitle: 'ഉപേക്ഷിക്കപ്പെട്ട കുട്ടി' } }],
    },
    { name: 'abandoned, camera denied', row: child, answers: { CAMERA: 'denied' }, asked: ['CAMERA'], visits: [], toasts: [{ text: ABANDONED_CAMERA }] },
    { name: 'abandoned, camera request fails', row: child, answers: { CAMERA: 'error' }, asked: ['CAMERA'], visits: [], toasts: [{ text: ABANDONED_CAMERA }] },
    {
      name: 'abandoned, location blocked',
      row: child,
      answers: { ACCESS_FINE_LOCATION: 'blocked' },
      asked: ['CAMERA', 'ACCESS_FINE_LOCATION'],
      visits: [],
      toasts: [{ text: ABANDONED_LOCATION }],
    },
    { name: 'offence, both granted', row: { nav: 'OffenceReport', title: 'Offence' }, asked: ['CAMERA', 'ACCESS_FINE_LOCATION'], visits: [{ name: 'OffenceReport' }] },
    {
      name: 'offence, location denied: a short toast',
      row: { nav: 'OffenceReport', title: 'Offence' },
      answers: { ACCESS_FINE_LOCATION: 'denied' },
      asked: ['CAMERA', 'ACCESS_FINE_LOCATION'],
      visits: [],
      toasts: [{ text: 'You cant report an offence without allowing location permission', duration: 'short', position: 'center' }],
    },
    {
      name: 'offence, camera blocked',
      row: { nav: 'OffenceReport', title: 'Offence' },
      answers: { CAMERA: 'blocked' },
      asked: ['CAMERA'],
      visits: [],
      alert: 'Permission blocked, allow camera and location permission to report offence',
    },
    { name: 'contacts, straight', row: { nav: 'DialACop', title: 'Contacts' }, asked: [], visits: [{ name: 'DialACop' }] },
    { name: 'more services, straight', row: { nav: 'Service', title: 'More Services' }, asked: [], visits: [{ name: 'Service' }] },
    {
      name: 'fraud, call log granted',
      row: fraud,
      asked: ['ACCESS_FINE_LOCATION', 'READ_CALL_LOG'],
      visits: [{ name: 'ReportFraudAndroid' }],
    },
    {
      name: 'fraud, call log and messages denied',
      row: fraud,
      answers: { READ_CALL_LOG: 'denied', READ_SMS: 'denied' },
      asked: ['ACCESS_FINE_LOCATION', 'READ_CALL_LOG', 'READ_SMS'],
      visits: [{ name: 'ReportFraud' }],
    },
    { name: 'fraud on iOS', row: fraud, os: 'ios', asked: ['ACCESS_FINE_LOCATION'], visits: [{ name: 'ReportFraud' }] },
    {
      name: 'fraud, location denied',
      row: fraud,
      answers: { ACCESS_FINE_LOCATION: 'denied' },
      asked: ['ACCESS_FINE_LOCATION'],
      visits: [],
      toasts: [{ text: 'Permission denied', duration: 'long', position: 'center' }],
    },
    {
      name: 'fraud, location blocked',
      row: fraud,
      answers: { ACCESS_FINE_LOCATION: 'blocked' },
      asked: ['ACCESS_FINE_LOCATION'],
      visits: [],
      alert: 'Permission blocked, goto settings and allow location permission to report fraud',
    },
  ];

  it.each(cases)('$name', async (c) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    if (c.os) fake.device.os = c.os;
    open(grid([c.row]));
    for (const [name, answer] of Object.entries(c.answers ?? {})) fake.permissions.set(name as PermissionName, answer);
    const askedAtMount = fake.permissions.requests.length;
    await act(async () => {
      fireEvent.click(screen.getByTestId('home-tile-0'));
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(fake.permissions.requests.slice(askedAtMount)).toEqual(c.asked);
    expect(visits).toEqual(c.visits);
    expect(fake.toasts.shown).toEqual(c.toasts ?? []);
    expect(fake.alerts.shown.map((alert) => alert.message)).toEqual(c.alert ? [c.alert] : []);
    if (c.alert) {
      expect(fake.alerts.shown[0].buttons.map((button) => button.text)).toEqual(['close', 'open settings']);
      fake.alerts.press('open settings');
      expect(fake.permissions.settingsOpened).toBe(1);
    }
  });
});

describe('Home at mount', () => {
  it('online with the position granted: one station lookup with the encrypted position', async () => {
    const { store } = open({ globalReducer: { isNetworkAvailable: true }, dialACopReducer: { dialACopArray: [station('7', 'Fort PS')] } });
    await store.idle();
    const lookups = store.ofType('FIND_PS_REQUEST');
    expect(lookups).toHaveLength(1);
    const { params, dialACopArray, isFindPS } = store.ofType<{ params: { Id: string; data: string }; dialACopArray: unknown; isFindPS: boolean }>('FIND_PS_REQUEST')[0];
    expect(params.Id).toBe('U1');
    expect(dialACopArray).toEqual([station('7', 'Fort PS')]);
    expect(isFindPS).toBe(false);
    expect(await decrypt(params.data, 'session-key')).toEqual({ lattitude: '8.5241', longitude: '76.9366' });
    expect(fake.position.requests).toHaveLength(1);
    expect(fake.position.requests[0]?.timeout).toBeGreaterThan(0);
  });

  it('offline: no lookup, and both station buttons show the force and are disabled', async () => {
    const { store } = open();
    await store.idle();
    expect(fake.permissions.requests).toEqual([]);
    expect(store.types('FIND_PS_REQUEST')).toEqual([]);
    for (const side of ['nearest', 'jurisdiction']) {
      expect(screen.getByTestId(`home-station-${side}-name`).textContent).toBe('Varoni Police');
      expect(screen.getByTestId(`home-station-${side}`).getAttribute('aria-disabled')).toBe('true');
    }
  });

  it('requests master data while no districts are known, the notification types once per run, the spam list only while empty', async () => {
    const first = open({ whiteListReducer: { districtNameArray: [] }, globalReducer: { isNetworkAvailable: true } });
    await first.store.idle();
    expect(first.store.actions.filter((action) => action.type !== 'FIND_PS_REQUEST')).toEqual([
      { type: 'MASTER_DATA_REQUEST', params: { Id: 'U1' }, key: 'session-key' },
      { type: 'GET_NOTIFICATION_TYPE_REQUEST', params: { Id: 'U1' } },
      { type: 'RESET_FILTER' },
      { type: 'GET_SPAM_REQUEST', params: { time: '2019-10-03 09:30:00' } },
    ]);
    expect(first.store.types('FIND_PS_REQUEST')).toEqual(['FIND_PS_REQUEST']);
    first.view.unmount();

    const again = open({ globalReducer: { isNetworkAvailable: true }, loginReducer: { spamArray: [{ spam: '9400000000' }] } });
    await again.store.idle();
    expect(again.store.types()).toEqual(['RESET_FILTER', 'FIND_PS_REQUEST']);
  });

  it('once drawn, asks for the PDF viewer to be fetched when the device is idle, without fetching it itself', async () => {
    const { store } = open();
    await store.idle();
    await waitFor(() => expect(fake.pdfView.prefetched).toBe(1));
    expect(fake.pdfView.prepared).toBe(0);
  });

  it('asks for the master data again on a return to the tab while the districts are missing', () => {
    const navigation = fakeScreenNavigation();
    const { store } = open({ whiteListReducer: { districtNameArray: [] } }, navigation);
    navigation.focus();
    expect(store.types('MASTER_DATA_REQUEST')).toHaveLength(1);
    navigation.blur();
    navigation.focus();
    expect(store.types('MASTER_DATA_REQUEST')).toHaveLength(2);
  });
});

describe('the police-station bar', () => {
  it.each([
    ['English', true, 'Nearest', 'Jurisdiction'],
    ['Malayalam', false, 'സമീപ പോലീസ് സ്റ്റേഷന്', 'അധികാര പരിധിയുള്ള പോലീസ് സ്റ്റേഷന്\u200D'],
  ])('with both stations known shows their names and the %s lines, and opens FindPS', (_language, isEnglish, nearLine, farLine) => {
    open({
      loginReducer: { isEnglish },
      findPSReducer: { nearestPS: [station('1', 'Fort PS')], nearestPSJurisdiction: [station('2', 'Museum PS')] },
    });
    expect(screen.getByTestId('home-station-nearest-name').textContent).toBe('Fort PS');
    expect(screen.getByTestId('home-station-nearest-line').textContent).toBe(nearLine);
    expect(screen.getByTestId('home-station-jurisdiction-name').textContent).toBe('Museum PS');
    expect(screen.getByTestId('home-station-jurisdiction-line').textContent).toBe(farLine);
    fireEvent.click(screen.getByTestId('home-station-jurisdiction'));
    expect(visits).toEqual([{ name: 'FindPS', params: { isNear: false } }]);
  });

  it('shows the spinner while a lookup runs', () => {
    open({ loadingReducer: { isFindPs: true } });
    expect(screen.getByTestId('home-station-spinner')).toBeTruthy();
  });

  it('a failed fix shows "Error getting location" under the fallback names for 3 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open();
    fake.position.answer({ code: 'POSITION_UNAVAILABLE', message: 'no fix' });
    await act(async () => {
      fireEvent.click(screen.getByTestId('home-station-refresh'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('home-station-nearest-line').textContent).toBe('Error getting location');
    await act(async () => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByTestId('home-station-jurisdiction-line').textContent).toBe('Error getting location');
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('home-station-nearest-line').textContent).toBe('');
  });
});

describe('the volume-key SOS', () => {
  it.each([
    ['three presses 600 ms apart open SOS', [0, 600, 600], false, ['SOS']],
    ['while a trip runs they open the trip', [0, 600, 600], true, ['TrackMyTrip']],
    ['two presses, a pause of 3 s and one more open nothing', [0, 600, 3000], false, []],
  ])('%s', async (_name, gaps, isTracking, expected) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open({ userReducer: { isTracking } });
    for (const gap of gaps) {
      await act(async () => vi.advanceTimersByTimeAsync(gap));
      act(() => fake.volumeKeys.press());
    }
    expect(visits.map((visit) => visit.name)).toEqual(expected);
  });
});

describe('the end of a trip', () => {
  it("stops the trip's own watch only when tracking turns off, and leaves other watches running", () => {
    const otherWatch = fake.position.watchPosition(() => undefined);
    const tripWatch = fake.position.watchPosition(() => undefined);
    keepTripWatch(tripWatch);
    const tracking = homeProps({ userReducer: { isTracking: true } }).props;
    const { rerender } = render(<HomeView {...tracking} />);
    rerender(<HomeView {...tracking} />);
    expect(fake.position.activeWatches()).toEqual([otherWatch, tripWatch]);
    expect(screen.getByTestId('home-tracking')).toBeTruthy();

    const ended = { ...tracking, ...homeProps({ userReducer: { isTracking: false } }).props, navigation: tracking.navigation };
    rerender(<HomeView {...ended} />);
    expect(fake.position.activeWatches()).toEqual([otherWatch]);
    expect(fake.localNotifications.removed).toEqual(['1']);
    expect(screen.queryByTestId('home-tracking')).toBeNull();

    // A watch started while no trip runs (the SOS panel's) survives later draws.
    const sosWatch = fake.position.watchPosition(() => undefined);
    rerender(<HomeView {...ended} />);
    expect(fake.position.activeWatches()).toEqual([otherWatch, sosWatch]);
  });
});

describe('a trip accepted but not yet confirmed', () => {
  it("keeps the trip's watch sending through Home's redraws until the first update is answered", async () => {
    const accepted = homeProps({ userReducer: { isTracking: false, isOnTrackingTriggered: false, trackID: 'TRK000009' } });
    const watch = startTripWatch(accepted.screen.store);
    const { rerender } = render(<HomeView {...accepted.props} />);
    rerender(<HomeView {...accepted.props} />);
    act(() => fake.position.emit({ latitude: 9.5, longitude: 76.5 }));
    await accepted.screen.idle();
    rerender(<HomeView {...accepted.props} />);
    expect(fake.position.activeWatches()).toEqual([watch]);
    expect(accepted.screen.types('ON_TRACKING_REQUEST')).toEqual(['ON_TRACKING_REQUEST']);
    stopTripWatch();
  });
});

describe('the back key', () => {
  it('asks for a second press to exit, again after each return to the tab, and leaves presses behind other screens alone', () => {
    const navigation = fakeScreenNavigation();
    open({}, navigation);
    expect(fake.backKey.press()).toBe(true);
    expect(fake.toasts.texts()).toEqual(['Press again to exit app']);
    expect(fake.app.exitCount).toBe(0);

    navigation.blur();
    expect(fake.backKey.press()).toBe(false);
    navigation.focus();
    expect(fake.backKey.press()).toBe(true);
    expect(fake.app.exitCount).toBe(0);
    expect(fake.backKey.press()).toBe(true);
    expect(fake.app.exitCount).toBe(1);
  });
});

describe('push notifications', () => {
  it('shows foreground messages as local notifications and opens tapped ones', () => {
    const { props: view, view: drawn } = open();
    const { unmount } = drawn;
    act(() => fake.push.receive({ messageId: 'm1', notification: { title: 'Alert', body: 'Road closed' }, data: { type: 'notification' } }));
    act(() => fake.push.receive({ messageId: 'm2', data: { type: 'notification' } }));
    expect(fake.localNotifications.displayed).toEqual([
      expect.objectContaining({ id: 'm1', title: 'Alert', body: 'Road closed', channelId: 'default', priority: 'high', showInForeground: true }),
    ]);
    act(() => fake.push.open({ data: { type: 'notification', id: '5' } }));
    act(() => fake.push.open({ data: { type: 'trackMyTrip' } }));
    expect(visits).toEqual([{ name: 'NotificationDetails', params: { notification: { type: 'notification', id: '5' }, Login: view.Login } }]);
    unmount();
    expect(fake.push.listenerCount()).toEqual({ message: 0, opened: 0 });
  });

  it('acts on the launch notification once per run', async () => {
    fake.push.initialNotification = { data: { type: 'notification', id: '9' } };
    const first = open();
    await waitFor(() => expect(visits.map((visit) => visit.name)).toEqual(['NotificationDetails']));
    first.view.unmount();
    const second = open();
    await second.store.idle();
    expect(visits).toHaveLength(1);
  });

  it('a trip launch notification without a trip only removes the trip notification', async () => {
    fake.push.initialNotification = { data: { type: 'trackMyTrip' } };
    const { store } = open();
    await waitFor(() => expect(fake.localNotifications.removed).toEqual(['1', '1']));
    await store.idle();
    expect(visits).toEqual([]);
  });
});

describe('what Home is handed of the directory', () => {
  const contact = (Sl_No: number) => ({ Sl_No, contact_id: `C${Sl_No}`, sub_office: `Office ${Sl_No}`, base_office: 'Town PS', category: 'Station', designation: 'SI', record_status: 'A' });
  const fullLoad = { type: 'DIAL_A_COP_RESPONSE', response: [[{ status: true }], [contact(1), contact(2)], []] };

  it.each([
    // Home draws nothing of these: it keeps the record it was handed.
    ['a filter apply', (options: { catArray: unknown[] }) => ({ type: 'APPLY_FILTER', ...options }), true],
    ['a filter reset', () => ({ type: 'RESET_FILTER' }), true],
    ['a favourite', () => ({ type: 'ONCLICK_FAV_PS', slNo: 1 }), true],
    // The station search reads the contacts: a new list is handed on.
    ['a new load of the directory', () => fullLoad, false],
  ])('after %s', (_change, action, same) => {
    const { store } = screenStore(SIGNED_IN);
    store.dispatch(fullLoad);
    const before = mapStateToProps(store.getState()).DialACop;
    const slice = store.getState().dialACopReducer;
    store.dispatch(action({ catArray: slice.filterCategoryArray }) as { type: string });
    const after = mapStateToProps(store.getState()).DialACop;
    expect(after === before).toBe(same);
    expect(after.dialACopArray.map((entry) => entry.Sl_No)).toEqual([1, 2]);
  });
});
