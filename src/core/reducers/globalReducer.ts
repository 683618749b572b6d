import { createReducer } from './createReducer';
import { CURRENT_SCREEN, HANDLE_NETWORK_CHANGE } from '../actions/actionTypes';
import { textOr } from './guards';

export interface GlobalState {
  /** Whether the internet is reachable, as the last connectivity event said. */
  isNetworkAvailable: boolean;
  /** Name of the screen that declared itself current. */
  currentScreen: string;
}

export const initialGlobalState: GlobalState = {
  isNetworkAvailable: false,
  currentScreen: '',
};

export const globalReducer = createReducer<GlobalState>(initialGlobalState, {
  // An unknown reachability (no flag yet) counts as offline.
  [HANDLE_NETWORK_CHANGE]: (state, action) => ({ ...state, isNetworkAvailable: action.isNetworkAvailable === true }),
  [CURRENT_SCREEN]: (state, action) => ({ ...state, currentScreen: textOr(action.currentScreen, state.currentScreen) }),
});
