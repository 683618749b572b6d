// Social-network tokens and feeds.
import type { Action } from '../types';
import type { SocialType } from '../payloadTypes';
import {
  SOCIALFEEDS_TOKEN_REQUEST,
  SOCIALFEEDS_TOKEN_RESPONSE,
  SOCIALFEEDS_TOKEN_FAILED,
  SOCIALFEEDS_DATA,
} from '../actionTypes';

/**
 * The token request takes no params, and the matching failure action carries no reason either.
 */
export function socialfeedTokensRequest(): Action {
  return { type: SOCIALFEEDS_TOKEN_REQUEST };
}

export function socialfeedTokensResponse(response: unknown): Action {
  return { type: SOCIALFEEDS_TOKEN_RESPONSE, response };
}

export function socialfeedTokensFailed(): Action {
  return { type: SOCIALFEEDS_TOKEN_FAILED };
}

/**
 * One action type serves all three networks, so a receiver has to read socialType to know whose
 * data arrived.
 */
export function socialfeedData(data: unknown[], socialType: SocialType): Action {
  return { type: SOCIALFEEDS_DATA, data, socialType };
}
