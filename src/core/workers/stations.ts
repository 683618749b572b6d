// The police-station lookup for a position, and the naming of the stations it
// found again when the directory they are named from comes in.
import type { SagaIterator } from 'redux-saga';
import { put, call, select } from 'redux-saga/effects';
import { findPSFailed, findPSResponse } from '../actions';
import type { DirectoryContact } from '../actions/payloadTypes';
import { navigateToFindPS } from '../navigation/routeShortcuts';
import type { RootState } from '../store/rootReducers';
import { findPSService } from '../services/requests';
import { toastLongCenter } from '../utils/alerts';
import { putFrom, recipeWorker, type Recipe, type Step } from './recipe';
import { isRecord } from './workerPattern';

const lookupFailed = putFrom(() => findPSFailed());

const heldDirectory = (state: RootState): unknown => state.dialACopReducer?.dialACopArray;

/**
 * The directory the stations are named from: the one the store holds when the
 * answer comes (it may have arrived while the lookup ran), else the one the
 * screen handed over with the request.
 */
function* namingDirectory(handedOver: unknown): SagaIterator<DirectoryContact[]> {
  const held: unknown = yield select(heldDirectory);
  if (Array.isArray(held) && held.length > 0) return held as DirectoryContact[];
  return Array.isArray(handedOver) ? (handedOver as DirectoryContact[]) : [];
}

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
  const directory: DirectoryContact[] = yield* namingDirectory(action.dialACopArray);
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

const stationsOnShow = (state: RootState) => ({
  lookupRunning: Boolean(state.loadingReducer?.isFindPs),
  directory: state.dialACopReducer?.dialACopArray,
  jurisdiction: state.findPSReducer?.responseJurisdiction,
  nearest: state.findPSReducer?.response,
});

/**
 * A directory has come in (fetched, or the stored one read in): the home
 * screen's nearest and jurisdiction stations are named again from it, so that
 * a lookup answered before the directory arrived does not leave them unnamed.
 * A lookup still running names them itself when its answer comes; when it
 * fails instead, this runs again then.
 */
export function* stationsRenamed(): SagaIterator {
  const shown: ReturnType<typeof stationsOnShow> = yield select(stationsOnShow);
  if (shown.lookupRunning || !Array.isArray(shown.directory)) return;
  const directory = shown.directory as DirectoryContact[];
  if (isRecord(shown.jurisdiction)) yield put(findPSResponse(shown.jurisdiction, directory, false, false));
  if (isRecord(shown.nearest)) yield put(findPSResponse(shown.nearest, directory, false, true));
}
