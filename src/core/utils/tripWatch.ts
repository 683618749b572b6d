// The tracked trip's position watch. It belongs to the trip, not to the screen
// that starts it: it goes on when the trip screen closes, and every fix reads
// the trip id, the user id and the current key from the store at that moment,
// so a key renewed during the trip is used from the next fix on. Whoever ends
// the trip stops this one watch and leaves every other watch (the SOS panel's,
// a station lookup's) running.
//
// A time-out of the watch (a phone that stands still, indoors) is no failure of
// the trip, nor is a position that is unavailable for a while (a tunnel, a lost
// signal; browsers also report one whenever the position source changes): the
// watch goes on and the next fix is sent. A refused position (the permission
// taken away) ends the trip as the stop button does. When no fix has come for
// two minutes the user is told once that the trip is not being updated; the
// watch keeps trying, and a fix that comes later is sent as any other.
import { platform } from '../../platform';
import type { PositionError, PositionFix, WatchId } from '../../platform/position/types';
import { onTrackingRequest, stopTrackingRequest } from '../actions';
import type { Action } from '../actions/types';
import type { RootState } from '../store/rootReducers';
import { Theme } from '../theme/Theme';
import { toastLongCenter } from './alerts';
import { encrypt } from './cipher';

/** What the trip needs of the store. */
export interface TripStore {
  getState(): RootState;
  dispatch(action: Action): unknown;
}

export const TRIP_NOTIFICATION_ID = '1';
export const TRIP_NOTIFICATION_TEXT = 'Tracking your trip';
export const TRACKING_STOPPED_TEXT = 'Tracking stopped';
export const TRIP_WATCH_OPTIONS = { enableHighAccuracy: true, timeout: 15000, distanceFilter: 0 } as const;

/** How long the trip's watch may go without a fix before the user is told. */
export const TRIP_NO_FIX_NOTICE_MS = 2 * 60 * 1000;
export const TRIP_NO_FIX_TEXTS = {
  english: 'No position for two minutes: your trip is not being updated. Still trying...',
  malayalam: 'രണ്ട് മിനിറ്റായി സ്ഥാനം ലഭിക്കുന്നില്ല: നിങ്ങളുടെ യാത്ര അപ്ഡേറ്റ് ചെയ്യപ്പെടുന്നില്ല. ശ്രമം തുടരുന്നു...',
} as const;

/** The ongoing notification of a tracked trip; showing it again replaces it. */
export const TRIP_NOTIFICATION = {
  id: TRIP_NOTIFICATION_ID,
  body: TRIP_NOTIFICATION_TEXT,
  channelId: 'default',
  priority: 'high',
  showInForeground: true,
  data: {
    id: TRIP_NOTIFICATION_ID,
    userInfo: { id: TRIP_NOTIFICATION_ID, type: 'trackMyTrip' },
    autoCancel: false,
    color: Theme.colors.COLOR_RED,
    vibrate: true,
    vibration: 300,
    ongoing: true,
    priority: 'high',
    visibility: 'private',
    importance: 'high',
    type: 'trackMyTrip',
    message: TRIP_NOTIFICATION_TEXT,
    playSound: false,
    soundName: 'default',
    repeatType: 'minute',
  },
} as const;

/** What the trip tells the screen that shows it. */
export type TripEvent = { kind: 'fix'; fix: PositionFix } | { kind: 'ended' };

let tripWatchId: WatchId | null = null;
/** Track ids of the trips this run has stopped. */
const stoppedTrips = new Set<string>();
let lastFix: PositionFix | null = null;
/** Runs out when the trip's watch has gone TRIP_NO_FIX_NOTICE_MS without a fix. */
let silence: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<(event: TripEvent) => void>();

function tell(event: TripEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // One listener's fault does not keep the others from hearing.
    }
  }
}

/** Hears the trip's fixes and its end until the returned function is called. */
export function onTripEvent(listener: (event: TripEvent) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A coordinate as the service reads it: the shortest decimal text of the number. */
export function coordinateText(value: number): string {
  return String(value);
}

/** The position update of the store's current trip, sealed under the store's current key. */
export async function tripUpdateEnvelope(
  state: RootState,
  fix: Pick<PositionFix, 'latitude' | 'longitude'>,
  panicFlag: 'N' | 'Y',
): Promise<{ Id: string; data: string } | null> {
  const payload = {
    trackid: state.userReducer.trackID,
    latitude: coordinateText(fix.latitude),
    longitude: coordinateText(fix.longitude),
    panic_flag: panicFlag,
  };
  const data = await encrypt(payload, state.keyReducer.key);
  return data === false ? null : { Id: state.loginReducer.userId, data };
}

function showTripNotification(): void {
  try {
    platform.localNotifications.display({ ...TRIP_NOTIFICATION, data: { ...TRIP_NOTIFICATION.data } }).catch(() => undefined);
  } catch {
    // A notification that cannot be shown does not stop the trip.
  }
}

export function removeTripNotification(): void {
  try {
    platform.localNotifications.removeDelivered(TRIP_NOTIFICATION_ID).catch(() => undefined);
  } catch {
    // Nothing shown, nothing to remove.
  }
}

async function sendFix(store: TripStore, id: WatchId, fix: PositionFix): Promise<void> {
  const envelope = await tripUpdateEnvelope(store.getState(), fix, 'N');
  // A fix sealed after its watch was stopped belongs to no trip any more.
  if (tripWatchId !== id) return;
  if (envelope) store.dispatch(onTrackingRequest(envelope));
  showTripNotification();
}

function endSilence(): void {
  if (silence !== null) clearTimeout(silence);
  silence = null;
}

/** Counts the trip's watch's silence from now; once it runs out the user is told, once. */
function awaitFix(store: TripStore, id: WatchId): void {
  endSilence();
  silence = setTimeout(() => {
    silence = null;
    if (tripWatchId !== id) return;
    const english = store.getState().loginReducer?.isEnglish !== false;
    toastLongCenter(english ? TRIP_NO_FIX_TEXTS.english : TRIP_NO_FIX_TEXTS.malayalam);
  }, TRIP_NO_FIX_NOTICE_MS);
}

/**
 * Starts the trip's watch; a trip watch running before is stopped first. Every
 * fix is sent as an update of the store's current trip and shows the ongoing
 * notification.
 */
export function startTripWatch(store: TripStore): WatchId {
  stopTripWatch();
  lastFix = null;
  const id = platform.position.watchPosition(
    (fix) => {
      if (tripWatchId !== id) return;
      lastFix = fix;
      awaitFix(store, id);
      tell({ kind: 'fix', fix });
      void sendFix(store, id, fix).catch(() => undefined);
    },
    (error) => {
      if (tripWatchId !== id) return;
      onWatchError(store, error);
    },
    { ...TRIP_WATCH_OPTIONS },
  );
  tripWatchId = id;
  awaitFix(store, id);
  return id;
}

function onWatchError(store: TripStore, error: PositionError): void {
  if (error?.code === 'TIMEOUT' || error?.code === 'POSITION_UNAVAILABLE') return;
  toastLongCenter(typeof error?.message === 'string' && error.message !== '' ? error.message : 'Error getting your location');
  stopTrip(store);
}

/**
 * Ends the trip: the notification goes, the watch stops, the stop is sent for
 * the store's current trip and the user is told. The screen showing the trip,
 * if any, hears that it ended.
 */
export function stopTrip(store: TripStore): void {
  removeTripNotification();
  stopTripWatch();
  const trackid = store.getState().userReducer.trackID;
  stoppedTrips.add(String(trackid));
  store.dispatch(stopTrackingRequest({ trackid }));
  toastLongCenter(TRACKING_STOPPED_TEXT);
  tell({ kind: 'ended' });
}

/**
 * Stops a trip that no watch follows (accepted or confirmed after its screen
 * was left), once: the phone's trip state is reset and the service told.
 */
export function settleUnwatchedTrip(store: TripStore): void {
  const user = store.getState().userReducer;
  const trackid = String(user.trackID ?? '');
  if (tripWatchId !== null || trackid === '' || stoppedTrips.has(trackid)) return;
  if (!user.isTracking && user.isOnTrackingTriggered) return;
  stoppedTrips.add(trackid);
  store.dispatch(stopTrackingRequest({ trackid: user.trackID }));
}

/** Records a watch as the trip's; a watch recorded before is stopped first. */
export function keepTripWatch(id: WatchId): void {
  if (tripWatchId !== null && tripWatchId !== id) platform.position.clearWatch(tripWatchId);
  tripWatchId = id;
}

/** Stops the trip's watch, when there is one. */
export function stopTripWatch(): void {
  endSilence();
  if (tripWatchId === null) return;
  const id = tripWatchId;
  tripWatchId = null;
  platform.position.clearWatch(id);
}

export function tripWatchRunning(): WatchId | null {
  return tripWatchId;
}

/** The latest fix of the running trip's watch, or null. */
export function lastTripFix(): PositionFix | null {
  return tripWatchId === null ? null : lastFix;
}
