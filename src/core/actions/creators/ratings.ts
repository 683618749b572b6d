// Police-station and app ratings.
import type { Action } from '../types';
import {
  FEEDBACK_APP_REQUEST,
  FEEDBACK_PS_REQUEST,
} from '../actionTypes';

/**
 * The matching response and failed types exist as constants, but no creator builds them.
 */
export function feedbackAppRequest(params: unknown): Action {
  return { type: FEEDBACK_APP_REQUEST, params };
}

export function feedbackPsRequest(params: unknown): Action {
  return { type: FEEDBACK_PS_REQUEST, params };
}
