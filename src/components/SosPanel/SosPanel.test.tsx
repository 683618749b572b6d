/*
 * Runs the SOS panel with the real store and its workers on top of a fake platform, from opening
 * to the alarm, the video or the call to 112. Each test opens the panel, moves the fake clock with
 * advance and then looks at the screen, the requests sent and the store. The events list joins
 * toasts, permissions, calls, links, navigation, closing and alarm posts in one sequence, so order
 * can be checked across them. The variables below are shared and set anew before each test, so a
 * test changes permissions or answers before the step that uses them.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleNetworkChange, keyResponse, loginResponse, sosAgreed } from '../../core/actions';
import { settings } from '../../core/config/settings';
import { NavigationService } from '../../core/navigation/NavigationService';
import { idle, recordNavigation, storeWithWorkers } from '../../../test/screenHarness';
import type { AppStore } from '../../core/store/createAppStore';
import { decrypt } from '../../core/utils/cipher';
import { overridePlatform } from '../../platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { HttpRequest, HttpResponse } from '../../platform/http/types';
import type { SosOutboxEntry } from '../../core/actions/payloadTypes';
import { FAKE_RECORDING_BASE64 } from '../../platform/videoRecorder/fake';
import { SosPanel } from './SosPanel';

const KEY = 'SessionKeyForSosPanel01';
const USER_ID = '1042';

let fake: FakePlatform;
let app: AppStore;
/** What the user would notice, in order. */
let events: string[];
let close: ReturnType<typeof vi.fn<() => void>>;
/** The loginReducer's alarm outbox at the moment each alarm post left. */
let outboxAtPost: SosOutboxEntry[][];
let videoOutboxAtPost: SosOutboxEntry[][];
/**
 * The request handler reads this at the moment of the post, so a test can replace it at any time
 * before the alarm leaves.
 */
let answerAlarm: (request: HttpRequest) => HttpResponse;

const ok = (value: unknown): HttpResponse => ({ status: 200, text: JSON.stringify(value) });
/**
 * Takes what follows the last slash, so an address ending in /sospanic gives sospanic.
 */
const opOf = (request: HttpRequest) => request.url.slice(request.url.lastIndexOf('/') + 1);
const posts = (op: string) => fake.http.requests.filter((request) => opOf(request) === op);

/** Store changes so far: part of what the quiet wait watches. */
let storeChanges = 0;

/** Lets real work (the cipher, promise chains, the workers) finish without moving the fake clock: waits until all is quiet. */
async function settle(): Promise<void> {
  // Passed as functions so that the wait can read the current counts again and again. A change in
  // one of them means that work is still going on.
  await idle(() => events.length, () => fake.http.requests.length, () => storeChanges);
}

/**
 * The countdown's ticks set state, so they run inside act. The settle afterwards is needed because
 * encryption and the posts that follow it do not finish on the fake clock.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

async function openPanel(): Promise<void> {
  render(
    <Provider store={app.store}>
      <SosPanel closeSosModal={close} totalColor="grey" Textcolor="black" popupcolor="#FAFAFA" />
    </Provider>,
  );
  await settle();
}

beforeEach(async () => {
  // Only these functions are faked. Promises and the other ways of scheduling stay real, which
  // lets settle make progress while the clock stands still. Date is included so that timestamps
  // move along with the countdown.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  fake = installFakePlatform();
  events = [];
  outboxAtPost = [];
  videoOutboxAtPost = [];
  // Closing is only recorded; the panel stays mounted, so whatever it does after asking to be
  // closed is still seen.
  close = vi.fn(() => {
    events.push('closed');
  });
  answerAlarm = () => ok({ status: true, 'ERSS-STATUS': 'EVENT CREATED' });
  // Taken before the override, so each wrapper can log its event and then pass the call on to the
  // fake it stands in front of. The comma expressions return the fake's own result.
  const { toasts, permissions, phone, links } = fake.platform;
  overridePlatform({
    toasts: { show: (text, duration, position) => (events.push(`toast:${text}`), toasts.show(text, duration, position)) },
    permissions: { ...permissions, request: (name) => (events.push(`permission:${name}`), permissions.request(name)) },
    phone: { callImmediately: (number) => (events.push(`call:${number}`), phone.callImmediately(number)) },
    links: { openURL: (url) => (events.push(`link:${url}`), links.openURL(url)) },
  });
  recordNavigation('SOS', (visit) => events.push(visit.name === 'back' ? 'back' : `navigate:${visit.name}`));
  app = await storeWithWorkers();
  storeChanges = 0;
  app.store.subscribe(() => {
    storeChanges += 1;
  });
  // The outbox is copied before the answer is given, which shows what was queued when the post
  // left. The copy is shallow: its length is fixed at that moment, but the entries are the store's
  // own objects, so a mark set on one later is visible here too.
  fake.http.setHandler((request) => {
    if (opOf(request) === 'sospanic') {
      outboxAtPost.push([...app.store.getState().loginReducer.sosArray]);
      events.push('post:sospanic');
      return answerAlarm(request);
    }
    if (opOf(request) === 'sosvideo') {
      videoOutboxAtPost.push([...app.store.getState().loginReducer.sosVideoArray]);
      return ok({ status: true });
    }
    // Makes a request to any other operation fail loudly rather than get a made-up answer.
    throw new Error(`unexpected request ${request.url}`);
  });
  // Lets the start-up work end first; then the key, the user and the network state are put in
  // place for the tests.
  await settle();
  app.store.dispatch(keyResponse(KEY));
  app.store.dispatch(loginResponse(USER_ID));
  app.store.dispatch(handleNetworkChange(true));
});

// The panel is unmounted while the clock is still fake, so its intervals are cleared by the same
// timer functions that created them.
afterEach(() => {
  cleanup();
  NavigationService.setTopLevelNavigator(null);
  vi.useRealTimers();
});

const countdown = () => screen.getByTestId('sos-countdown').textContent;

describe('terms', () => {
  it('shows the terms on first use only; Agree starts the countdown at 15', async () => {
    await openPanel();
    expect(screen.getByTestId('sos-terms')).toBeTruthy();
    expect(screen.queryByTestId('sos-view')).toBeNull();

    act(() => fireEvent.click(screen.getByTestId('sos-agree')));
    expect(screen.getByTestId('sos-view')).toBeTruthy();
    expect(countdown()).toBe('15');
    expect(app.store.getState().loginReducer.sosAgreed).toBe(true);

    // Only the drawn tree is removed. The store lives on, so the second opening finds the consent
    // given in the first, and its countdown starts at 15 again.
    cleanup();
    await openPanel();
    expect(screen.queryByTestId('sos-terms')).toBeNull();
    expect(countdown()).toBe('15');
  });

  it('Cancel closes the panel and sends nothing', async () => {
    await openPanel();
    act(() => fireEvent.click(screen.getByTestId('sos-terms-cancel')));
    // Longer than the 15 seconds of the countdown, so an alarm from a count still running behind
    // the terms would have been sent by now.
    await advance(20000);
    expect(close).toHaveBeenCalledTimes(1);
    expect(posts('sospanic')).toEqual([]);
  });
});

describe('countdown', () => {
  beforeEach(() => {
    app.store.dispatch(sosAgreed());
  });

  it('sends exactly one alarm at zero, queued before its post, then the video under the same time id', async () => {
    // Keeps the recording open until finish is called, so the state between the alarm and the
    // video can be examined.
    fake.videoRecorder.hold = true;
    await openPanel();
    // After 14 ticks the count is 15 - 14 = 1 and nothing may have been sent; the next second
    // brings it to zero.
    await advance(14000);
    expect(countdown()).toBe('1');
    expect(posts('sospanic')).toEqual([]);

    await advance(1000);
    expect(posts('sospanic')).toHaveLength(1);
    expect(outboxAtPost).toHaveLength(1);
    const [[entry]] = outboxAtPost;
    expect(outboxAtPost[0]).toHaveLength(1);
    // Confirmed: marked and out of the resend queue.
    expect(entry.success).toBe(true);
    expect(app.store.getState().loginReducer.sosArray).toEqual([]);
    // What is sent must equal what is queued, so the stored entry alone is enough to repeat the
    // post.
    expect(JSON.parse(posts('sospanic')[0].body!)).toEqual(entry.finalParams);
    const payload = await decrypt<Record<string, string>>(entry.finalParams.data, KEY);
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(payload)).toEqual(['lattitude', 'longitude', 'timeId', 'request_time']);
    expect(payload).toMatchObject({ lattitude: '8.5241', longitude: '76.9366', timeId: entry.timeId });
    expect(payload && payload.request_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(screen.queryByTestId('sos-countdown')).toBeNull();
    expect(screen.getByTestId('sos-recording').textContent).toBe('Video recording for SOS');
    expect(fake.videoRecorder.recordings).toEqual([
      expect.objectContaining({ camera: 'back', withAudio: true, maxDurationSeconds: 10, maxFileSizeBytes: 2500000 }),
    ]);

    await act(async () => fake.videoRecorder.finish());
    await settle();
    const [[videoEntry]] = videoOutboxAtPost;
    // The shared time id and timestamp are what tie the video to its alarm.
    expect(videoEntry).toMatchObject({ timeId: entry.timeId, timestamp: entry.timestamp });
    expect(await decrypt(videoEntry.finalParams.data, KEY)).toEqual({ video: FAKE_RECORDING_BASE64, timeId: entry.timeId });
    expect(screen.queryByTestId('sos-recording')).toBeNull();

    // Enough time for two more countdowns, so a second alarm or video would show up.
    await advance(30000);
    expect(posts('sospanic')).toHaveLength(1);
    expect(posts('sosvideo')).toHaveLength(1);
  });

  it('without the camera permission closes at once and sends the alarm alone', async () => {
    fake.permissions.set('CAMERA', 'denied');
    await openPanel();
    await advance(15000);
    expect(close).toHaveBeenCalledTimes(1);
    expect(outboxAtPost.map((outbox) => outbox.length)).toEqual([1]);
    expect(posts('sosvideo')).toEqual([]);
    expect(fake.videoRecorder.recordings).toEqual([]);
  });

  it('an unconfirmed alarm ends in the call to 112, in this order', async () => {
    // A status of true does not confirm the alarm by itself: this answer lacks the ERSS-STATUS
    // field of the default one, and the panel must go on to the call.
    answerAlarm = () => ok({ status: true, message: 'SOS received' });
    fake.permissions.set('CAMERA', 'denied');
    await openPanel();
    // Drops what opening the panel logged, such as permission requests, so that the list starts
    // with the alarm.
    events.length = 0;
    await advance(15000);
    expect(events.filter((event) => event !== 'closed')).toEqual([
      'post:sospanic',
      'toast:Directing call to emergency number',
      'permission:CALL_PHONE',
      'navigate:TabBar',
      'call:112',
    ]);
    expect(fake.phone.calls).toEqual(['112']);
    // An unconfirmed alarm stays in the outbox with success false, unlike the confirmed one above,
    // which leaves it.
    expect(app.store.getState().loginReducer.sosArray[0].success).toBe(false);
  });

  it('restarts at 15 when the network comes back', async () => {
    await openPanel();
    await advance(5000);
    expect(countdown()).toBe('10');
    act(() => {
      app.store.dispatch(handleNetworkChange(false));
    });
    expect(screen.getByTestId('sos-nofix-reason').textContent).toBe(
      'Sorry You have no network, press call for immediate response',
    );
    // The count stood at 10, so 20 seconds would have taken it past zero had it gone on while
    // offline.
    await advance(20000);
    expect(posts('sospanic')).toEqual([]);
    act(() => {
      app.store.dispatch(handleNetworkChange(true));
    });
    // SosCountdown sets its count only when mounted, so 15 instead of 10 shows that the panel took
    // it away and mounted a new one.
    expect(countdown()).toBe('15');
  });
});

describe('swipe', () => {
  beforeEach(() => {
    app.store.dispatch(sosAgreed());
  });

  /** Drags the thumb by a share of its track and lets go. */
  function swipe(share: number): void {
    const thumb = screen.getByTestId('sos-swipe-thumb');
    const rail = screen.getByTestId('sos-swipe');
    // The thumb can travel the track's width less its own and a fixed 4. With a track of 300 and a
    // thumb of 50 that is 246, so a share of 0.5 drags it by 123. The widths are read from the
    // inline styles, and parseFloat drops their unit.
    const travel = parseFloat(rail.style.width) - parseFloat(thumb.style.width) - 4;
    const dx = travel * share;
    act(() => {
      // One finger keeps the same identifier through the gesture. At the end it is gone from
      // touches and appears only in changedTouches, as in a real release.
      fireEvent.touchStart(thumb, { touches: [{ identifier: 1, pageX: 10, pageY: 10 }], changedTouches: [{ identifier: 1, pageX: 10, pageY: 10 }] });
      fireEvent.touchMove(thumb, { touches: [{ identifier: 1, pageX: 10 + dx, pageY: 10 }], changedTouches: [{ identifier: 1, pageX: 10 + dx, pageY: 10 }] });
      fireEvent.touchEnd(thumb, { touches: [], changedTouches: [{ identifier: 1, pageX: 10 + dx, pageY: 10 }] });
    });
  }

  // The first two rows enclose the limit: exactly half leaves the panel open, and slightly more
  // closes it.
  it.each([
    [0.5, false],
    [0.55, true],
    [1, true],
  ])('released at %f of the track closes the panel: %s', async (share, closes) => {
    await openPanel();
    // The count is at 12 here, so a close can only come from the swipe and not from the
    // countdown's end.
    await advance(3000);
    swipe(share);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('no fix', () => {
  it('gives up on a fix that does not come within the time limit and offers Call', async () => {
    // The position request gets no answer at all, so only the time limit can end the wait. The
    // terms have not been agreed to in this test, so the wait and the offer to call do not depend
    // on them.
    fake.position.answer('silent');
    await openPanel();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(settings.positionTimeoutMs);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('sos-nofix-reason').textContent).toBe(
      'Sorry failed to get your location, press call for immediate response',
    );
    expect(screen.getByTestId('sos-call')).toBeTruthy();
  });

  // Each arrangement is a function because the table is built before beforeEach has created the
  // fake platform; calling it inside the test reaches the current one.
  it.each([
    ['the location permission is refused', () => fake.permissions.set('ACCESS_FINE_LOCATION', 'denied')],
    ['the fix fails', () => fake.position.answer({ code: 'POSITION_UNAVAILABLE', message: 'no fix' })],
  ])('when %s, Call without the call permission opens the dialler and stays', async (_case, arrange) => {
    arrange();
    fake.permissions.set('CALL_PHONE', 'denied');
    await openPanel();
    events.length = 0;
    act(() => fireEvent.click(screen.getByTestId('sos-call')));
    await settle();
    // Without the permission the direct call gives way to a tel: link, so the user still has to
    // start the call. The panel stays open for that reason, and no alarm goes out as there is no
    // position to send.
    expect(events).toEqual(['permission:CALL_PHONE', 'link:tel:112']);
    expect(close).not.toHaveBeenCalled();
    expect(posts('sospanic')).toEqual([]);
  });

  it('with a fix but no network, Call sends the alarm so that it is queued', async () => {
    app.store.dispatch(sosAgreed());
    // Only the store's network flag changes; the fake server still answers. The post therefore
    // reaches the handler, where the entry queued before it can be counted.
    app.store.dispatch(handleNetworkChange(false));
    fake.permissions.set('CAMERA', 'denied');
    await openPanel();
    act(() => fireEvent.click(screen.getByTestId('sos-call')));
    await settle();
    expect(outboxAtPost.map((outbox) => outbox.length)).toEqual([1]);
  });
});
