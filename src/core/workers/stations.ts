// The police-station lookup for a position.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { findPSFailed, findPSResponse } from '../actions';
import type { DirectoryContact } from '../actions/payloadTypes';
import type { Action } from '../actions/types';
import { navigateToFindPS } from '../navigation/routeShortcuts';
import { findPSService } from '../services/requests';
import { toastLongCenter } from '../utils/alerts';
import { decrypt } from '../utils/cipher';
import { isRecord, requestRecord, statusPasses } from './workerPattern';

export const STATION_LOOKUP_FAILED_TEXT = 'Error getting your Police Station,please try again later';

/** The lookup ended without a station: the station screens hear of it, the flag is cleared. */
export function* findPSLookupFailed(action: Action): SagaIterator {
  if (action.isFindPS) yield call(toastLongCenter, STATION_LOOKUP_FAILED_TEXT);
  yield put(findPSFailed());
}

/**
 * Looks up the stations for a position: the jurisdiction part fills one group,
 * the nearest part another. Every way out clears the loading slice's station
 * flag, an answer with neither part included.
 */
export function* findPSAsync(action: Action): SagaIterator {
  const answer = yield* requestRecord(() => findPSService(action.params));
  if (!statusPasses(answer) || typeof answer.data !== 'string' || answer.data === '') {
    yield* findPSLookupFailed(action);
    return;
  }
  const found: unknown = yield call(decrypt, answer.data);
  if (found === false) {
    // The cipher has raised its own alert.
    yield put(findPSFailed());
    return;
  }
  if (!isRecord(found)) {
    yield* findPSLookupFailed(action);
    return;
  }

  const directory: DirectoryContact[] = Array.isArray(action.dialACopArray) ? action.dialACopArray : [];
  const isFindPS = Boolean(action.isFindPS);
  if (isFindPS) {
    yield put(findPSResponse(found, directory, isFindPS));
    yield call(navigateToFindPS, { isFindPS: true });
  }
  const jurisdiction = isRecord(found.jurisdiction) ? found.jurisdiction : undefined;
  const nearest = isRecord(found.nearest) ? found.nearest : undefined;
  if (jurisdiction) yield put(findPSResponse(jurisdiction, directory, isFindPS, false));
  if (nearest) yield put(findPSResponse(nearest, directory, isFindPS, true));
  if (!isFindPS && !jurisdiction && !nearest) yield* findPSLookupFailed(action);
}
