import { createReducer } from './createReducer';
import {
  GET_NOTIFICATION_TYPE_RESPONSE,
  LOGIN_REQUEST,
  LOGOUT,
  MASTER_DATA_RESPONSE,
  NOTIFICATION_CLEAR,
  NOTIFICATION_RESPONSE,
  ON_TRACKING_FAILED,
  ON_TRACKING_RESPONSE,
  SOS_RESPONSE,
  TRACK_MY_TRIP_FAILED,
  TRACK_MY_TRIP_RESPONSE,
} from '../actions/actionTypes';
import { isRecord, listOr } from './guards';
import { foldMasterData, initialMasterDataLists, type MasterDataLists } from './masterDataFold';

export interface UserState extends MasterDataLists {
  profilePic: string;
  /** The notifications of the notification list. */
  notificationArray: unknown[];
  /** The master data's notification types. */
  notificationType: unknown[];
  /** Notification types with their on/off state (`status` "C" means on). */
  enabledNotification: unknown[];
  /** A tracked trip runs. */
  isTracking: boolean;
  /** Track id of the current or last trip. */
  trackID: string;
  /** False from an accepted trip start until the first position update is answered or refused. */
  isOnTrackingTriggered: boolean;
  /** An SOS alarm has been accepted. */
  sosInitiated: boolean;
  /** The mobile number of the last sign-in attempt; absent before it. */
  mobile?: string;
}

/** The fields of an open trip that outlive a restart of the app. */
export type StoredTrip = Pick<UserState, 'trackID' | 'isTracking' | 'isOnTrackingTriggered' | 'sosInitiated'>;

/**
 * The open trip of a user slice (or of its stored record), or null when no
 * trip is open. A trip is open from its acceptance (a track id, waiting for
 * its first update) until it is stopped or refused.
 */
export function storedTrip(state: unknown): StoredTrip | null {
  if (!isRecord(state)) return null;
  const trackID = typeof state.trackID === 'string' ? state.trackID : '';
  const isTracking = state.isTracking === true;
  const accepted = state.isOnTrackingTriggered === false;
  if (trackID === '' || !(isTracking || accepted)) return null;
  return { trackID, isTracking, isOnTrackingTriggered: !accepted, sosInitiated: state.sosInitiated === true };
}

const { relationType, identificationType, ...derived } = initialMasterDataLists();

export const initialUserState: UserState = {
  profilePic: '',
  districtNameArray: derived.districtNameArray,
  districtCodeArray: derived.districtCodeArray,
  policeStationArray: derived.policeStationArray,
  offenceCategory: derived.offenceCategory,
  offenceType: derived.offenceType,
  offenceCategoryWithId: derived.offenceCategoryWithId,
  offenceTypeWithId: derived.offenceTypeWithId,
  spamCategory: derived.spamCategory,
  relationType,
  identificationType,
  notificationArray: [],
  notificationType: [],
  enabledNotification: [],
  isTracking: false,
  trackID: '',
  isOnTrackingTriggered: true,
  sosInitiated: false,
};

export const userReducer = createReducer<UserState>(initialUserState, {
  [LOGIN_REQUEST]: (state, action) =>
    typeof action.mobile === 'string' ? { ...state, mobile: action.mobile } : { ...state },
  [MASTER_DATA_RESPONSE]: (state, action) => {
    const answer: unknown = action.response;
    if (!isRecord(answer)) return { ...state };
    return {
      ...state,
      ...foldMasterData(state, answer),
      relationType: listOr(answer.relationType, state.relationType),
      notificationType: listOr(answer.notificationType, state.notificationType),
      identificationType: listOr(answer.IdentificationType, state.identificationType),
    };
  },
  [NOTIFICATION_RESPONSE]: (state, action) => ({
    ...state,
    notificationArray: listOr(action.response, state.notificationArray),
  }),
  [NOTIFICATION_CLEAR]: (state) => ({ ...state, notificationArray: [] }),
  [GET_NOTIFICATION_TYPE_RESPONSE]: (state, action) => ({
    ...state,
    enabledNotification: listOr(action.response, state.enabledNotification),
  }),
  [TRACK_MY_TRIP_RESPONSE]: (state, action) => {
    const id: unknown = action.response;
    return {
      ...state,
      trackID: typeof id === 'string' || typeof id === 'number' ? String(id) : state.trackID,
      isOnTrackingTriggered: false,
    };
  },
  [TRACK_MY_TRIP_FAILED]: (state) => ({ ...state, isTracking: false, sosInitiated: false, isOnTrackingTriggered: true }),
  [ON_TRACKING_RESPONSE]: (state, action) => ({
    ...state,
    isOnTrackingTriggered: true,
    isTracking: true,
    sosInitiated: isRecord(action.response) && action.response.message === 'SOS Initiated' ? true : state.sosInitiated,
  }),
  [ON_TRACKING_FAILED]: (state) => ({ ...state, isOnTrackingTriggered: true }),
  [SOS_RESPONSE]: (state) => ({ ...state, sosInitiated: true }),
  // The notifications and their settings belong to the user who signs out;
  // the next sign-in fetches its own.
  [LOGOUT]: (state) => ({ ...state, notificationArray: [], enabledNotification: [] }),
});
