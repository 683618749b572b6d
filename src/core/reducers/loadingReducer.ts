import { createReducer } from './createReducer';
import {
  DISABLE_LOADER,
  ENABLE_LOADER,
  FIND_PS_FAILED,
  FIND_PS_REQUEST,
  FIND_PS_RESPONSE,
  IS_KEYBOARD,
  RESET_SUCCESS_LOADING,
  UPDATE_APP_RESPONSE,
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
}

export const initialLoadingState: LoadingState = {
  isLoading: false,
  success: undefined,
  isUpdateCalled: false,
  versionCodeAndroid: 22,
  versionCodeIOS: 23,
  isKeyboard: false,
  isFindPs: false,
};

export const loadingReducer = createReducer<LoadingState>(initialLoadingState, {
  [ENABLE_LOADER]: (state) => ({ ...state, isLoading: true }),
  // Without an outcome the record holds none, which differs from false.
  [DISABLE_LOADER]: (state, action) => ({
    ...state,
    isLoading: false,
    success: typeof action.success === 'boolean' ? action.success : undefined,
  }),
  [RESET_SUCCESS_LOADING]: (state) => ({ ...state, success: undefined }),
  [UPDATE_APP_RESPONSE]: (state, action) => ({ ...state, isUpdateCalled: action.flag === true }),
  [IS_KEYBOARD]: (state, action) => ({ ...state, isKeyboard: action.isKeyboard === true }),
  [FIND_PS_REQUEST]: (state) => ({ ...state, isFindPs: true }),
  [FIND_PS_RESPONSE]: (state) => ({ ...state, isFindPs: false }),
  [FIND_PS_FAILED]: (state) => ({ ...state, isFindPs: false }),
});
