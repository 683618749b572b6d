// The SOS alarm and its video, first sends and resends of queued entries.
//
// The alarm is posted under a short time limit of its own: an alarm that the
// service has not confirmed by then turns into a call to the emergency number,
// so the call never waits for the HTTP client's far longer limit.
//
// Every send of a queued entry, first or again, is marked as waiting under the
// entry's timeId until its answer is read. A resend of an entry that is still
// waiting is dropped (see onePerKey), so no alarm reaches the service twice at
// once and every answer marks its own entry.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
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
import { createSendsInFlight, keyText, whileWaiting } from './perKey';
import { isRecord, requestRecord, statusPasses } from './workerPattern';

export const SOS_REQUESTED_TEXT = 'SOS requested';
export const SOS_FALLBACK_TEXT = 'Directing call to emergency number';
export const SOS_VIDEO_REQUESTED_TEXT = 'SOS requested with video';
export const EMERGENCY_NUMBER = '112';

/** Alarm sends waiting for their answer, by the entry's timeId. */
export const alarmSends = createSendsInFlight((action) => keyText(action.timeId));
/** Video sends waiting for their answer, by the entry's timeId. */
export const videoSends = createSendsInFlight((action) => keyText(action.timeId));

/** The timeId of the outbox entry that a first send carries. */
function entryTimeId(action: Action): string {
  return isRecord(action.failedParams) ? keyText(action.failedParams.timeId) : '';
}

/** The alarm post, under the SOS time limit. */
export function postAlarm(body: unknown): Promise<ServiceAnswer> {
  return sosService(body, settings.sosTimeoutMs);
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
function* callEmergencyNumber(): SagaIterator {
  const permission: string = yield call(callPermission);
  yield* attempt(function* toTabs() {
    yield call([NavigationService, NavigationService.navigate], 'TabBar');
  });
  if (permission === 'granted') {
    const placed: boolean = yield call(placeCall, EMERGENCY_NUMBER);
    if (placed) return;
  }
  yield call(openLink, `tel:${EMERGENCY_NUMBER}`);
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
  yield* callEmergencyNumber();
}

export function* sosAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const timeId = entryTimeId(action);
  let accepted: boolean;
  try {
    const answer = yield* whileWaiting(alarmSends, timeId, requestRecord(() => postAlarm(action.params)));
    accepted = alarmAccepted(answer);
  } catch {
    accepted = false;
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

/**
 * Resends a queued alarm, exactly as first sent. An entry that has been
 * confirmed (or dropped from the outbox) meanwhile is not sent again. Silent.
 */
export function* sosAgainAsync(action: Action): SagaIterator {
  const timeId = keyText(action.timeId);
  const outbox: unknown = yield select(alarmOutbox);
  if (!holdsUnsent(outbox, timeId)) return;
  // No call waits on a resend: it gets the ordinary time limit, so that a slow
  // answer is still read and marks its entry.
  const answer = yield* requestRecord(() => sosService(action.params));
  if (alarmAccepted(answer)) yield put(sosResponse(timeId));
}

/** The video was not sent: the loader goes off; the entry stays queued for the resends. */
export function* sosVideoNotSent(): SagaIterator {
  yield put(disableLoader());
}

export function* sosVideoAsync(action: Action): SagaIterator {
  const screen = askingScreen();
  yield put(enableLoader());
  const timeId = entryTimeId(action);
  const answer = yield* whileWaiting(videoSends, timeId, requestRecord(() => sosVideoService(action.params)));
  if (statusPasses(answer)) {
    yield call(toastLongCenter, SOS_VIDEO_REQUESTED_TEXT);
    yield put(disableLoader());
    yield put(sosVideoResponse(timeId));
  } else {
    yield* sosVideoNotSent();
  }
  yield* backFrom(screen);
}

/** Resends a queued video, silently, unless it has been confirmed meanwhile. */
export function* sosVideoAgainAsync(action: Action): SagaIterator {
  const timeId = keyText(action.timeId);
  const outbox: unknown = yield select(videoOutbox);
  if (!holdsUnsent(outbox, timeId)) return;
  const answer = yield* requestRecord(() => sosVideoService(action.params));
  if (statusPasses(answer)) yield put(sosVideoResponse(timeId));
}
