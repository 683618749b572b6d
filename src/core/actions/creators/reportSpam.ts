// Fraud and spam-number report.
import type { Action } from '../types';
import {
  REPORT_SPAM_REQUEST,
  REPORT_SPAM_RESPONSE,
  REPORT_SPAM_FAILED,
} from '../actionTypes';

/**
 * Pure builders for one exchange: the request carries params, the answer carries response, and the
 * failure carries only its type, so receivers learn no reason from it.
 */
export function reportSpamRequest(params: unknown): Action {
  return { type: REPORT_SPAM_REQUEST, params };
}

export function reportSpamResponse(response: unknown): Action {
  return { type: REPORT_SPAM_RESPONSE, response };
}

export function reportSpamFailed(): Action {
  return { type: REPORT_SPAM_FAILED };
}
