// The SOS road and the other long transfers on a slow link: late answers are
// read, an entry is never sent twice while a send of it is on its way, and an
// upload is given up only at a limit that fits its size.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dialACopRequest,
  keyRequest,
  sosRequest,
  sosRequestAgain,
  sosVideoRequest,
  sosVideoRequestAgain,
} from '../actions';
import type { SosOutboxEntry } from '../actions/payloadTypes';
import { transferLimitMs } from '../services/serviceFetch';
import { encrypt } from '../utils/cipher';
import { FULL_DIRECTORY_TIME } from './directory';
import { opOf, sendToStandIn, startHarness, type Harness } from '../../../test/workerHarness';

/**
 * Kept at module level because `afterEach` closes it and `slowLink` changes it. It is cleared
 * after a test, so the next one cannot reach a closed harness.
 */
let harness: Harness | undefined;

// Held answers are released before the harness closes. The optional chaining covers a test whose
// harness failed to start, so that its own error is the one reported.
afterEach(async () => {
  harness?.service.faults.release();
  await harness?.close();
  harness = undefined;
});

/**
 * `setImmediate` has to stay real: `settle` and `until` turn the event loop with it while the
 * clock stands still, and would hang if it were faked. The time limits run on `setTimeout`, so
 * they pass when a test advances the clock.
 */
const FAKE_TIMERS = { toFake: ['setTimeout', 'clearTimeout'] } as const;

/**
 * Signs in first, then returns a spread copy with the user's id and session key added. Objects
 * such as `store` and `service` are shared with the original, but setting a plain field
 * (`offline`, `intercept`) on the copy does not reach the harness; such fields are set on
 * `harness` itself.
 */
async function start(): Promise<Harness & { userId: string; sessionKey: string }> {
  harness = await startHarness({ fakeTimers: { toFake: [...FAKE_TIMERS.toFake] } });
  return { ...harness, ...(await harness.signedIn()) };
}

/** A few turns of the event loop: what is not waiting on the network has run. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Counts turns of the event loop instead of time, since a timeout made with the faked `setTimeout`
 * would not fire by itself. After 2000 turns it throws with `what`, so a missing step is reported
 * by name.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let turn = 0; turn < 2000; turn += 1) {
    if (check()) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  throw new Error(`never came: ${what}`);
}

/**
 * Moves on by one second per queued send, so two entries made within the same millisecond still
 * get different timeIds.
 */
let clock = Date.now();

/**
 * Builds what a screen would hand to a first send, without dispatching it. The timeId goes both
 * inside the encrypted payload, where the service counts by it, and on the outbox entry, where the
 * resends look it up. `finalParams` is the same object as `body`, so a resend posts exactly what
 * the first send did. Tests read `entry.success` afterwards, which relies on the store marking
 * this very object.
 */
async function queuedSend(h: { userId: string; sessionKey: string }, payload: (timeId: string) => unknown) {
  clock += 1000;
  const timeId = String(clock);
  const data = await encrypt(payload(timeId), h.sessionKey);
  if (data === false) throw new Error('could not encrypt');
  const body = { Id: h.userId, data };
  const entry: SosOutboxEntry = { finalParams: body, timeId, timestamp: clock, success: false };
  return { body, entry, timeId };
}

const alarmPayload = (timeId: string) => ({
  lattitude: '8.5241',
  longitude: '76.9366',
  timeId,
  request_time: '2026-12-30 10:00:00',
});
/**
 * Takes the video first and returns a function of the timeId, the shape that `queuedSend` expects.
 */
const videoPayload = (video: string) => (timeId: string) => ({ video, timeId });

/**
 * Counts posts that went out, whatever became of them; `accepted` below counts what the service
 * took for one timeId. A double send shows in the first number, a double acceptance in the second.
 */
const sends = (h: Harness, op: string) => h.sentOps().filter((sent) => sent === op).length;
const accepted = (h: Harness, userId: string, field: 'sosAlarms' | 'sosVideos', timeId: string): number => {
  const user = h.service.state.usersById.get(userId) as unknown as Record<string, Map<string, { count: number }>>;
  return user[field]?.get(timeId)?.count ?? 0;
};
/**
 * False both for an entry marked as confirmed and for one that has left the list, so the tests
 * also check `entry.success` where the difference matters.
 */
const unsent = (list: SosOutboxEntry[], timeId: string) => list.some((entry) => entry.timeId === timeId && !entry.success);
const toastTexts = (h: Harness) => h.fake.toasts.shown.map((toast) => toast.text);

describe('an alarm answered after the SOS time limit', () => {
  it('calls 112 at the limit; a resend meanwhile sends nothing; the late confirmation marks the entry', async () => {
    const h = await start();
    const { body, entry, timeId } = await queuedSend(h, alarmPayload);
    h.service.faults.set('sospanic', { mode: 'hold', times: 1 });
    h.store.dispatch(sosRequest(body, entry));
    await until(() => h.service.faults.heldCount('sospanic') === 1, 'the alarm at the service');

    // One millisecond short of the 10000 ms SOS limit, then the last one: the call must come at
    // the limit, neither before it nor noticeably after.
    await vi.advanceTimersByTimeAsync(9999);
    expect(h.fake.phone.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The timer has fired, but the call still waits for the permission answer and the fallback's
    // earlier steps, which take further turns of the event loop.
    await until(() => h.fake.phone.calls.length === 1, 'the call');
    expect(h.fake.phone.calls).toEqual(['112']);
    expect(toastTexts(h)).toEqual(['Directing call to emergency number']);
    expect(unsent(h.store.getState().loginReducer.sosArray, timeId)).toBe(true);

    // The resend pass comes while the first send is still on its way.
    h.store.dispatch(sosRequestAgain(entry.finalParams, timeId));
    // A skipped resend leaves no trace to wait for, so it gets a fixed number of turns in which a
    // wrong second post would show up.
    await settle();
    expect(sends(h, 'sospanic')).toBe(1);

    h.service.faults.release('sospanic');
    await h.idle();
    expect(entry.success).toBe(true);
    expect(unsent(h.store.getState().loginReducer.sosArray, timeId)).toBe(false);
    // The late confirmation is silent: the user has already been told.
    expect(toastTexts(h)).toEqual(['Directing call to emergency number']);

    // By now nothing is on its way, so a different rule stops this resend: the outbox no longer
    // holds an unconfirmed entry with this timeId.
    h.store.dispatch(sosRequestAgain(entry.finalParams, timeId));
    await h.idle();
    expect(sends(h, 'sospanic')).toBe(1);
    expect(accepted(h, h.userId, 'sosAlarms', timeId)).toBe(1);
  });

  it('a second alarm that replaces the first while both wait: each answer still marks its own entry', async () => {
    const h = await start();
    const first = await queuedSend(h, alarmPayload);
    const second = await queuedSend(h, alarmPayload);
    h.service.faults.set('sospanic', { mode: 'hold', times: 2 });
    h.store.dispatch(sosRequest(first.body, first.entry));
    await until(() => h.service.faults.heldCount('sospanic') === 1, 'the first alarm');
    // The newer alarm cancels the first worker inside its race. Its `finally` block then spawns a
    // detached reader for the first answer; without that the first entry would stay queued
    // although the service accepted it.
    h.store.dispatch(sosRequest(second.body, second.entry));
    await until(() => h.service.faults.heldCount('sospanic') === 2, 'the second alarm');

    h.service.faults.release('sospanic');
    await h.idle();
    expect([first.entry.success, second.entry.success]).toEqual([true, true]);
    expect(h.store.getState().loginReducer.sosArray).toEqual([]);
    // One toast for two confirmed alarms: the second worker shows it, while the detached reader of
    // the first marks its entry silently. No call goes out either, because the clock has not moved
    // and the cancelled worker does not reach the fallback.
    expect(toastTexts(h)).toEqual(['SOS requested']);
    expect(h.fake.phone.calls).toEqual([]);
  });

  it('a late refusal leaves the entry queued, and the next resend sends it', async () => {
    const h = await start();
    const { body, entry, timeId } = await queuedSend(h, alarmPayload);
    h.service.faults.set('sospanic', { mode: 'hold', times: 1 });
    h.store.dispatch(sosRequest(body, entry));
    await until(() => h.service.faults.heldCount('sospanic') === 1, 'the alarm at the service');
    // The SOS limit passes first, and the post goes on. The 30000 ms added next bring the total to
    // 40000 ms, beyond the limit of a body this small (30000 ms plus 80 ms per 1000 bytes), so the
    // post is given up and counts as refused.
    await vi.advanceTimersByTimeAsync(10000);
    // The answer is cut off on its way back.
    await vi.advanceTimersByTimeAsync(transferLimitMs(0));
    await until(() => h.fake.phone.calls.length === 1, 'the call');
    h.service.faults.release('sospanic');
    await h.idle();
    expect(entry.success).toBe(false);

    h.store.dispatch(sosRequestAgain(entry.finalParams, timeId));
    await h.idle();
    // The fault was set for one request, so the second post is answered normally. It could start
    // because giving up the first post took it off the register of sends on their way.
    expect(sends(h, 'sospanic')).toBe(2);
    expect(entry.success).toBe(true);
  });
});

describe('a confirmation that came just before a reload', () => {
  it.each([
    ['alarm', 'sospanic'],
    ['video', 'sosvideo'],
  ] as const)('an %s restored as unsent is not sent again once its confirmation was noted', async (kind, op) => {
    const h = await start();
    const { body, entry, timeId } = await queuedSend(h, kind === 'alarm' ? alarmPayload : videoPayload('AAAAIGZ0eXBpc29t'));
    h.store.dispatch(kind === 'alarm' ? sosRequest(body, entry) : sosVideoRequest(body, entry));
    await h.idle();
    expect(entry.success).toBe(true);
    // The stored outbox still held it unsent when the page went: it comes back so.
    const restored: SosOutboxEntry = { ...entry, success: false };
    // Pushed straight into the state, as no action stands for a reload here. The copy is a
    // separate object, so its `success` can become true only through the resend worker, not
    // through the first send.
    const field = kind === 'alarm' ? 'sosArray' : 'sosVideoArray';
    h.store.getState().loginReducer[field].push(restored);

    h.store.dispatch(kind === 'alarm' ? sosRequestAgain(restored.finalParams, timeId) : sosVideoRequestAgain(restored.finalParams, timeId));
    await h.idle();
    // The outbox holds the entry as unsent, so the worker gets as far as the noted confirmations,
    // finds the timeId there and marks the entry without posting.
    expect(sends(h, op)).toBe(1);
    expect(restored.success).toBe(true);
  });
});

describe('the video on a slow uplink', () => {
  it('leaves the SOS screen after the request time limit; the upload goes on, is not sent twice, and its confirmation marks it', async () => {
    const h = await start();
    const { body, entry, timeId } = await queuedSend(h, videoPayload('AAAAIGZ0eXBpc29t'));
    // What was kept of the recording while it was made.
    h.fake.storage.contents.set('sosVideoChunks', JSON.stringify([{ timeId, userId: h.userId }]));
    h.fake.storage.contents.set(`sosVideoChunk:${timeId}:0`, 'AAAAIGZ0eXBpc29t');
    h.service.faults.set('sosvideo', { mode: 'hold', times: 1 });
    h.store.dispatch(sosVideoRequest(body, entry));
    await until(() => h.service.faults.heldCount('sosvideo') === 1, 'the video at the service');

    // The ordinary request limit: the worker stops waiting, turns the loader off and goes back,
    // while the upload keeps running under the limit for its size.
    await vi.advanceTimersByTimeAsync(30000);
    await settle();
    expect(h.store.getState().loadingReducer.isLoading).toBe(false);
    expect(h.routes).toEqual(['GO_BACK']);
    expect(unsent(h.store.getState().loginReducer.sosVideoArray, timeId)).toBe(true);

    h.store.dispatch(sosVideoRequestAgain(entry.finalParams, timeId));
    await settle();
    expect(sends(h, 'sosvideo')).toBe(1);

    h.service.faults.release('sosvideo');
    await h.idle();
    expect(entry.success).toBe(true);
    // No toast on this path: the text is shown when the confirmation comes while the worker still
    // waits, and here the user has already left the screen.
    expect(toastTexts(h)).toEqual([]);
    expect(accepted(h, h.userId, 'sosVideos', timeId)).toBe(1);
    // The kept pieces are removed after the entry has been marked, so their removal is polled for
    // separately.
    await until(() => !h.fake.storage.contents.has(`sosVideoChunk:${timeId}:0`), 'the kept pieces to go');
    expect(h.fake.storage.contents.has('sosVideoChunks')).toBe(false);
  });

  // At 80 ms per 1000 bytes, 1250000 characters add 100000 ms to the base of 30000 ms, so a limit
  // of at least 130000 ms outlasts the 100 s. Sixteen characters add next to nothing, and that
  // upload is given up soon after 30 s.
  it.each([
    // [what, video size in characters, how long the service takes, given up]
    ['a 1.25 MB video taking 100 s', 1250000, 100000, false],
    ['a small video taking 100 s', 16, 100000, true],
  ])('%s: given up %s', async (_case, size, takes, givenUp) => {
    const h = await start();
    const { body, entry, timeId } = await queuedSend(h, videoPayload('A'.repeat(size)));
    // Queued after a first send that failed; then the slow resend.
    h.service.faults.set('sosvideo', { mode: 'refuse', times: 1 });
    h.store.dispatch(sosVideoRequest(body, entry));
    await h.idle();
    h.service.faults.set('sosvideo', { mode: 'hold', times: 1 });
    h.store.dispatch(sosVideoRequestAgain(entry.finalParams, timeId));
    await until(() => h.service.faults.heldCount('sosvideo') === 1, 'the resend at the service');
    await vi.advanceTimersByTimeAsync(takes);
    h.service.faults.release('sosvideo');
    await h.idle();
    // The last request is the resend. Reading its limit directly shows that the outcome below
    // follows from the size and not from some other failure.
    expect(h.fake.http.requests.at(-1)?.timeoutMs).toBeGreaterThan(givenUp ? 30000 : 130000);
    expect(entry.success).toBe(!givenUp);
  });
});

describe('the video on a 64 kbit/s uplink', () => {
  // About the size of ten seconds of recording as sent: 137 s at 8000 bytes/s,
  // while a limit by size gives it 30 s + 88 s.
  const VIDEO = 'A'.repeat(800000);
  const RATE = 8000;

  /**
   * The video upload as a slow link carries it: progress every second at RATE
   * until `movingFor` ms (the whole body when undefined); then the stand-in gets
   * it, or, when it stalled, the connection drops long after.
   */
  function slowLink(movingFor?: number): { uploads: number } {
    // Returned at once and counted up later, so a test can read the number of uploads at any
    // moment.
    const seen = { uploads: 0 };
    // The harness itself: `start` hands out a copy.
    harness!.intercept = (request, transfer) => {
      if (opOf(request) !== 'sosvideo') return undefined;
      seen.uploads += 1;
      const bytes = (request.body ?? '').length;
      const needs = Math.ceil((bytes * 1000) / RATE);
      // Capped at the time the whole body needs, so leaving out `movingFor`, or giving a longer
      // time, both mean a complete upload.
      const moves = Math.min(movingFor ?? needs, needs);
      return new Promise((resolve, reject) => {
        // Reports the bytes sent so far at each full second: 40000 at 5 s, 320000 at 40 s. With
        // `movingFor` at 40000 that is the last report, and the stall begins there.
        for (let at = 1000; at <= moves; at += 1000) setTimeout(() => transfer.progress(Math.min(bytes, (at * RATE) / 1000)), at);
        // A stalled connection drops one second after the limit counted from the last progress. A
        // sender that gives up at its limit is therefore ahead of the drop, and the tests can tell
        // the two apart.
        if (moves >= needs) setTimeout(() => void sendToStandIn(request).then(resolve, reject), needs);
        else setTimeout(() => reject(new Error('connection reset')), moves + transferLimitMs(bytes) + 1000);
      });
    };
    return seen;
  }

  async function queuedVideo(h: Harness & { userId: string; sessionKey: string }) {
    const { body, entry, timeId } = await queuedSend(h, videoPayload(VIDEO));
    // Guards the premise of both tests: the upload must outlast a limit counted from its start.
    // With 1096000 characters it needs 137 s against a limit of about 118 s. A smaller video could
    // fit the limit and would pass even if progress did not extend it.
    expect((body.data.length * 1000) / RATE).toBeGreaterThan(transferLimitMs(body.data.length) + 5000);
    return { body, entry, timeId };
  }

  it('a first send that keeps moving for 137 s is not cut; the resend passes meanwhile send nothing; accepted once', async () => {
    const h = await start();
    const { body, entry, timeId } = await queuedVideo(h);
    const link = slowLink();
    h.store.dispatch(sosVideoRequest(body, entry));
    // Fifteen steps make 150 s, past the end of the upload at about 137 s. The passes up to 130 s
    // meet a send on its way; those at 140 s and 150 s meet an entry already confirmed.
    for (let passed = 0; passed < 150000; passed += 10000) {
      await vi.advanceTimersByTimeAsync(10000);
      h.store.dispatch(sosVideoRequestAgain(entry.finalParams, timeId));
    }
    await h.idle();
    expect(link.uploads).toBe(1);
    expect(entry.success).toBe(true);
    expect(accepted(h, h.userId, 'sosVideos', timeId)).toBe(1);
  });

  it('a resend whose bytes stop is given up at the limit after the last progress; the next pass sends it again', async () => {
    const h = await start();
    const { body, entry, timeId } = await queuedVideo(h);
    // The first send fails at once, which leaves the entry queued with nothing on its way, the
    // state a resend needs.
    harness!.offline = true;
    h.store.dispatch(sosVideoRequest(body, entry));
    await h.idle();
    harness!.offline = false;
    // Taken from the JSON text of the whole body, not just the encrypted part, to match what is
    // posted; the steps below depend on it to the second.
    const limit = transferLimitMs(JSON.stringify(entry.finalParams).length);
    const stalled = slowLink(40000);
    h.store.dispatch(sosVideoRequestAgain(entry.finalParams, timeId));
    // Counted from its start the limit has passed, but not from its last progress (at 40 s).
    await vi.advanceTimersByTimeAsync(40000 + limit - 1000);
    h.store.dispatch(sosVideoRequestAgain(entry.finalParams, timeId));
    await settle();
    expect(stalled.uploads).toBe(1);
    // Exactly the limit after the last progress and still one second before the link itself drops,
    // so it is the limit that frees the entry for the next pass.
    await vi.advanceTimersByTimeAsync(1000);
    const moving = slowLink();
    h.store.dispatch(sosVideoRequestAgain(entry.finalParams, timeId));
    await vi.advanceTimersByTimeAsync(150000);
    await h.idle();
    expect(moving.uploads).toBe(1);
    expect(entry.success).toBe(true);
    expect(accepted(h, h.userId, 'sosVideos', timeId)).toBe(1);
  });
});

describe('the time limit of a transfer', () => {
  // The rows fit 30000 ms plus 80 ms per 1000 bytes: 12500 bytes add 1000 ms, 4000000 bytes add
  // 320000 ms.
  it.each([
    [0, 30000],
    [12500, 31000],
    [3400000, 302000],
    [4000000, 350000],
  ])('%i bytes: %i ms', (bytes, limit) => {
    expect(transferLimitMs(bytes)).toBe(limit);
  });

  it('the whole directory is still taken after two minutes', async () => {
    const h = await start();
    const data = await encrypt({ time: FULL_DIRECTORY_TIME }, h.sessionKey);
    h.service.faults.set('getconnectopsdata', { mode: 'hold', times: 1 });
    h.store.dispatch(dialACopRequest({ Id: h.userId, data }));
    await until(() => h.service.faults.heldCount('getconnectopsdata') === 1, 'the directory request');
    // Four times the 30 s base that `transferLimitMs` gives a small request body. What is slow
    // here is the answer, so the size of the request says little about how long to wait.
    await vi.advanceTimersByTimeAsync(120000);
    h.service.faults.release('getconnectopsdata');
    await h.idle();
    expect(h.store.getState().dialACopReducer.dialACopArray.length).toBeGreaterThan(0);
    expect(h.fake.toasts.shown).toEqual([]);
  });
});

describe('a key answered after the time limit', () => {
  it('is still a key: stored, and the login screen opens', async () => {
    // Started without signing in, because the store must not hold a key yet: the empty key checked
    // below would otherwise prove nothing.
    const h = (harness = await startHarness({ fakeTimers: { toFake: [...FAKE_TIMERS.toFake] } }));
    h.service.faults.set('getkey', { mode: 'hold', times: 1 });
    h.store.dispatch(keyRequest());
    await until(() => h.service.faults.heldCount('getkey') === 1, 'the key request');
    await vi.advanceTimersByTimeAsync(40000);
    expect(h.store.getState().keyReducer.key).toBe('');
    h.service.faults.release('getkey');
    await h.idle();
    const key = h.store.getState().keyReducer.key;
    // Compared with the keys that the service issued, so a placeholder or an error text in the
    // store would not pass.
    expect(h.service.state.issuedKeys.has(key)).toBe(true);
    expect(h.routes).toEqual(['Login']);
  });

  it('does not replace a key that a later request has stored meanwhile', async () => {
    const h = (harness = await startHarness({ fakeTimers: { toFake: [...FAKE_TIMERS.toFake] } }));
    h.service.faults.set('getkey', { mode: 'hold', times: 1 });
    h.store.dispatch(keyRequest());
    await until(() => h.service.faults.heldCount('getkey') === 1, 'the first key request');
    // Brings the first request to the ordinary time limit. Its answer is still held, and the fault
    // covers one request, so the next goes through.
    await vi.advanceTimersByTimeAsync(30000);
    // The next poll is answered at once.
    h.store.dispatch(keyRequest());
    await until(() => h.store.getState().keyReducer.key !== '', 'the second key');
    const second = h.store.getState().keyReducer.key;
    h.service.faults.release('getkey');
    await h.idle();
    expect(h.sentOps()).toEqual(['getkey', 'getkey']);
    // The first answer arrives last, and storing it would swap the key under a session that may
    // already use the second one.
    expect(h.store.getState().keyReducer.key).toBe(second);
  });
});
