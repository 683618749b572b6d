// User record and master data.
import type { Action } from '../types';
import {
  USER_RESPONSE,
  MASTER_DATA_REQUEST,
  MASTER_DATA_RESPONSE,
  MASTER_DATA_FAILED,
} from '../actionTypes';

export function userResponse(response: unknown): Action {
  return { type: USER_RESPONSE, response };
}

/**
 * The key is optional. Without it the record still has a key field, holding undefined, so a
 * handler should test the value and not whether the field exists.
 */
export function masterDataRequest(params: unknown, key?: string): Action {
  return { type: MASTER_DATA_REQUEST, params, key };
}

export function masterDataResponse(response: unknown): Action {
  return { type: MASTER_DATA_RESPONSE, response };
}

export function masterDataFailed(): Action {
  return { type: MASTER_DATA_FAILED };
}
