// Police directory, favourites, officer feedback and the directory filter.
import type { Action } from '../types';
import type { DirectoryContact, FilterOption } from '../payloadTypes';
import {
  DIAL_A_COP_REQUEST,
  DIAL_A_COP_RESPONSE,
  DIAL_A_COP_FAILED,
  DIAL_A_COP_UPDATE_REQUEST,
  ONCLICK_FAV_PS,
  FEEDBACK_SUBMIT_REQUEST,
  FEEDBACK_SUBMIT_RESPONSE,
  FEEDBACK_SUBMIT_FAILED,
  APPLY_FILTER,
  RESET_FILTER,
} from '../actionTypes';

export function dialACopRequest(params: unknown): Action {
  return { type: DIAL_A_COP_REQUEST, params };
}

export function dialACopResponse(response: unknown): Action {
  return { type: DIAL_A_COP_RESPONSE, response };
}

export function dialACopFailed(): Action {
  return { type: DIAL_A_COP_FAILED };
}

/**
 * Shares the DIAL_A_COP prefix but has no response or failed type of its own. The key and user id
 * are both strings, so their order matters.
 */
export function dialACopUpdateRequest(params: unknown, key: string, userId: string): Action {
  return { type: DIAL_A_COP_UPDATE_REQUEST, params, key, userId };
}

/**
 * Takes its parameter type from the directory record, so a change to Sl_No there reaches callers
 * here. The action field is spelled slNo.
 */
export function onClickFavPS(slNo: DirectoryContact['Sl_No']): Action {
  return { type: ONCLICK_FAV_PS, slNo };
}

export function feedbackSubmitRequest(params: unknown): Action {
  return { type: FEEDBACK_SUBMIT_REQUEST, params };
}

export function feedbackSubmitResponse(response: unknown): Action {
  return { type: FEEDBACK_SUBMIT_RESPONSE, response };
}

export function feedbackSubmitFailed(): Action {
  return { type: FEEDBACK_SUBMIT_FAILED };
}

/**
 * All three lists have the same type, so a swapped pair compiles; the order is category, base,
 * rank.
 */
export function applyFilter(catArray: FilterOption[], baseArray: FilterOption[], rankArray: FilterOption[]): Action {
  return { type: APPLY_FILTER, catArray, baseArray, rankArray };
}

/**
 * Carries no lists, so the handler decides what the filter goes back to.
 */
export function resetFilter(): Action {
  return { type: RESET_FILTER };
}
