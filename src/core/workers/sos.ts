// The SOS alarm and its video, first sends and resends of queued entries.
//
// The alarm is waited for under a short time limit of its own: an alarm that the
// service has not confirmed by then turns into a call to the emergency number,
// so the call never waits for a slow link. The post itself goes on under the
// limit that fits its size, and a late confirmation still marks its entry.
//
// A send of a queued entry is on its way from the post until its answer is in
// (or the post is given up); while it is, no other send of that entry starts,
// from this tab (the registry below) or from another tab of the app (a tab lock
// per entry). The video is waited for the ordinary request time limit before the
// SOS screen is left; its upload and its confirmation go on after that.
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, race, select, spawn } from 'redux-saga/effects';
import {
  disableLoader,
  enableLoader,
  sosFailed,
  sosResponse,
  sosVideoResponse,
} from '../actions';
import type { SosOutboxEntry } from '../actions/payloadTypes';
import type { Action } from '../actions/types';
import { settings } from '../config/settings';
import { NavigationService } from '../navigation/NavigationService';
import { sosService, sosVideoService } from '../services/requests';
import type { ServiceAnswer, ServiceRecord } from '../services/types';
import type { RootState } from '../store/rootReducers';
import { toastLongCenter } from '../utils/alerts';
import { openLink } from '../utils/links';
import { platform } from '../../platform';
import { askingScreen, backFrom } from './askingScreen';
import { createSendsInFlight, keyText } from './perKey';
import { rememberConfirmed, wasConfirmed } from './confirmedSends';
import { forgetRecordedVideo } from './videoChunks';
import { isRecord, recordOrFalse, statusPasses } from './workerPattern';

export const SOS_REQUESTED_TEXT = 'SOS requested';
export const SOS_FALLBACK_TEXT = 'Directing call to emergency number';
export const SOS_VIDEO_REQUESTED_TEXT = 'SOS requested with video';
export const EMERGENCY_NUMBER = '112';

/** Watch keys of the resend workers (one run per timeId at a time). */
export const alarmSends = createSendsInFlight((action) => keyText(action.timeId));
export const videoSends = createSendsInFlight((action) => keyText(action.timeId));

export type OutboxKind = 'alarm' | 'video';

type Exchange = Promise<ServiceRecord | false>;

/** Sends of queued entries on their way from this tab, by kind and timeId. */
const onTheirWay: Record<OutboxKind, Map<string, Exchange>> = { alarm: new Map(), video: new Map() };

/** True while a send of this entry is on its way from this tab. */
export function sendOnItsWay(kind: OutboxKind, timeId: string): boolean {
  return onTheirWay[kind].has(timeId);
}

/** The tab lock that a send of an entry holds while it is on its way. */
export function sendLockName(kind: OutboxKind, timeId: string): string {
  return `sos-send:${kind}:${timeId}`;
}

/** The entry's send lock, or null when another tab's send of it is on its way. */
async function takeSendLock(kind: OutboxKind, timeId: string): Promise<(() => void) | null> {
  try {
    return await platform.tabLock.tryAcquire(sendLockName(kind, timeId));
  } catch {
    // Without locks this tab goes ahead: a second send beats a lost alarm.
    return () => undefined;
  }
}

/**
 * Posts an entry and keeps it on its way until the answer is in (a record, or
 * false). `release` lets go of the entry's tab lock at the same moment.
 */
function postEntry(kind: OutboxKind, timeId: string, send: () => Promise<ServiceAnswer>, release?: () => void): Exchange {
  const exchange: Exchange = Promise.resolve()
    .then(send)
    .then(recordOrFalse, (): false => false);
  if (timeId === '') return exchange;
  // Noted at once, before the outbox with its marked entry is stored.
  void exchange.then((answer) => (confirms(kind, answer) ? rememberConfirmed(kind, timeId) : undefined));
  const sends = onTheirWay[kind];
  sends.set(timeId, exchange);
  void exchange.then(() => {
    if (sends.get(timeId) === exchange) sends.delete(timeId);
    release?.();
  });
  return exchange;
}

/** A first send: posted at once; the tab lock follows as soon as it is given. */
function postFirstSend(kind: OutboxKind, timeId: string, send: () => Promise<ServiceAnswer>): Exchange {
  let release: (() => void) | null = null;
  let settled = false;
  const exchange = postEntry(kind, timeId, send, () => {
    settled = true;
    release?.();
  });
  if (timeId !== '') {
    void takeSendLock(kind, timeId).then((taken) => {
      if (settled) taken?.();
      else release = taken;
    });
  }
  return exchange;
}

const awaitExchange = (exchange: Exchange): Exchange => exchange;

/** The timeId of the outbox entry that a first send carries. */
function entryTimeId(action: Action): string {
  return isRecord(action.failedParams) ? keyText(action.failedParams.timeId) : '';
}

/** The alarm post, under the limit that fits its size. */
export function postAlarm(body: unknown): Promise<ServiceAnswer> {
  return sosService(body);
}

/** Whether an answer confirms an entry of this kind. */
function confirms(kind: OutboxKind, answer: ServiceRecord | false): boolean {
  return kind === 'alarm' ? alarmAccepted(answer) : statusPasses(answer);
}

/** The alarm counts only when the service and the emergency response system both accepted it. */
function alarmAccepted(answer: ServiceRecord | false): boolean {
  return statusPasses(answer) && Boolean(answer['ERSS-STATUS']);
}

/** Runs one step of a way out that must go on whatever the step does. */
function* attempt(step: () => SagaIterator): SagaIterator {
  try {
    yield* step();
  } catch {
    // The next step still runs.
  }
}

async function callPermission(): Promise<string> {
  try {
    return await platform.permissions.request('CALL_PHONE');
  } catch {
    return 'unavailable';
  }
}

/** Places the call without the dialler; false when it could not be placed. */
async function placeCall(number: string): Promise<boolean> {
  try {
    await platform.phone.callImmediately(number);
    return true;
  } catch {
    return false;
  }
}

/**
 * The call to the emergency number: at once with the call permission, else
 * through the dialler with the number filled in. The home tabs come first, so
 * that the app is there when the call ends.
 */
export async function callEmergencyNumber(): Promise<void> {
  const permission = await callPermission();
  try {
    NavigationService.navigate('TabBar');
  } catch {
    // The call still goes out.
  }
  if (permission === 'granted' && (await placeCall(EMERGENCY_NUMBER))) return;
  await openLink(`tel:${EMERGENCY_NUMBER}`);
}

/** The alarm was not confirmed: the call to 112. The entry stays queued for the resends. */
export function* sosFallback(): SagaIterator {
  yield* attempt(function* failed() {
    yield put(sosFailed());
  });
  yield* attempt(function* loaderOff() {
    yield put(disableLoader());
  });
  yield* attempt(function* tell() {
    yield call(toastLongCenter, SOS_FALLBACK_TEXT);
  });
  yield call(callEmergencyNumber);
}

/** Marks the alarm once its late answer confirms it. */
function* confirmAlarmLate(exchange: Exchange, timeId: string): SagaIterator {
  const answer: ServiceRecord | false = yield call(awaitExchange, exchange);
  if (timeId !== '' && alarmAccepted(answer)) yield put(sosResponse(timeId));
}

export function* sosAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const timeId = entryTimeId(action);
  const exchange = postFirstSend('alarm', timeId, () => postAlarm(action.params));
  let answered = false;
  let accepted = false;
  try {
    const outcome: { answer?: ServiceRecord | false; late?: true } = yield race({
      answer: call(awaitExchange, exchange),
      late: delay(settings.sosTimeoutMs),
    });
    if (outcome.late) {
      // Too slow to wait for: the call runs now, and a late confirmation still marks the entry.
      answered = true;
      yield spawn(confirmAlarmLate, exchange, timeId);
    } else {
      answered = true;
      accepted = alarmAccepted(outcome.answer ?? false);
    }
  } catch {
    accepted = false;
  } finally {
    // Replaced by a newer alarm while waiting: its answer is still read.
    if (!answered && (yield cancelled())) yield spawn(confirmAlarmLate, exchange, timeId);
  }
  if (!accepted) {
    yield* sosFallback();
    return;
  }
  // Confirmed: nothing after this point may turn into the fallback call.
  yield* attempt(function* loaderOff() {
    yield put(disableLoader());
  });
  yield* attempt(function* mark() {
    yield put(sosResponse(timeId));
  });
  yield* attempt(function* tell() {
    yield call(toastLongCenter, SOS_REQUESTED_TEXT);
  });
}

/** True when the outbox still holds an unconfirmed entry with this timeId. */
function holdsUnsent(outbox: unknown, timeId: string): boolean {
  if (!Array.isArray(outbox) || timeId === '') return false;
  return outbox.some(
    (entry: SosOutboxEntry) => isRecord(entry) && keyText(entry.timeId) === timeId && entry.success !== true,
  );
}

const alarmOutbox = (state: RootState): unknown => state.loginReducer?.sosArray;
const videoOutbox = (state: RootState): unknown => state.loginReducer?.sosVideoArray;

type Resent = 'confirmed' | 'refused' | 'not sent';

/**
 * One resend of a queued entry, exactly as first sent: none while a send of it
 * is on its way (here or in another tab), none once it has been confirmed or has
 * left the outbox. An entry whose confirmation came before the outbox was stored
 * (a reload in between) counts as confirmed without a send.
 */
function* resendEntry(kind: OutboxKind, timeId: string, params: unknown): SagaIterator<Resent> {
  const outboxOf = kind === 'alarm' ? alarmOutbox : videoOutbox;
  if (timeId === '' || sendOnItsWay(kind, timeId)) return 'not sent';
  if (!holdsUnsent(yield select(outboxOf), timeId)) return 'not sent';
  const release: (() => void) | null = yield call(takeSendLock, kind, timeId);
  if (!release) return 'not sent';
  let posted = false;
  try {
    const confirmedEarlier: boolean = yield call(wasConfirmedQuietly, kind, timeId);
    if (confirmedEarlier) return 'confirmed';
    // The lock and the look-up took a moment: look again.
    if (sendOnItsWay(kind, timeId) || !holdsUnsent(yield select(outboxOf), timeId)) return 'not sent';
    const send = kind === 'alarm' ? () => sosService(params) : () => sosVideoService(params);
    const exchange = postEntry(kind, timeId, send, release);
    posted = true;
    const answer: ServiceRecord | false = yield call(awaitExchange, exchange);
    return confirms(kind, answer) ? 'confirmed' : 'refused';
  } finally {
    if (!posted) release();
  }
}

async function wasConfirmedQuietly(kind: OutboxKind, timeId: string): Promise<boolean> {
  try {
    return await wasConfirmed(kind, timeId);
  } catch {
    return false;
  }
}

/** Resends a queued alarm. Silent. */
export function* sosAgainAsync(action: Action): SagaIterator {
  const timeId = keyText(action.timeId);
  const resent: Resent = yield* resendEntry('alarm', timeId, action.params);
  if (resent === 'confirmed') yield put(sosResponse(timeId));
}

/** The video was not sent: the loader goes off; the entry stays queued for the resends. */
export function* sosVideoNotSent(): SagaIterator {
  yield put(disableLoader());
}

/** The video is confirmed: its entry is marked and what was kept of the recording goes. */
function* confirmVideo(timeId: string): SagaIterator {
  yield put(sosVideoResponse(timeId));
  yield* attempt(function* forget() {
    yield call(forgetRecordedVideo, timeId);
  });
}

function* confirmVideoLate(exchange: Exchange, timeId: string): SagaIterator {
  const answer: ServiceRecord | false = yield call(awaitExchange, exchange);
  if (timeId !== '' && statusPasses(answer)) yield* confirmVideo(timeId);
}

/**
 * The video's first send. A video queued again from what was kept of a cut-off
 * recording (`recovered`) goes like a resend: no loader, no word, no navigation.
 */
export function* sosVideoAsync(action: Action): SagaIterator {
  const timeId = entryTimeId(action);
  if (action.recovered === true) {
    const exchange = postFirstSend('video', timeId, () => sosVideoService(action.params));
    yield* confirmVideoLate(exchange, timeId);
    return;
  }
  const screen = askingScreen();
  yield put(enableLoader());
  const exchange = postFirstSend('video', timeId, () => sosVideoService(action.params));
  let answered = false;
  let answer: ServiceRecord | false = false;
  try {
    const outcome: { answer?: ServiceRecord | false; late?: true } = yield race({
      answer: call(awaitExchange, exchange),
      late: delay(settings.requestTimeoutMs),
    });
    answered = true;
    if (outcome.late) yield spawn(confirmVideoLate, exchange, timeId);
    else answer = outcome.answer ?? false;
  } finally {
    if (!answered && (yield cancelled())) yield spawn(confirmVideoLate, exchange, timeId);
  }
  if (statusPasses(answer)) {
    yield call(toastLongCenter, SOS_VIDEO_REQUESTED_TEXT);
    yield put(disableLoader());
    yield* confirmVideo(timeId);
  } else {
    yield* sosVideoNotSent();
  }
  yield* backFrom(screen);
}

/** Resends a queued video, silently. */
export function* sosVideoAgainAsync(action: Action): SagaIterator {
  const timeId = keyText(action.timeId);
  const resent: Resent = yield* resendEntry('video', timeId, action.params);
  if (resent === 'confirmed') yield* confirmVideo(timeId);
}
