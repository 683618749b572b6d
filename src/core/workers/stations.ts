// The police-station lookup for a position.
import { put, call } from 'redux-saga/effects';
import { findPSFailed, findPSResponse } from '../actions';
import type { DirectoryContact } from '../actions/payloadTypes';
import { navigateToFindPS } from '../navigation/routeShortcuts';
import { findPSService } from '../services/requests';
import { toastLongCenter } from '../utils/alerts';
import { putFrom, recipeWorker, type Recipe, type Step } from './recipe';
import { isRecord } from './workerPattern';

const lookupFailed = putFrom(() => findPSFailed());

/** No answer: the station screens hear of it, and the flag is cleared. */
const lookupRefused: Step = function* lookupRefusedStep({ action }) {
  if (action.isFindPS) yield call(toastLongCenter, 'Error getting your Police Station,please try again later');
  yield put(findPSFailed());
};

/**
 * The jurisdiction part fills one group, the nearest part another; a lookup for
 * the station screens opens FindPS with the whole record first. An answer with
 * neither part still clears the station flag.
 */
const putStations: Step = function* putStationsStep({ action, value }) {
  const found = value as Record<string, unknown>;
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
  if (!isFindPS && !jurisdiction && !nearest) yield put(findPSFailed());
};

/**
 * Every way out clears the loading slice's station flag. Only a refused answer
 * is told to the user; an accepted one that cannot be read ends the lookup
 * quietly (the cipher raises its own alert when it cannot decrypt).
 */
export const STATION_LOOKUP = {
  service: findPSService,
  decrypt: 'lastKey',
  undecrypted: [lookupFailed],
  shape: isRecord,
  misshapen: [lookupFailed],
  success: [putStations],
  failure: [lookupRefused],
} satisfies Recipe;

export const findPSAsync = recipeWorker(STATION_LOOKUP);
