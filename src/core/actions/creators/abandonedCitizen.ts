// Abandoned citizen report.
import type { Action } from '../types';
import {
  ABUDANT_REQUEST,
  ABUDANT_RESPONSE,
  ABUDANT_FAILED,
} from '../actionTypes';

/**
 * The action carries 'ABUDANT_REQUEST', spelled apart from the creator's name, so a search for one
 * does not find the other.
 */
export function abundantRequest(params: unknown): Action {
  return { type: ABUDANT_REQUEST, params };
}

export function abundantResponse(response: unknown): Action {
  return { type: ABUDANT_RESPONSE, response };
}

export function abundantFailed(): Action {
  return { type: ABUDANT_FAILED };
}
