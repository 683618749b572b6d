// Home grid and the version check.
import type { Action } from '../types';
import {
  UPDATE_GRID_ARRAY,
  UPDATE_APP,
  UPDATE_APP_RESPONSE,
} from '../actionTypes';

export function updateGridArray(data: unknown[]): Action {
  return { type: UPDATE_GRID_ARRAY, data };
}

export function updateApp(params: unknown): Action {
  return { type: UPDATE_APP, params };
}

/**
 * The flag comes first, ahead of the response, unlike in findPSResponse and firResponse, where the
 * response leads. Neither value is checked here.
 */
export function updateAppResponse(flag: boolean, response: unknown): Action {
  return { type: UPDATE_APP_RESPONSE, flag, response };
}
