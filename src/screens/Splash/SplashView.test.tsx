/*
 * Drives the start screen against a fake platform, a recording navigator and fake timers, and
 * checks its routes, requests and dispatched actions at exact milliseconds. A test sets the
 * service's answers if it needs them, mounts through open, moves the clock with advance, then
 * reads the action log, the navigator or the fakes. The view keeps its run in a module variable,
 * so that run must be ended before the next test mounts the screen.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SosOutboxEntry } from '../../core/actions';
import { settings } from '../../core/config/settings';
import { NavigationService } from '../../core/navigation/NavigationService';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { HttpRequest } from '../../platform/http/types';
import { recordNavigation, screenProps, screenStore, type RecordingNavigator, type SliceOverrides } from '../../../test/screenHarness';
import { SplashContainer } from './SplashContainer';
import { endSplashRun } from './SplashView';

/**
 * The ages of the SOS entries are subtracted from this instant, so the 24-hour limit falls the
 * same on every run.
 */
const NOW = new Date('2026-03-01T08:00:00Z').getTime();
const HOUR = 60 * 60 * 1000;
const OWN_ID = 'device-of-this-phone';
/**
 * isLoggedOut stands true beside isLoggedIn because it records that the installation has had its
 * first sign-out; with false, mounting would dispatch the first-launch LOGOUT.
 */
const SIGNED_IN: SliceOverrides = {
  loginReducer: { isLoggedOut: true, isLoggedIn: true, userId: '1001' },
  keyReducer: { key: 'session-key' },
};

let fake: FakePlatform;
let nav: RecordingNavigator;

beforeEach(() => {
  // Installed before anything mounts, so the screen's setTimeout, setInterval and Date.now all
  // follow the set clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  fake = installFakePlatform({ device: { uniqueId: OWN_ID } });
  nav = recordNavigation('Splash');
});

afterEach(() => {
  cleanup();
  // Unmounting does not stop the run's intervals. endSplashRun clears them and empties currentRun;
  // with that still set, the next test's componentDidMount would return at once and start nothing.
  endSplashRun();
  NavigationService.setTopLevelNavigator(null);
  vi.useRealTimers();
});

/** Opens the start screen over a store with these slices; the connectivity reading is taken at once. */
async function open(overrides: SliceOverrides = {}, online = true) {
  // Set before mounting, because the connectivity handler fetches this state to choose between its
  // online and offline work.
  fake.connectivity.setOnline(online);
  // The spread is shallow: a loginReducer in overrides replaces this one whole, so a test that
  // passes its own must repeat isLoggedOut: true unless it wants the first-launch reset.
  const screen = screenStore({ loginReducer: { isLoggedOut: true }, ...overrides });
  render(screen.wrap(<SplashContainer {...screenProps('Splash')} />));
  // Advancing by zero lets the awaited connectivity reading and the actions after it settle, while
  // the route timers of 1 ms and 100 ms stay pending.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return screen;
}

/**
 * The async form also runs the promise steps between timers, which the resend passes and device
 * checks depend on.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** The device check's answers, by request; the requests are kept. */
function deviceCheckAnswers(...answers: Array<string | Promise<string>>): HttpRequest[] {
  const seen: HttpRequest[] = [];
  fake.http.setHandler(async (request) => {
    // Recorded before the answer is awaited, so a request still waiting for its answer is counted
    // too.
    seen.push(request);
    // Answers are used up in order until one is left, which then repeats: given two, three
    // requests get the first, the second and the second again. A promise given as an answer holds
    // its request open until the test resolves it.
    const text = await (answers.length > 1 ? answers.shift() : answers[0]);
    return { status: 200, text: text ?? '' };
  });
  return seen;
}

describe('the route decision', () => {
  it('opens App after 1 ms for a signed-in user, once the notification types are asked for', async () => {
    deviceCheckAnswers(JSON.stringify({ status: true, DeviceId: OWN_ID }));
    const screen = await open(SIGNED_IN);
    expect(nav.names()).toEqual([]);
    await advance(1);
    expect(nav.names()).toEqual(['App']);
    const asked = screen.actions.filter((action) => action.type === 'GET_NOTIFICATION_TYPE_REQUEST');
    expect(asked).toEqual([{ type: 'GET_NOTIFICATION_TYPE_REQUEST', params: { Id: '1001' } }]);
    await advance(10000);
    expect(screen.types('KEY_REQUEST')).toEqual([]);
  });

  it('opens Login after 100 ms when a key is held, and never asks for one', async () => {
    const screen = await open({ keyReducer: { key: 'held-key' } });
    await advance(99);
    expect(nav.names()).toEqual([]);
    await advance(1);
    expect(nav.names()).toEqual(['Login']);
    await advance(10000);
    expect(screen.types('KEY_REQUEST')).toEqual([]);
  });

  it('without a key, asks for one every 2 s from 2100 ms while online, until one is held', async () => {
    const screen = await open();
    // The decision at 100 ms only starts the 2000 ms interval, so the first request falls at 100 +
    // 2000 = 2100 ms.
    await advance(2099);
    expect(screen.types('KEY_REQUEST')).toEqual([]);
    await advance(1);
    expect(screen.types('KEY_REQUEST')).toHaveLength(1);
    await advance(2000);
    expect(screen.types('KEY_REQUEST')).toHaveLength(2);
    // The clock stands at 4100 ms. The tick at 6100 ms finds this key and clears the interval, so
    // the count stays at two.
    act(() => {
      screen.store.dispatch({ type: 'KEY_RESPONSE', response: 'the-key' });
    });
    await advance(10000);
    expect(screen.types('KEY_REQUEST')).toHaveLength(2);
    expect(fake.toasts.shown).toEqual([]);
  });

  it('offline without a key: the toast, no request until the network is back, then the next tick asks', async () => {
    const screen = await open({}, false);
    await advance(100);
    expect(fake.toasts.shown).toEqual([{ text: 'Please check your internet connection', duration: 'long' }]);
    // The ticks at 2100, 4100 and 6100 ms do run, but each reads the network flag from the store
    // and skips its request.
    await advance(6000);
    expect(screen.types('KEY_REQUEST')).toEqual([]);
    // The event itself asks for no key: it sets the store's network flag, which the tick at 8100
    // ms then reads.
    fake.connectivity.setOnline(true);
    await advance(0);
    expect(screen.store.getState().globalReducer.isNetworkAvailable).toBe(true);
    await advance(2000);
    expect(screen.types('KEY_REQUEST')).toHaveLength(1);
    expect(nav.names()).toEqual([]);
  });
});

describe('the first launch', () => {
  it('resets the login slice once, and the start screen shown again starts nothing more', async () => {
    const screen = await open({ loginReducer: { isLoggedOut: false } });
    expect(screen.actions.filter((action) => action.type === 'LOGOUT')).toEqual([{ type: 'LOGOUT', isSplash: true }]);
    await advance(1);
    expect(nav.names()).toEqual(['Splash']);
    // The reset shows the start screen again.
    render(screen.wrap(<SplashContainer {...screenProps('Splash')} />));
    await advance(0);
    // The second mount finds currentRun set and returns before subscribing, so the first mount's
    // listener is the only one.
    expect(fake.connectivity.listenerCount()).toBe(1);
    expect(screen.types('LOGOUT')).toEqual(['LOGOUT']);
    // This brings the clock to 2101 ms. A second run begun at 1 ms would have decided at 101 ms
    // and polled at 2101 ms, giving two requests here instead of one.
    await advance(2100);
    expect(screen.types('KEY_REQUEST')).toHaveLength(1);
  });
});

describe('a connectivity event', () => {
  // The expected types stand in the handler's own order: HANDLE_NETWORK_CHANGE comes last and is
  // sent even when the network is not reachable. A true isUpdateCalled holds back UPDATE_APP, and
  // device is the number of device checks posted.
  it.each([
    { name: 'reachable, nobody signed in', online: true, overrides: {}, expected: ['UPDATE_APP', 'PRIVACY_TERMS_ABOUT_FETCH_REQUEST', 'HANDLE_NETWORK_CHANGE'], device: 0 },
    { name: 'reachable, update already checked', online: true, overrides: { loadingReducer: { isUpdateCalled: true } }, expected: ['PRIVACY_TERMS_ABOUT_FETCH_REQUEST', 'HANDLE_NETWORK_CHANGE'], device: 0 },
    { name: 'reachable, signed in', online: true, overrides: { ...SIGNED_IN, loadingReducer: { isUpdateCalled: true } }, expected: ['PRIVACY_TERMS_ABOUT_FETCH_REQUEST', 'MASTER_DATA_REQUEST', 'HANDLE_NETWORK_CHANGE'], device: 1 },
    { name: 'not reachable, signed in', online: false, overrides: SIGNED_IN, expected: ['HANDLE_NETWORK_CHANGE'], device: 0 },
  ])('$name', async ({ online, overrides, expected, device }) => {
    const requests = deviceCheckAnswers(JSON.stringify({ status: true, DeviceId: OWN_ID }));
    const screen = await open(overrides, online);
    const types = ['UPDATE_APP', 'PRIVACY_TERMS_ABOUT_FETCH_REQUEST', 'MASTER_DATA_REQUEST', 'HANDLE_NETWORK_CHANGE'];
    expect(screen.types(...types)).toEqual(expected);
    expect(screen.actions.find((action) => action.type === 'HANDLE_NETWORK_CHANGE')?.isNetworkAvailable).toBe(online);
    expect(requests).toHaveLength(device);
    // Master data is requested in the same branch as the device check, so a count of one also
    // means this action must exist.
    if (device) {
      expect(screen.actions.find((action) => action.type === 'MASTER_DATA_REQUEST')).toMatchObject({
        params: { Id: '1001' },
        key: 'session-key',
      });
    }
  });

  // The view tests for ios alone, so web gets the same code as android.
  it.each([
    { os: 'android' as const, code: 22 },
    { os: 'web' as const, code: 22 },
    { os: 'ios' as const, code: 23 },
  ])('sends the version code of the platform ($os: $code)', async ({ os, code }) => {
    fake.device.os = os;
    const screen = await open();
    expect(screen.actions.find((action) => action.type === 'UPDATE_APP')).toEqual({ type: 'UPDATE_APP', params: code });
  });

  it('keeps the keyboard flag of the loading slice', async () => {
    const screen = await open();
    act(() => fake.keyboard.emit('keyboardDidShow'));
    expect(screen.store.getState().loadingReducer.isKeyboard).toBe(true);
    act(() => fake.keyboard.emit('keyboardDidHide'));
    expect(screen.store.getState().loadingReducer.isKeyboard).toBe(false);
  });
});

describe('the SOS resend passes', () => {
  // The body carries the timeId, so a resent action shows which entry it came from. A true success
  // marks the entry as confirmed.
  const entry = (timeId: string, ageHours: number, success = false): SosOutboxEntry => ({
    finalParams: { Id: '1001', data: `body-${timeId}` },
    timeId,
    timestamp: NOW - ageHours * HOUR,
    success,
  });
  // B is confirmed and C is 25 hours old, past the 24-hour window, so a pass sends A and D only.
  // Skipped entries take no slot: D goes out at twice the spacing, not four times.
  const queue = [entry('A', 2), entry('B', 1, true), entry('C', 25), entry('D', 1)];

  // The times are written out instead of read from SPLASH_TIMES, so changing one there fails here.
  it.each([
    { field: 'sosArray', type: 'SOS_REQUEST_AGAIN', period: 50000, spacing: 3000 },
    { field: 'sosVideoArray', type: 'SOS_VIDEO_REQUEST_AGAIN', period: 60000, spacing: 5000 },
  ])('$field: every $period ms, the unconfirmed entries younger than a day, $spacing ms apart', async ({ field, type, period, spacing }) => {
    // Offline: only the timer passes run.
    const screen = await open({ loginReducer: { isLoggedOut: true, [field]: queue } }, false);
    const resent = () => screen.actions.filter((action) => action.type === type);
    // For sosArray the pass starts at 50000 ms and A waits one spacing: nothing may go out by
    // 52999 ms, and A goes at 53000 ms.
    await advance(period + spacing - 1);
    expect(resent()).toEqual([]);
    await advance(1);
    expect(resent()).toEqual([{ type, params: { Id: '1001', data: 'body-A' }, timeId: 'A' }]);
    await advance(spacing);
    expect(resent().map((action) => action.timeId)).toEqual(['A', 'D']);
    // The clock is now at twice the period. The second pass has only begun, and its first entry is
    // still one spacing away.
    await advance(period - 2 * spacing);
    expect(resent().map((action) => action.timeId)).toEqual(['A', 'D']);
    // Nothing has confirmed A or D, so the second pass sends both again, for sosArray at 103000
    // and 106000 ms.
    await advance(2 * spacing);
    expect(resent().map((action) => action.timeId)).toEqual(['A', 'D', 'A', 'D']);
  });

  it('a reachable event runs a pass of each kind at once', async () => {
    const screen = await open({ loginReducer: { isLoggedOut: true, sosArray: [entry('A', 2)], sosVideoArray: [entry('V', 2)] } });
    // Both passes start with the event: the SOS goes out after 3000 ms and the video after 5000
    // ms, long before the first timer pass at 50000 ms.
    await advance(5000);
    expect(screen.types('SOS_REQUEST_AGAIN', 'SOS_VIDEO_REQUEST_AGAIN')).toEqual(['SOS_REQUEST_AGAIN', 'SOS_VIDEO_REQUEST_AGAIN']);
  });
});

describe('the device check', () => {
  it('posts the user id with the service headers', async () => {
    const requests = deviceCheckAnswers(JSON.stringify({ status: true, DeviceId: OWN_ID }));
    await open(SIGNED_IN);
    expect(requests).toHaveLength(1);
    expect(requests[0].url.endsWith('/applogout')).toBe(true);
    expect(requests[0].method).toBe('POST');
    expect(JSON.parse(requests[0].body ?? '')).toEqual({ Id: '1001' });
    expect(requests[0].headers).toEqual(
      expect.arrayContaining([
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['authorization', settings.authorization],
      ]),
    );
  });

  // Signing out takes a truthy status and an id, either a non-empty string or a finite number,
  // that differs from this phone's. The number 4711 is compared as the text '4711'.
  it.each([
    { name: "another device's id", answer: { status: true, DeviceId: 'some-other-phone' }, signsOut: true },
    { name: 'a numeric id of another device', answer: { status: true, DeviceId: 4711 }, signsOut: true },
    { name: "this device's id", answer: { status: true, DeviceId: OWN_ID }, signsOut: false },
    { name: 'a status without an id', answer: { status: true }, signsOut: false },
    { name: 'an empty id', answer: { status: true, DeviceId: '' }, signsOut: false },
    { name: 'another id without status', answer: { status: false, DeviceId: 'some-other-phone' }, signsOut: false },
  ])('$name', async ({ answer, signsOut }) => {
    const requests = deviceCheckAnswers(JSON.stringify(answer));
    const screen = await open(SIGNED_IN);
    // Long enough for repeats 10 s apart to show up. Each of these answers parses, which ends the
    // chain even when no usable id came with it.
    await advance(30000);
    expect(requests).toHaveLength(1);
    expect(screen.actions.filter((action) => action.type === 'LOGOUT')).toEqual(signsOut ? [{ type: 'LOGOUT', isSplash: false }] : []);
    expect(fake.alerts.shown.map((alert) => [alert.title, alert.message, alert.buttons.map((b) => b.text)])).toEqual(
      signsOut ? [['', 'You were logged in on another device', ['Ok']]] : [],
    );
    // Signed out before the route decision, which then finds the key: Login either way.
    expect(nav.names().at(-1)).toBe(signsOut ? 'Login' : 'App');
    expect(screen.store.getState().loginReducer.isLoggedIn).toBe(!signsOut);
  });

  it('an answer that is not JSON is asked again every 10 s while signed in and online, then stops', async () => {
    const requests = deviceCheckAnswers('<html>gateway error</html>');
    const screen = await open(SIGNED_IN);
    expect(requests).toHaveLength(1);
    await advance(9999);
    expect(requests).toHaveLength(1);
    await advance(1);
    expect(requests).toHaveLength(2);
    await advance(10000);
    expect(requests).toHaveLength(3);
    // Offline when the next repeat is due: the chain ends.
    act(() => {
      screen.store.dispatch({ type: 'HANDLE_NETWORK_CHANGE', isNetworkAvailable: false });
    });
    // The repeat due at 30000 ms reads the store, finds the network flag false and sets no further
    // timer. From then on only a reachable event starts a check.
    await advance(60000);
    expect(requests).toHaveLength(3);
    expect(screen.types('LOGOUT')).toEqual([]);
  });

  it('keeps one chain: events while a check waits start none, an event while a repeat waits runs it at once', async () => {
    let answer = (_text: string): void => undefined;
    // The executor runs synchronously, so answer already holds this promise's resolve when the
    // test calls it.
    const waiting = new Promise<string>((resolve) => {
      answer = resolve;
    });
    const requests = deviceCheckAnswers(waiting, 'not json', JSON.stringify({ status: true, DeviceId: OWN_ID }));
    await open(SIGNED_IN);
    // Both events find a check running and return, so they neither post a request nor queue one
    // for later.
    fake.connectivity.setOnline(true);
    fake.connectivity.setOnline(true);
    await advance(0);
    expect(requests).toHaveLength(1);
    answer('not json');
    await advance(0);
    // The first answer was not JSON: a repeat waits. A reachable event runs it now.
    fake.connectivity.setOnline(true);
    // The event clears the waiting timer before it starts its check; a timer left in place would
    // lead to a second chain.
    await advance(0);
    expect(requests).toHaveLength(2);
    // That answer was not JSON either: one repeat 10 s later, not two.
    await advance(10000);
    expect(requests).toHaveLength(3);
    await advance(60000);
    expect(requests).toHaveLength(3);
  });

  it('an answer that arrives after the user signed out changes nothing', async () => {
    let answer = (_text: string): void => undefined;
    const waiting = new Promise<string>((resolve) => {
      answer = resolve;
    });
    deviceCheckAnswers(waiting);
    const screen = await open(SIGNED_IN);
    act(() => {
      screen.store.dispatch({ type: 'LOGOUT', isSplash: false });
    });
    // The view reads the login slice again after the wait and acts only if the same user is still
    // signed in. With the slice from before the request, this foreign id would cause a second
    // LOGOUT and an alert.
    answer(JSON.stringify({ status: true, DeviceId: 'some-other-phone' }));
    await advance(100);
    expect(screen.types('LOGOUT')).toEqual(['LOGOUT']);
    expect(fake.alerts.shown).toEqual([]);
  });
});
