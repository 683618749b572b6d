// Loading overlay and on-screen keyboard.
import type { Action } from '../types';
import {
  ENABLE_LOADER,
  DISABLE_LOADER,
  RESET_SUCCESS_LOADING,
  IS_KEYBOARD,
} from '../actionTypes';

export function enableLoader(): Action {
  return { type: ENABLE_LOADER };
}

/**
 * Callers that know no outcome leave success out; the field then holds undefined, not false.
 */
export function disableLoader(success?: boolean): Action {
  return { type: DISABLE_LOADER, success };
}

export function resetSuccessLoading(): Action {
  return { type: RESET_SUCCESS_LOADING };
}

/**
 * Inside the body the name means the boolean parameter, not this function.
 */
export function isKeyboard(isKeyboard: boolean): Action {
  return { type: IS_KEYBOARD, isKeyboard };
}
