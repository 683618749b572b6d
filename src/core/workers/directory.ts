// The police directory: the full fetch, the change check that starts one, and
// the feedback on a directory contact.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { dialACopRequest, dialACopResponse } from '../actions';
import type { Action } from '../actions/types';
import { dialACopService, feedbackSubmitService } from '../services/requests';
import { restoreStoredDirectory } from '../store/directoryStore';
import { encrypt } from '../utils/cipher';
import { withServerTextsCleaned } from '../utils/serverText';
import {
  decryptAnswer,
  loaderOff,
  loaderOffWith,
  plainToast,
  putFrom,
  recipeWorker,
  shortToast,
  type Recipe,
  type Step,
} from './recipe';
import { transferLimitMs } from '../services/serviceFetch';
import type { RequestFunction } from '../services/requests';
import { FULL_DIRECTORY_TIME } from './directoryTime';
import { isRecord, requestRecord, statusPasses } from './workerPattern';

export { FULL_DIRECTORY_TIME };

/** Size the whole directory's answer is allowed for (about 3.7 MB of cipher text), for its time limit. */
export const FULL_DIRECTORY_BYTES = 4000000;

/** The full fetch, with a time limit that fits the size of its answer. */
const fullDirectoryService: RequestFunction = (params) => dialACopService(params, transferLimitMs(FULL_DIRECTORY_BYTES));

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

/**
 * The stored contact lists come into the store before a fetched directory, so
 * that the stars and ticks they hold carry over to it (a directory that came
 * first would pass over them).
 */
const storedListsFirst: Step = function* storedListsFirstStep() {
  yield call(restoreStoredDirectory);
};

export const DIRECTORY = {
  // The whole directory under the loader. An accepted answer that cannot be
  // read records the outcome false without a toast (the cipher raises its own
  // alert when it cannot decrypt) and leaves the stored directory in place.
  dialACop: {
    service: fullDirectoryService,
    loader: true,
    decrypt: 'lastKey',
    undecrypted: [loaderOffWith(false)],
    shape: isDirectoryAnswer,
    misshapen: [loaderOffWith(false)],
    success: [storedListsFirst, putFrom(({ value }) => dialACopResponse(withServerTextsCleaned(value))), loaderOffWith(true)],
    failure: [plainToast('Something went wrong on getting police contacts.'), loaderOffWith(false)],
  },
  feedbackSubmit: {
    service: feedbackSubmitService,
    loader: true,
    success: [shortToast('Feedback submitted'), loaderOff],
    failure: [shortToast('Something went wrong, please try again.'), loaderOff],
  },
} satisfies Record<string, Recipe>;

export const dialACopAsync = recipeWorker(DIRECTORY.dialACop);
export const feedbackSubmitAsync = recipeWorker(DIRECTORY.feedbackSubmit);

/**
 * Asks whether the directory changed since the last full fetch and, when the
 * answer's header counts changed records, starts a full fetch. Shows nothing.
 * The check is sent whatever key is held; without one its answer cannot be
 * read and nothing follows.
 */
export function* dialACopUpdateAsync(action: Action): SagaIterator {
  const answer = yield* requestRecord(() => dialACopService(action.params));
  const key: unknown = action.key;
  if (typeof key !== 'string' || key === '') return;
  // Encrypting the full-fetch body also makes the action's key the last key.
  const fullFetchData: string | false = yield call(encrypt, { time: FULL_DIRECTORY_TIME }, key);
  if (!statusPasses(answer) || fullFetchData === false || typeof answer.data !== 'string' || answer.data === '') return;
  const changes: unknown = yield* decryptAnswer(answer, key);
  if (!reportsChanges(changes)) return;
  yield put(dialACopRequest({ Id: action.userId, data: fullFetchData }));
}
