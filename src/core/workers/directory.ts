// The police directory: the full fetch, the change check that starts one, and
// the feedback on a directory contact.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { dialACopRequest, dialACopResponse, disableLoader, enableLoader } from '../actions';
import type { Action } from '../actions/types';
import { dialACopService, feedbackSubmitService } from '../services/requests';
import { transferLimitMs } from '../services/serviceFetch';
import { showToast, toastShortCenter } from '../utils/alerts';
import { decrypt, encrypt } from '../utils/cipher';
import { isRecord, requestRecord, statusPasses } from './workerPattern';

/** The time that asks the service for the whole directory rather than its changes. */
export const FULL_DIRECTORY_TIME = '2019-10-03 09:30:00';

/** Size the whole directory's answer is allowed for (about 3.7 MB of cipher text), for its time limit. */
export const FULL_DIRECTORY_BYTES = 4000000;

export const DIRECTORY_FAILED_TEXT = 'Something went wrong on getting police contacts.';
export const FEEDBACK_SUBMITTED_TEXT = 'Feedback submitted';
export const FEEDBACK_FAILED_TEXT = 'Something went wrong, please try again.';

const hasCipherText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The directory answer: [header list, contacts, contact details]; the fold needs the last two. */
export function isDirectoryAnswer(value: unknown): value is [unknown, unknown[], unknown[]] {
  return Array.isArray(value) && Array.isArray(value[1]) && Array.isArray(value[2]);
}

/** Whether a change-check answer's header reports changed records. */
export function reportsChanges(value: unknown): boolean {
  if (!Array.isArray(value) || !Array.isArray(value[0])) return false;
  const header: unknown = value[0][0];
  return isRecord(header) && Boolean(header.status) && Number(header.totalNoRecords) > 0;
}

/** The full fetch failed without an answer to use: the toast, then the loader off with the outcome false. */
export function* directoryFetchFailed(): SagaIterator {
  yield call(showToast, DIRECTORY_FAILED_TEXT);
  yield put(disableLoader(false));
}

/**
 * Fetches the whole directory under the loader. A directory that cannot be read
 * leaves the stored one in place.
 */
export function* dialACopAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer = yield* requestRecord(() => dialACopService(action.params, transferLimitMs(FULL_DIRECTORY_BYTES)));
  if (!statusPasses(answer) || !hasCipherText(answer.data)) {
    yield* directoryFetchFailed();
    return;
  }
  const directory: unknown = yield call(decrypt, answer.data);
  if (directory === false) {
    // The cipher has raised its own alert.
    yield put(disableLoader(false));
    return;
  }
  if (!isDirectoryAnswer(directory)) {
    yield* directoryFetchFailed();
    return;
  }
  yield put(dialACopResponse(directory));
  yield put(disableLoader(true));
}

/**
 * Asks whether the directory changed since the last full fetch and, when the
 * answer's header counts changed records, starts a full fetch. Shows nothing.
 */
export function* dialACopUpdateAsync(action: Action): SagaIterator {
  const key: unknown = action.key;
  if (typeof key !== 'string' || key === '') return;
  const answer = yield* requestRecord(() => dialACopService(action.params));
  // Encrypting the full-fetch body also makes the action's key the last key.
  const fullFetchData: string | false = yield call(encrypt, { time: FULL_DIRECTORY_TIME }, key);
  if (!statusPasses(answer) || fullFetchData === false || !hasCipherText(answer.data)) return;
  const changes: unknown = yield call(decrypt, answer.data, key);
  if (!reportsChanges(changes)) return;
  yield put(dialACopRequest({ Id: action.userId, data: fullFetchData }));
}

export function* feedbackSubmitFailed(): SagaIterator {
  yield call(toastShortCenter, FEEDBACK_FAILED_TEXT);
  yield put(disableLoader());
}

export function* feedbackSubmitAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer = yield* requestRecord(() => feedbackSubmitService(action.params));
  if (!statusPasses(answer)) {
    yield* feedbackSubmitFailed();
    return;
  }
  yield call(toastShortCenter, FEEDBACK_SUBMITTED_TEXT);
  yield put(disableLoader());
}
