// Police-station lookup.
import type { Action } from '../types';
import type { DirectoryContact } from '../payloadTypes';
import {
  FIND_PS_REQUEST,
  FIND_PS_RESPONSE,
  FIND_PS_FAILED,
} from '../actionTypes';

export function findPSRequest(params: unknown, dialACopArray: DirectoryContact[], isFindPS: boolean): Action {
  return { type: FIND_PS_REQUEST, params, dialACopArray, isFindPS };
}

/**
 * Repeats the directory list and flag that findPSRequest carries, so a handler of the answer has
 * them without looking back at the request. When isNear is left out, its field holds undefined.
 */
export function findPSResponse(response: unknown, dialACopArray: DirectoryContact[], isFindPS: boolean, isNear?: boolean): Action {
  return { type: FIND_PS_RESPONSE, response, dialACopArray, isFindPS, isNear };
}

export function findPSFailed(): Action {
  return { type: FIND_PS_FAILED };
}
