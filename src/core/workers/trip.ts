// Trip tracking: the start of a trip, its position updates and its stop.
//
// An update still on its way when its trip is stopped has its answer dropped:
// the stop has reset the trip on the phone, and a late answer must not mark the
// stopped trip as tracked again.
//
// A refused stop is sent again after a pause, a bounded number of times, by the
// same run: nothing is dispatched again, so no other trip's state is touched
// and a stop of another trip never cancels this one (stops run one per track
// id, see onePerKey).
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import {
  disableLoader,
  enableLoader,
  onTrackingFailed,
  onTrackingResponse,
  trackMyTripFailed,
  trackMyTripResponse,
} from '../actions';
import type { Action } from '../actions/types';
import { onTrackingService, stopTrackingService, trackMyTripService } from '../services/requests';
import type { RootState } from '../store/rootReducers';
import { toastLongCenter } from '../utils/alerts';
import { createSendsInFlight, keyText } from './perKey';
import { isRecord, requestRecord, statusPasses } from './workerPattern';

export const TRIP_FAILED_TEXT = 'Something went wrong, please try again';

/** How often a stop is sent in all, and the pause before each repeat. */
export const STOP_TRACKING_ATTEMPTS = 5;
export const STOP_TRACKING_PAUSE_MS = 5000;

/** The track id a stop names (its clear body's `trackid`). */
function stoppedTrackId(action: Action): string {
  return isRecord(action.params) ? keyText(action.params.trackid) : '';
}

/** Stops waiting for their answer, by track id. */
export const tripStops = createSendsInFlight(stoppedTrackId);

/** The trip could not be started: the toast, the trip reset, the loader off. */
export function* trackMyTripFailedPath(): SagaIterator {
  yield call(toastLongCenter, TRIP_FAILED_TEXT);
  yield put(trackMyTripFailed());
  yield put(disableLoader());
}

/** Starts a trip; an accepted start must name the trip it opened. */
export function* trackMyTripAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer = yield* requestRecord(() => trackMyTripService(action.params));
  if (!statusPasses(answer) || keyText(answer.trackId) === '') {
    yield* trackMyTripFailedPath();
    return;
  }
  yield put(trackMyTripResponse(answer.trackId));
  yield put(disableLoader());
}

export function* onTrackingFailedPath(): SagaIterator {
  yield put(onTrackingFailed());
}

const currentTrackId = (state: RootState): unknown => state.userReducer?.trackID;

/** Track ids of the trips stopped in this run of the app. */
export const stoppedTrips = new Set<string>();

/** One position update, or the panic flag; silent. Sent for the trip held when it was dispatched. */
export function* onTrackingAsync(action: Action): SagaIterator {
  const held: unknown = yield select(currentTrackId);
  const trip = keyText(held);
  const answer = yield* requestRecord(() => onTrackingService(action.params));
  if (trip !== '' && stoppedTrips.has(trip)) return;
  if (statusPasses(answer)) {
    yield put(onTrackingResponse(answer));
    return;
  }
  yield* onTrackingFailedPath();
}

/**
 * Ends a trip. The trip state on the phone is reset first, whatever the service
 * answers, but only when the stopped trip is the current one. The stop is then
 * sent until the service accepts it, at most STOP_TRACKING_ATTEMPTS times,
 * STOP_TRACKING_PAUSE_MS apart. Silent on every path.
 */
export function* stopTrackingAsync(action: Action): SagaIterator {
  const trackId = stoppedTrackId(action);
  if (trackId !== '') stoppedTrips.add(trackId);
  const current: unknown = yield select(currentTrackId);
  if (keyText(current) === trackId) yield put(trackMyTripFailed());
  for (let attempt = 1; attempt <= STOP_TRACKING_ATTEMPTS; attempt += 1) {
    const answer = yield* requestRecord(() => stopTrackingService(action.params));
    if (statusPasses(answer)) return;
    if (attempt < STOP_TRACKING_ATTEMPTS) yield delay(STOP_TRACKING_PAUSE_MS);
  }
}
