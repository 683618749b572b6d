// Connectivity and the current screen.
import type { Action } from '../types';
import {
  HANDLE_NETWORK_CHANGE,
  CURRENT_SCREEN,
} from '../actionTypes';

export function handleNetworkChange(isNetworkAvailable: boolean): Action {
  return { type: HANDLE_NETWORK_CHANGE, isNetworkAvailable };
}

/**
 * The parameter hides the function of the same name, so the shorthand field holds the given string
 * and not this function.
 */
export function currentScreen(currentScreen: string): Action {
  return { type: CURRENT_SCREEN, currentScreen };
}
