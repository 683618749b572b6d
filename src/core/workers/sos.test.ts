/*
 * Runs the SOS alarm and video workers through a fake app and checks what the user, the phone and
 * the outbox see. Helpers build a request body with its outbox entry; a test then sets how the
 * service answers, dispatches the action and compares toasts, calls, navigation and store state.
 * The entry object is shared between test and worker, so a confirmation shows up as its success
 * flag turning true. Posts can be held open and released later, which is how resends arriving
 * during an unanswered send are tried. Interceptions, holds and fake overrides must be in place
 * before the dispatch they are meant to affect.
 */
import { sosRequest, sosRequestAgain, sosVideoRequest, sosVideoRequestAgain } from '../actions';
import type { SosOutboxEntry } from '../actions/payloadTypes';
import { settings } from '../config/settings';
import { answerBadly, BAD_ANSWERS, harnessPerTest, jsonAnswer, opOf, until, type Harness } from '../../../test/workerHarness';

const SOS_REQUESTED_TEXT = 'SOS requested';
const SOS_FALLBACK_TEXT = 'Directing call to emergency number';
const SOS_VIDEO_REQUESTED_TEXT = 'SOS requested with video';
const EMERGENCY_NUMBER = '112';

let h: Harness;
/**
 * Shared by the whole file and not reset between tests, so time ids keep rising from one test to
 * the next.
 */
let clock = Date.now();

harnessPerTest((created) => (h = created));

/** An alarm as the SOS panel builds it: the body and its outbox entry. */
async function alarm(): Promise<{ body: { Id: string; data: string }; entry: SosOutboxEntry }> {
  // Stepping by a full second gives two alarms built within the same millisecond different time
  // ids; alarmsFor tells alarms apart by that id alone.
  clock += 1000;
  const timeId = String(clock);
  const body = await h.envelope({ lattitude: '8.5241', longitude: '76.9366', timeId, request_time: '2024-05-01 10:00:00' });
  return { body, entry: { finalParams: body, timeId, timestamp: Date.now(), success: false } };
}

/**
 * The caller supplies the time id, so a video can carry the id of the alarm it belongs to; the
 * clock is not moved here.
 */
async function video(timeId: string): Promise<{ body: { Id: string; data: string }; entry: SosOutboxEntry }> {
  const body = await h.envelope({ video: 'AAAAIGZ0eXBpc29tAAACAGlzb21pc28y', timeId });
  return { body, entry: { finalParams: body, timeId, timestamp: Date.now(), success: false } };
}

/**
 * Counts posts the fake service took in for one alarm. This differs from h.sent, which also counts
 * attempts that failed offline: an offline send followed by a good resend gives two sent but one
 * received.
 */
const alarmsFor = (timeId: string) =>
  h.received('sospanic').filter((entry) => (entry.payload as { timeId?: string } | undefined)?.timeId === timeId);

describe('sosAsync', () => {
  it('queues the entry before the post, then marks and drops it once the service confirms', async () => {
    const { body, entry } = await alarm();
    // Copied at the moment of the post, because the entry is gone from the store by the time the
    // assertions run. If no post went out, the list would stay empty and the check below would
    // fail.
    let queuedAtPost: unknown[] = [];
    h.intercept = (request) => {
      if (opOf(request) === 'sospanic') queuedAtPost = [...h.state().loginReducer.sosArray];
      return undefined;
    };
    h.dispatch(sosRequest(body, entry));
    await h.idle();
    expect(h.toasts()).toEqual([SOS_REQUESTED_TEXT]);

    // toContain compares by identity, so the store must hold the very object that was dispatched,
    // not a copy of it.
    expect(queuedAtPost).toContain(entry);
    expect(entry.success).toBe(true);
    expect(h.state().loginReducer.sosArray).not.toContain(entry);
    expect(h.state().userReducer.sosInitiated).toBe(true);
    expect(h.state().loadingReducer.isLoading).toBe(false);
    expect(alarmsFor(entry.timeId)).toHaveLength(1);
    expect(h.fake.phone.calls).toEqual([]);
  });

  // A true status alone does not confirm an alarm: the answer also needs a non-empty
  // "ERSS-STATUS". These two rows cover its absence and its emptiness, and the shared bad answers
  // follow.
  const refusals: Array<[string, Parameters<typeof answerBadly>[2]]> = [
    ['an answer without "ERSS-STATUS"', jsonAnswer({ status: true, message: 'SOS received' })],
    ['an answer whose "ERSS-STATUS" is empty', jsonAnswer({ status: true, 'ERSS-STATUS': '' })],
    ...BAD_ANSWERS,
  ];

  it.each(refusals)('after %s it tells the user and calls 112, keeping the entry queued', async (_case, answer) => {
    const { body, entry } = await alarm();
    answerBadly(h, 'sospanic', answer);
    h.dispatch(sosRequest(body, entry));
    await h.idle();

    // The whole event list is compared, so order counts: the user is told first, then the
    // permission is asked, the main tabs open, and the call comes last.
    expect(h.events).toEqual([`toast:${SOS_FALLBACK_TEXT}`, 'permission:CALL_PHONE', 'navigate:TabBar', `call:${EMERGENCY_NUMBER}`]);
    expect(h.fake.phone.calls).toEqual(['112']);
    // Compared by value with success forced to false, so an entry that was kept but wrongly marked
    // as confirmed would fail here.
    expect(h.state().loginReducer.sosArray).toContainEqual({ ...entry, success: false });
    expect(h.state().loadingReducer.isLoading).toBe(false);
    expect(h.state().userReducer.sosInitiated).toBe(false);
  });

  it('does not wait longer than the SOS time limit for the call', async () => {
    // The settings object is shared, so the old limit is put back in the finally block even when
    // an assertion throws; otherwise later tests would run with 100 ms.
    const limit = settings.sosTimeoutMs;
    settings.sosTimeoutMs = 100;
    const release = h.hold('sospanic');
    try {
      const { body, entry } = await alarm();
      const started = Date.now();
      h.dispatch(sosRequest(body, entry));
      // The post is still held here, so the call can only come from the time limit running out:
      // 100 ms, with the wait allowing up to 1000.
      await until(() => h.fake.phone.calls.length > 0, 'the call', 1000);
      expect(Date.now() - started).toBeLessThan(1000);
      expect(entry.success).toBe(false);
    } finally {
      settings.sosTimeoutMs = limit;
      release();
    }
  });

  it.each([
    ['denied', 'link:tel:112'],
    ['blocked', 'link:tel:112'],
    ['error', 'link:tel:112'],
  ] as const)('with the call permission %s it opens the dialler with 112 instead', async (permission, last) => {
    h.fake.permissions.set('CALL_PHONE', permission);
    const { body, entry } = await alarm();
    answerBadly(h, 'sospanic', 'offline');
    h.dispatch(sosRequest(body, entry));
    await h.idle();
    // Only the last two events matter here; the toast and the permission request come before them
    // and are covered above.
    expect(h.events.slice(-2)).toEqual(['navigate:TabBar', last]);
    expect(h.fake.phone.calls).toEqual([]);
  });

  it('opens the dialler when the immediate call cannot be placed', async () => {
    // Replacing the method makes the call itself fail after permission was given, a different path
    // from the refused permissions above.
    h.fake.phone.callImmediately = () => Promise.reject(new Error('no telephony'));
    const { body, entry } = await alarm();
    answerBadly(h, 'sospanic', 'offline');
    h.dispatch(sosRequest(body, entry));
    await h.idle();
    expect(h.fake.links.opened).toEqual(['tel:112']);
  });
});

describe('sosAgainAsync', () => {
  // Leaves the given number of unconfirmed entries in the outbox. Each send is left to finish
  // before the next, and each places its own emergency call, hence i + 1 calls after round i.
  async function queued(count: number): Promise<SosOutboxEntry[]> {
    const entries: SosOutboxEntry[] = [];
    answerBadly(h, 'sospanic', 'offline');
    for (let i = 0; i < count; i += 1) {
      const { body, entry } = await alarm();
      h.dispatch(sosRequest(body, entry));
      entries.push(entry);
      await h.idle();
      expect(h.fake.phone.calls).toHaveLength(i + 1);
    }
    // Removes the offline answer, so the resends that follow reach the service normally.
    h.intercept = undefined;
    return entries;
  }

  it('reads the answer of every resend, so a slow service marks each entry and hears each alarm once', async () => {
    const [first, second] = await queued(2);
    const release = h.hold('sospanic');
    h.dispatch(sosRequestAgain(first.finalParams, first.timeId));
    h.dispatch(sosRequestAgain(second.finalParams, second.timeId));
    // Four is two failed offline sends plus two resends. Waiting for it makes sure both resends
    // are in flight before the next pass is dispatched.
    await until(() => h.sent('sospanic').length === 4, 'both resends on their way');
    // The next pass comes while both are still waiting.
    h.dispatch(sosRequestAgain(first.finalParams, first.timeId));
    h.dispatch(sosRequestAgain(second.finalParams, second.timeId));
    release();
    await h.idle();
    expect(first.success && second.success).toBe(true);

    // The offline attempts did not reach the service, so one received post per alarm means the
    // second pass added nothing.
    expect(alarmsFor(first.timeId)).toHaveLength(1);
    expect(alarmsFor(second.timeId)).toHaveLength(1);
    expect(h.state().loginReducer.sosArray).toEqual([]);
    // A resend is silent.
    expect(h.toasts()).not.toContain(SOS_REQUESTED_TEXT);
  });

  it('does not send an entry again while its first send is still waiting', async () => {
    const release = h.hold('sospanic');
    const { body, entry } = await alarm();
    h.dispatch(sosRequest(body, entry));
    // Without this wait the resend could be dispatched before the first post was under way, and
    // the test would not cover the overlap.
    await until(() => h.sent('sospanic').length === 1, 'the first send on its way');
    h.dispatch(sosRequestAgain(entry.finalParams, entry.timeId));
    release();
    await h.idle();
    expect(h.toasts()).toEqual([SOS_REQUESTED_TEXT]);
    expect(h.sent('sospanic')).toHaveLength(1);
  });

  // Where no tab lock guards the entry, this tab's own record of its sends on
  // their way must hold the resend back.
  const noLock = {
    'no locks to be had': () => Promise.reject(new Error('no lock manager')),
    'a lock given to every caller': () => Promise.resolve(() => undefined),
  } as const;
  // Both operations run against both lock failures: one where asking for the lock rejects, and one
  // where everyone who asks gets it, so the lock excludes nobody.
  it.each([
    ['alarm', 'sospanic', 'no locks to be had'],
    ['alarm', 'sospanic', 'a lock given to every caller'],
    ['video', 'sosvideo', 'no locks to be had'],
    ['video', 'sosvideo', 'a lock given to every caller'],
  ] as const)('the %s to %s is posted once while its first send waits, with %s', async (kind, op, lock) => {
    h.fake.tabLock.tryAcquire = noLock[lock];
    // For a video, an alarm is built only to obtain its time id; it is not dispatched, so it adds
    // no post.
    const { body, entry } = kind === 'alarm' ? await alarm() : await video((await alarm()).entry.timeId);
    const release = h.hold(op);
    h.dispatch(kind === 'alarm' ? sosRequest(body, entry) : sosVideoRequest(body, entry));
    await until(() => h.sent(op).length === 1, 'the first send on its way');
    for (let pass = 0; pass < 3; pass += 1) {
      h.dispatch(kind === 'alarm' ? sosRequestAgain(entry.finalParams, entry.timeId) : sosVideoRequestAgain(entry.finalParams, entry.timeId));
    }
    release();
    await h.idle();
    expect(h.sent(op)).toHaveLength(1);
    expect(h.received(op)).toHaveLength(1);
    expect(entry.success).toBe(true);
    // Confirmed: a later pass sends nothing.
    h.dispatch(kind === 'alarm' ? sosRequestAgain(entry.finalParams, entry.timeId) : sosVideoRequestAgain(entry.finalParams, entry.timeId));
    await h.idle();
    expect(h.sent(op)).toHaveLength(1);
  });

  it('sends nothing for an entry that was confirmed meanwhile, and leaves a refused one queued', async () => {
    const [entry] = await queued(1);
    answerBadly(h, 'sospanic', jsonAnswer({ status: true }));
    h.dispatch(sosRequestAgain(entry.finalParams, entry.timeId));
    await h.idle();
    // One offline send plus one refused resend. The confirmed resend below makes three, and the
    // pass after it must leave the count at three.
    expect(h.sent('sospanic')).toHaveLength(2);
    expect(entry.success).toBe(false);

    h.intercept = undefined;
    h.dispatch(sosRequestAgain(entry.finalParams, entry.timeId));
    await h.idle();
    expect(entry.success).toBe(true);
    h.dispatch(sosRequestAgain(entry.finalParams, entry.timeId));
    await h.idle();
    expect(h.sent('sospanic')).toHaveLength(3);
    // The single call comes from the first offline send; a refused resend does not dial again.
    expect(h.fake.phone.calls).toEqual(['112']);
  });
});

describe('sosVideoAsync and sosVideoAgainAsync', () => {
  it('confirms the video, drops its entry and returns from the SOS screen', async () => {
    const { entry: alarmEntry } = await alarm();
    const { body, entry } = await video(alarmEntry.timeId);
    // The SOS screen has to be in front, since the worker goes back only from there.
    h.nav.open('SOS');
    h.dispatch(sosVideoRequest(body, entry));
    await h.idle();

    expect(h.events).toEqual([`toast:${SOS_VIDEO_REQUESTED_TEXT}`, 'back']);
    expect(entry.success).toBe(true);
    expect(h.state().loginReducer.sosVideoArray).toEqual([]);
    expect(h.received('sosvideo')[0].payload).toEqual({ video: 'AAAAIGZ0eXBpc29tAAACAGlzb21pc28y', timeId: entry.timeId });
  });

  it.each(BAD_ANSWERS)('after %s it returns silently and keeps the video queued', async (_case, answer) => {
    const { entry: alarmEntry } = await alarm();
    const { body, entry } = await video(alarmEntry.timeId);
    h.nav.open('SOS');
    answerBadly(h, 'sosvideo', answer);
    h.dispatch(sosVideoRequest(body, entry));
    await h.idle();
    // Unlike a failed alarm, a failed video shows no toast and places no call; going back is the
    // only event.
    expect(h.events).toEqual(['back']);
    expect(h.state().loginReducer.sosVideoArray).toEqual([entry]);
    expect(h.state().loadingReducer.isLoading).toBe(false);
  });

  it('leaves the screen in front alone when the user has moved on meanwhile', async () => {
    const release = h.hold('sosvideo');
    const { entry: alarmEntry } = await alarm();
    const { body, entry } = await video(alarmEntry.timeId);
    h.nav.open('SOS');
    h.dispatch(sosVideoRequest(body, entry));
    // Opened while the post is held, so the answer arrives with another screen in front; going
    // back then would close a screen the user chose.
    h.nav.open('Notification');
    release();
    await h.idle();
    expect(entry.success).toBe(true);
    expect(h.nav.getCurrentRoute()?.name).toBe('Notification');
    expect(h.events).not.toContain('back');
  });

  it('a video resend marks its entry without a word, and a slow one is not sent twice', async () => {
    const { entry: alarmEntry } = await alarm();
    const { body, entry } = await video(alarmEntry.timeId);
    answerBadly(h, 'sosvideo', 'offline');
    h.dispatch(sosVideoRequest(body, entry));
    await h.idle();
    expect(h.events).toEqual(['back']);
    h.intercept = undefined;
    const release = h.hold('sosvideo');
    h.dispatch(sosVideoRequestAgain(entry.finalParams, entry.timeId));
    // The first of the two is the offline send. The resend dispatched next meets one still in
    // flight and must not become a third.
    await until(() => h.sent('sosvideo').length === 2, 'the resend on its way');
    h.dispatch(sosVideoRequestAgain(entry.finalParams, entry.timeId));
    release();
    await h.idle();
    expect(entry.success).toBe(true);
    expect(h.received('sosvideo')).toHaveLength(1);
    expect(h.toasts()).toEqual([]);
  });
});
