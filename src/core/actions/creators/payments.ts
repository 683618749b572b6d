// Treasury payments.
import type { Action } from '../types';
import {
  PAYMENT_SERVICE_LIST_REQUEST,
  PAYMENT_SERVICE_LIST_RESPONSE,
  PAYMENT_AUTHENTICATION_REQUEST,
  PAYMENT_AUTHENTICATION_RESPONSE,
  PAYMENT_HISTORY_REQUEST,
  PAYMENT_HISTORY_RESPONSE,
  PAYMENT_FAIL_UPDATE_REQUEST,
} from '../actionTypes';

/**
 * The payment actions have requests and responses but no failed types, so a failed call does not
 * show up as an action of this family.
 */
export function paymentServiceListRequest(params: unknown): Action {
  return { type: PAYMENT_SERVICE_LIST_REQUEST, params };
}

export function paymentServiceListResponse(response: unknown): Action {
  return { type: PAYMENT_SERVICE_LIST_RESPONSE, response };
}

/**
 * The type spells out the word that the name shortens: the string to search for is
 * 'PAYMENT_AUTHENTICATION_REQUEST'.
 */
export function paymentAuthRequest(params: unknown): Action {
  return { type: PAYMENT_AUTHENTICATION_REQUEST, params };
}

export function paymentAuthResponse(response: unknown): Action {
  return { type: PAYMENT_AUTHENTICATION_RESPONSE, response };
}

export function paymentHistoryRequest(params: unknown): Action {
  return { type: PAYMENT_HISTORY_REQUEST, params };
}

export function paymentHistoryResponse(response: unknown): Action {
  return { type: PAYMENT_HISTORY_RESPONSE, response };
}

/**
 * A request with params, not a failure notice like the Failed creators elsewhere, and it has no
 * response type.
 */
export function paymentFailUpdateRequest(params: unknown): Action {
  return { type: PAYMENT_FAIL_UPDATE_REQUEST, params };
}
