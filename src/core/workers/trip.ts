// Trip tracking: the start of a trip, its position updates and its stop.
//
// An update still on its way when its trip is stopped has its answer dropped:
// the stop has reset the trip on the phone, and a late answer must not mark the
// stopped trip as tracked again.
//
// A trip still open when the app starts again (a reload, a closed tab) goes on:
// its watch is started anew under the same track id (see resumeTripAsync).
//
// A refused stop is sent again after a pause, a bounded number of times, by the
// same run: nothing is dispatched again, so no other trip's state is touched
// and a stop of another trip never cancels this one (stops run one per track
// id, see onePerKey).
import type { SagaIterator } from 'redux-saga';
import { delay, getContext, put, select } from 'redux-saga/effects';
import {
  onTrackingFailed,
  onTrackingResponse,
  stopTrackingRequest,
  trackMyTripFailed,
  trackMyTripResponse,
} from '../actions';
import { storedTrip } from '../reducers/userReducer';
import type { Action } from '../actions/types';
import { onTrackingService, stopTrackingService, trackMyTripService } from '../services/requests';
import type { RootState } from '../store/rootReducers';
import { startTripWatch, tripWatchRunning, type TripStore } from '../utils/tripWatch';
import { createSendsInFlight, keyText } from './perKey';
import { loaderOff, longToast, putFrom, recipeWorker, type Recipe } from './recipe';
import { TRIP_STORE_CONTEXT } from './tripContext';
import { isRecord, requestRecord, statusPasses } from './workerPattern';

/** How often a stop is sent in all, and the pause before each repeat. */
export const STOP_TRACKING_ATTEMPTS = 5;
export const STOP_TRACKING_PAUSE_MS = 5000;

/** The track id a stop names (its clear body's `trackid`). */
function stoppedTrackId(action: Action): string {
  return isRecord(action.params) ? keyText(action.params.trackid) : '';
}

/** Stops waiting for their answer, by track id. */
export const tripStops = createSendsInFlight(stoppedTrackId);

/**
 * Starts a trip; an accepted start must name the trip it opened. A refused one
 * is told, resets the trip and turns the loader off.
 */
export const TRIP_START = {
  service: trackMyTripService,
  loader: true,
  accepts: ({ answer }) => statusPasses(answer) && keyText(answer.trackId) !== '',
  success: [putFrom(({ answer }) => trackMyTripResponse(answer && answer.trackId)), loaderOff],
  failure: [longToast('Something went wrong, please try again'), putFrom(() => trackMyTripFailed()), loaderOff],
} satisfies Recipe;

export const trackMyTripAsync = recipeWorker(TRIP_START);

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


/**
 * The restored slices hold an open trip: the service still has it open and the
 * followers still watch it. Its watch starts again under the same track id, so
 * that its fixes go on and Stop Tracking ends it. With no user signed in any
 * more the trip is stopped instead.
 */
export function* resumeTripAsync(): SagaIterator {
  const trip = storedTrip(yield select((state: RootState) => state.userReducer));
  if (!trip) return;
  const signedIn: boolean = yield select((state: RootState) => state.loginReducer?.isLoggedIn === true);
  if (!signedIn) {
    yield put(stopTrackingRequest({ trackid: trip.trackID }));
    return;
  }
  const store: TripStore | undefined = yield getContext(TRIP_STORE_CONTEXT);
  if (store && tripWatchRunning() === null) startTripWatch(store);
}
