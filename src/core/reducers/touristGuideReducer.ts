/*
 * Folds the tourist guide's answer and the privacy pages' answer into one state slice. Both
 * handlers take the response as unknown, check that it is a record and pass its lists through
 * listOr with the present list as fallback, so a partial answer leaves the lists it lacks
 * unchanged. The copy in categories is the exception, since a record without a list2 array empties
 * it. Entries are tied by ids: list1 and list2 share category_id, list2 and list3 share ps_id.
 */
import { createReducer } from './createReducer';
import { PRIVACY_TERMS_ABOUT_FETCH_RESPONSE, TOURIST_GUIDE_DATA_FETCH_RESPONSE } from '../actions/actionTypes';
import type { DirectoryContact } from '../actions/payloadTypes';
import { isRecord, listOr } from './guards';

export interface TouristCategory {
  category?: string;
  category_id?: string | number;
  [field: string]: unknown;
}

export interface TouristPlace {
  category_id?: string | number;
  district?: string;
  tourist_place?: string;
  weblink?: string;
  ps_id?: string | number;
  [field: string]: unknown;
}

export interface TouristStationLink {
  ps_id?: string | number;
  jurisdiction_police_station?: string | number;
  [field: string]: unknown;
}

/** A place as the guide lists it and its page shows it, with the contacts of its jurisdiction stations. */
export interface TouristPlaceItem {
  district?: string;
  touristPlace?: string;
  weblink?: string;
  /** The name of the group it was put in. */
  category?: string;
  psId?: string | number;
  psArray: DirectoryContact[];
}

export interface TouristGuideState {
  key: string;
  privacyData: unknown[];
  privacyKey: unknown[];
  /** Copy of the last answer's `list2`. */
  categories: TouristPlace[];
  /** The last tourist-guide answer, whole. */
  dataLists: unknown;
  /** Place categories. */
  list1: TouristCategory[];
  /** Places. */
  list2: TouristPlace[];
  /** Place-to-station links. */
  list3: TouristStationLink[];
}

export const initialTouristGuideState: TouristGuideState = {
  key: '',
  privacyData: [],
  privacyKey: [],
  categories: [],
  dataLists: [],
  list1: [],
  list2: [],
  list3: [],
};

export const touristGuideReducer = createReducer<TouristGuideState>(initialTouristGuideState, {
  [TOURIST_GUIDE_DATA_FETCH_RESPONSE]: (state, action) => {
    const answer: unknown = action.response;
    if (!isRecord(answer)) return { ...state };
    // The copy is shallow, so categories and list2 are separate arrays holding the same place
    // objects.
    return {
      ...state,
      categories: Array.isArray(answer.list2) ? [...answer.list2] : [],
      dataLists: answer,
      list1: listOr(answer.list1, state.list1),
      list2: listOr(answer.list2, state.list2),
      list3: listOr(answer.list3, state.list3),
    };
  },
  [PRIVACY_TERMS_ABOUT_FETCH_RESPONSE]: (state, action) => {
    // An unusable answer becomes an empty record, so both lookups give undefined and both lists
    // stay. The answer's names differ in their first letter's case, PrivacyData but privacyKey.
    const answer = isRecord(action.response) ? action.response : {};
    return {
      ...state,
      privacyData: listOr(answer.PrivacyData, state.privacyData),
      privacyKey: listOr(answer.privacyKey, state.privacyKey),
    };
  },
});
