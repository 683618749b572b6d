// The master data: districts, stations, offence, spam, relation, notification
// and identification types, folded by the user, white-list and directory slices.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { masterDataResponse } from '../actions';
import type { Action } from '../actions/types';
import { getMasterDataService } from '../services/requests';
import { decrypt } from '../utils/cipher';
import { isRecord, requestRecord, statusPasses } from './workerPattern';

/** The key an action names for decrypting its answer; none means the cipher's last key. */
export function decryptionKey(action: Action): string | undefined {
  return typeof action.key === 'string' && action.key !== '' ? action.key : undefined;
}

/**
 * Fetches the master data. Only a decrypted record reaches the slices; any
 * failure leaves the master data in use as it is and shows nothing (a failed
 * decryption raises the cipher's own alert).
 */
export function* getMasterDataAsync(action: Action): SagaIterator {
  const answer = yield* requestRecord(() => getMasterDataService(action.params));
  if (!statusPasses(answer)) return;
  const masterData: unknown = yield call(decrypt, answer.data, decryptionKey(action));
  if (!isRecord(masterData)) return;
  yield put(masterDataResponse(masterData));
}
