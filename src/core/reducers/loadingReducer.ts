import { createReducer } from './createReducer';
import {
  DISABLE_LOADER,
  ENABLE_LOADER,
  FIND_PS_FAILED,
  FIND_PS_REQUEST,
  FIND_PS_RESPONSE,
  IS_KEYBOARD,
  NOTIFICATION_REQUEST,
  NOTIFICATION_RESPONSE,
  RESET_SUCCESS_LOADING,
  TOURIST_GUIDE_DATA_FETCH_REQUEST,
  TOURIST_GUIDE_DATA_FETCH_RESPONSE,
  UPDATE_APP_RESPONSE,
  WOMEN_CHILD_APPOINTMENT_LIST_REQUEST,
  WOMEN_CHILD_APPOINTMENT_LIST_RESPONSE,
} from '../actions/actionTypes';

export interface LoadingState {
  /** A request that shows the loading overlay is running (one flag for the app, not a count). */
  isLoading: boolean;
  /** Outcome of the last request that reported one; undefined when none did. */
  success: boolean | undefined;
  /** The version check needs no repeat in this run. */
  isUpdateCalled: boolean;
  versionCodeAndroid: number;
  versionCodeIOS: number;
  /** The on-screen keyboard is shown. */
  isKeyboard: boolean;
  /** A police-station lookup by position is running. */
  isFindPs: boolean;
  /**
   * The request types of the list loads whose last run failed (no answer, a
   * refused or unreadable one): their screens offer to try again instead of
   * calling the list empty. A new request or an answer of the type clears it.
   */
  failedLoads: string[];
}

export const initialLoadingState: LoadingState = {
  isLoading: false,
  success: undefined,
  isUpdateCalled: false,
  versionCodeAndroid: 22,
  versionCodeIOS: 23,
  isKeyboard: false,
  isFindPs: false,
  failedLoads: [],
};

/** The list loads that report a failure, each cleared by its request and its answer. */
const LIST_LOADS: ReadonlyArray<[request: string, response: string]> = [
  [NOTIFICATION_REQUEST, NOTIFICATION_RESPONSE],
  [WOMEN_CHILD_APPOINTMENT_LIST_REQUEST, WOMEN_CHILD_APPOINTMENT_LIST_RESPONSE],
  [TOURIST_GUIDE_DATA_FETCH_REQUEST, TOURIST_GUIDE_DATA_FETCH_RESPONSE],
];

const cleared = (request: string) => (state: LoadingState) =>
  state.failedLoads.includes(request) ? { ...state, failedLoads: state.failedLoads.filter((type) => type !== request) } : state;

/** Whether the last load of this request type failed. */
export function loadFailed(state: Pick<LoadingState, 'failedLoads'>, request: string): boolean {
  return Array.isArray(state.failedLoads) && state.failedLoads.includes(request);
}

export const loadingReducer = createReducer<LoadingState>(initialLoadingState, {
  [ENABLE_LOADER]: (state) => ({ ...state, isLoading: true }),
  // Without an outcome the record holds none, which differs from false.
  [DISABLE_LOADER]: (state, action) => ({
    ...state,
    isLoading: false,
    success: typeof action.success === 'boolean' ? action.success : undefined,
    failedLoads:
      typeof action.failedLoad === 'string' && !state.failedLoads.includes(action.failedLoad)
        ? [...state.failedLoads, action.failedLoad]
        : state.failedLoads,
  }),
  [RESET_SUCCESS_LOADING]: (state) => ({ ...state, success: undefined }),
  [UPDATE_APP_RESPONSE]: (state, action) => ({ ...state, isUpdateCalled: action.flag === true }),
  [IS_KEYBOARD]: (state, action) => ({ ...state, isKeyboard: action.isKeyboard === true }),
  [FIND_PS_REQUEST]: (state) => ({ ...state, isFindPs: true }),
  [FIND_PS_RESPONSE]: (state) => ({ ...state, isFindPs: false }),
  [FIND_PS_FAILED]: (state) => ({ ...state, isFindPs: false }),
  ...Object.fromEntries(LIST_LOADS.flatMap(([request, response]) => [[request, cleared(request)], [response, cleared(request)]])),
});
