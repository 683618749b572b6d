/*
 * Checks the trip screen on its own, with chosen state slices and a fake platform: what it shows,
 * and which actions it dispatches for a tap or a finished countdown. openTrip builds props from
 * the container's mapping and renders the unconnected view. The records it dispatches are
 * encrypted, so tripsSent opens them with the key that openTrip put into the store. Faked timers
 * drive the countdown and the delayed messages without real waiting.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordNavigation, viewProps, type SliceOverrides } from '../../../test/screenHarness';
import { decrypt } from '../../core/utils/cipher';
import { keepTripWatch, stopTripWatch } from '../../core/utils/tripWatch';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './TrackMyTripContainer';
import { TrackMyTripView } from './TrackMyTripView';

/**
 * Used on both sides: openTrip places it in keyReducer, and tripsSent decrypts with it.
 */
const KEY = 'TripScreenKey0001';
/**
 * Three is the full number of contacts, at which the "+" button disappears.
 */
const CONTACTS = [
  { relname: 'Asha', number: '9447000001', relationType: 'Sister', SL_NO: 1 },
  { relname: 'Ravi', number: '9447000002', relationType: 'Brother', SL_NO: 2 },
  { relname: 'Mini', number: '9447000003', relationType: 'Friend', SL_NO: 3 },
];

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  recordNavigation('TrackMyTrip');
});
// Unmounting comes first, while a faked clock is still in place, so the screen clears its timers
// on the clock that made them. The watch is stopped separately because it is kept outside the
// component.
afterEach(() => {
  cleanup();
  stopTripWatch();
  vi.useRealTimers();
});

function openTrip(changes: SliceOverrides = {}) {
  const base: SliceOverrides = { keyReducer: { key: KEY }, loginReducer: { userId: '77', emergencyContactArray: CONTACTS } };
  // Login fields are merged one by one, while another slice given in changes replaces the base one
  // whole. Passing just isEnglish: false, for example, keeps userId 77 and the three contacts.
  const slices = { ...base, ...changes, loginReducer: { ...base.loginReducer, ...changes.loginReducer } };
  // A tracked trip has its watch.
  if (changes.userReducer?.isTracking) keepTripWatch(fake.position.watchPosition(() => undefined));
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'TrackMyTrip', { slices });
  const view = render(store.wrap(<TrackMyTripView {...props} />));
  return { store, view, props };
}

/** The trip records the screen dispatched, decrypted. */
async function tripsSent(store: ReturnType<typeof openTrip>['store']): Promise<unknown[]> {
  // Encryption is asynchronous, so the request is dispatched some time after the tap; without this
  // wait the list could still be empty.
  await store.idle();
  return Promise.all(store.ofType<{ params: { data: string } }>('TRACK_MY_TRIP_REQUEST').map(({ params }) => decrypt(params.data, KEY)));
}

describe('starting a trip', () => {
  it('enables Continue only while a contact is ticked and sends the ticked numbers in list order with the photos', async () => {
    const { store } = openTrip();
    const cont = () => screen.getByTestId('trip-continue');
    expect(cont().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('trip-contact-1'));
    // The second tap unticks the row, so Continue must be disabled again.
    fireEvent.click(screen.getByTestId('trip-contact-1'));
    expect(cont().getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(screen.getByTestId('trip-vehicle-photo'));
    await store.idle();
    // The picture is limited in size and quality before it is sent, as it travels as text inside
    // the trip record.
    expect(fake.imagePicker.requests).toEqual([{ source: 'gallery', options: { title: 'Select Image', quality: 0.5, maxWidth: 500, maxHeight: 500 } }]);
    expect(screen.getByTestId('trip-vehicle-image')).toBeTruthy();

    // Ticked in reverse, row 2 before row 0, yet contact1 must be the number of row 0: the list
    // order counts, not the order of taps. The vehicle photo fills doc2, and doc1 stays empty
    // without a driver photo.
    fireEvent.click(screen.getByTestId('trip-contact-2'));
    fireEvent.click(screen.getByTestId('trip-contact-0'));
    fireEvent.click(cont());
    expect(await tripsSent(store)).toEqual([
      { lattitude: '8.5241', longitude: '76.9366', doc1: '', doc2: 'iVBORw0KGgo=', policeFlag: 'N', contact1: '9447000001', contact2: '9447000003', contact3: '' },
    ]);
  });

  // The two refusals are told in different ways: blocked gives an alert that sends the user to the
  // settings, denied gives a toast. Each case checks that the other way stayed silent.
  it.each([
    ['blocked', [], ['Permission blocked, goto settings and allow location permission']],
    ['denied', ['Permission denied, allow location permission to continue'], []],
  ] as const)('with the location permission %s sends nothing and says why', async (answer, toasts, alerts) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fake.permissions.set('ACCESS_FINE_LOCATION', answer);
    const { store } = openTrip();
    fireEvent.click(screen.getByTestId('trip-contact-0'));
    fireEvent.click(screen.getByTestId('trip-continue'));
    // The async form also runs promise callbacks between timers, which the permission answer needs
    // before its message can be shown.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(fake.toasts.texts()).toEqual(toasts);
    expect(fake.alerts.shown.map((alert) => alert.message)).toEqual(alerts);
    expect(store.types('TRACK_MY_TRIP_REQUEST')).toEqual([]);
  });

  it('keeps the earlier photo when the picker fails', async () => {
    const { store } = openTrip();
    fireEvent.click(screen.getByTestId('trip-driver-photo'));
    await store.idle();
    // The first pick succeeded and left an image; only the second one fails, so the check below
    // shows that a failure doesn't clear it.
    fake.imagePicker.answer = { kind: 'failed', message: 'No camera' };
    fireEvent.click(screen.getByTestId('trip-driver-photo'));
    await store.idle();
    expect(fake.toasts.texts()).toEqual(['Something went wrong selecting image']);
    expect(screen.getByTestId('trip-driver-image')).toBeTruthy();
  });

  it('offers "+" only below three contacts and asks for the list when none is held', () => {
    const { store } = openTrip({ loginReducer: { emergencyContactArray: [] } });
    // An empty list makes the screen ask for the contacts on opening, with the user id of the
    // Login slice.
    expect(store.ofType<{ params: unknown }>('GET_CONTACT_REQUEST').map((action) => action.params)).toEqual([{ Id: '77' }]);
    fireEvent.click(screen.getByTestId('trip-add-contact'));
    cleanup();
    openTrip();
    expect(screen.queryByTestId('trip-add-contact')).toBeNull();
  });
});

describe('the panic prompt', () => {
  // A running trip whose rules are already agreed to, so that the alarm button opens the prompt at
  // once.
  const tracked: SliceOverrides = {
    userReducer: { isTracking: true, trackID: 'TRK000001' },
    loginReducer: { trackSosAgreed: true },
  };

  it('runs the help once when the countdown reaches zero', async () => {
    // Date is faked too, so that the clock and the timers move together during the countdown.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const { store } = openTrip(tracked);
    fireEvent.click(screen.getByTestId('trip-sos'));
    // After 14 of the 15 seconds the countdown reads 15 - 14 = 1 and nothing may have been sent.
    // The next second brings it to zero.
    await act(async () => vi.advanceTimersByTimeAsync(14000));
    expect(screen.getByTestId('sos-countdown').textContent).toBe('1');
    expect(store.types('SOS_REQUEST')).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // Runs on a little past zero, so that a second request from a countdown still ticking would
    // show up in the exact list below.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    vi.useRealTimers();
    await store.idle();
    expect(store.types('SOS_REQUEST')).toEqual(['SOS_REQUEST']);
    expect(screen.queryByTestId('trip-panic')).toBeNull();
  });

  it('"CANCEL" stops the countdown and sends nothing; "Cancel" of the rules as well', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { store } = openTrip(tracked);
    fireEvent.click(screen.getByTestId('trip-sos'));
    fireEvent.click(screen.getByText('CANCEL'));
    // Longer than the 15 seconds, so a countdown that survived the cancel would have fired.
    // Neither an alarm nor a flagged trip update may go out.
    await act(async () => vi.advanceTimersByTimeAsync(20000));
    expect(store.types('SOS_REQUEST', 'ON_TRACKING_REQUEST')).toEqual([]);

    cleanup();
    // The given loginReducer replaces that of tracked, but openTrip still merges it with the base,
    // so the contacts remain. With the rules not agreed to, the alarm button leads to them instead
    // of the prompt.
    const rules = openTrip({ ...tracked, loginReducer: { trackSosAgreed: false } });
    fireEvent.click(screen.getByTestId('trip-sos'));
    expect(screen.getByText('5. In this service SOS will take video for your safety.')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    await act(async () => vi.advanceTimersByTimeAsync(20000));
    expect(rules.store.types('SOS_REQUEST', 'TRACK_SOS_AGREED')).toEqual([]);
  });
});

describe('in Malayalam', () => {
  it('reads the form and the tracking panel', () => {
    // With a trip running, the panel lies over the form, which stays rendered, so one opening lets
    // both be read. sosInitiated selects the status line and the label for a repeated alarm.
    openTrip({ loginReducer: { isEnglish: false }, userReducer: { isTracking: true, trackID: 'TRK000001', sosInitiated: true } });
    expect(screen.getByTestId('header-title').textContent).toBe('എന്റെ യാത്ര ട്രാക്കുചെയ്യുക');
    expect(screen.getByText('ഡ്രൈവർ ഫോട്ടോ ചേർക്കുക')).toBeTruthy();
    expect(screen.getByText('ട്രാക്കിംഗ്...')).toBeTruthy();
    expect(screen.getByTestId('trip-status').textContent).toBe('SOS ആരംഭിച്ചു');
    expect(screen.getByTestId('trip-sos').textContent).toBe('SOS വീണ്ടും');
    expect(screen.getByText('ട്രാക്കിംഗ് നിർത്തുക')).toBeTruthy();
  });
});

describe('the panic prompt', () => {
  // Each row holds the texts in the order in which the test unpacks them: question, cancel, help
  // and countdown line. The line is compared whole and at once, while the countdown is still at
  // 15; its ending, 15Sec, is the same in both languages.
  it.each([
    ['English', true, ['Are you in an unusual situation?', 'CANCEL', 'YES Need Help !', 'SOS will auto generate with in 15Sec']],
    ['Malayalam', false, ['നിങ്ങൾ അസാധാരണമായ അവസ്ഥയിലാണോ?', 'റദ്ദാക്കുക', 'അതെ സഹായം ആവശ്യമാണ്!', 'SOS ഉപയോഗിച്ച് സ്വയമേവ ജനറേറ്റുചെയ്യും 15Sec']],
  ])('reads in %s, its countdown line too', (_language, english, [question, cancel, help, countdown]) => {
    openTrip({ loginReducer: { isEnglish: english, trackSosAgreed: true }, userReducer: { isTracking: true, trackID: 'TRK000001' } });
    fireEvent.click(screen.getByTestId('trip-sos'));
    const prompt = screen.getByTestId('trip-panic');
    expect(prompt.textContent).toContain(question);
    expect(screen.getByTestId('trip-panic-cancel').textContent).toBe(cancel);
    expect(screen.getByTestId('trip-help').textContent).toBe(help);
    expect(screen.getByTestId('sos-countdown-line').textContent).toBe(countdown);
  });
});
