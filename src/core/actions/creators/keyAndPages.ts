// Session key, permission and the server pages.
import type { Action } from '../types';
import {
  KEY_REQUEST,
  KEY_RESPONSE,
  KEY_FAILED,
  PERMISSION_REQUEST,
  PRIVACY_TERMS_ABOUT_FETCH_REQUEST,
  PRIVACY_TERMS_ABOUT_FETCH_RESPONSE,
  PRIVACY_TERMS_ABOUT_FETCH_FAILED,
} from '../actionTypes';

export function keyRequest(): Action {
  return { type: KEY_REQUEST };
}

/**
 * Passes the whole answer on unread, so taking the key out of it is left to the handler.
 */
export function keyResponse(response: unknown): Action {
  return { type: KEY_RESPONSE, response };
}

export function keyFailed(): Action {
  return { type: KEY_FAILED };
}

/**
 * Stands alone, with no response or failed type to follow it.
 */
export function permissionRequest(): Action {
  return { type: PERMISSION_REQUEST };
}

/**
 * Takes no argument that could choose a page, so one call cannot ask for less than another.
 */
export function privacytermsaboutfetchRequest(): Action {
  return { type: PRIVACY_TERMS_ABOUT_FETCH_REQUEST };
}

export function privacytermsaboutfetchResponse(response: unknown): Action {
  return { type: PRIVACY_TERMS_ABOUT_FETCH_RESPONSE, response };
}

export function privacytermsaboutfetchFailed(): Action {
  return { type: PRIVACY_TERMS_ABOUT_FETCH_FAILED };
}
