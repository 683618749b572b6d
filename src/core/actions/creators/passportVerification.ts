// Passport-verification status.
import type { Action } from '../types';
import {
  PASSPORT_VERIFICATION_REQUEST,
  PASSPORT_VERIFICATION_RESPONSE,
  PASSPORT_VERIFICATION_FAILED,
} from '../actionTypes';

/**
 * The key may be left out, as in masterDataRequest; the field then holds undefined. The type
 * unknown for params lets any value through, null included.
 */
export function passportVerificationRequest(params: unknown, key?: string): Action {
  return { type: PASSPORT_VERIFICATION_REQUEST, params, key };
}

export function passportVerificationResponse(response: unknown): Action {
  return { type: PASSPORT_VERIFICATION_RESPONSE, response };
}

export function passportVerificationFailed(): Action {
  return { type: PASSPORT_VERIFICATION_FAILED };
}
