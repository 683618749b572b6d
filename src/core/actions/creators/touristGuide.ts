// Tourist guide.
import type { Action } from '../types';
import {
  TOURIST_GUIDE_UPDATE_REQUEST,
  TOURIST_GUIDE_DATA_FETCH_REQUEST,
  TOURIST_GUIDE_DATA_FETCH_RESPONSE,
} from '../actionTypes';

/**
 * The update is announced by a request alone, while the data fetch pairs a request with a response
 * whose content stays untyped until a receiver narrows it.
 */
export function touristGuideUpdateRequest(params: unknown): Action {
  return { type: TOURIST_GUIDE_UPDATE_REQUEST, params };
}

export function touristGuideDataFetchRequest(params: unknown): Action {
  return { type: TOURIST_GUIDE_DATA_FETCH_REQUEST, params };
}

export function touristGuideDataFetchResponse(response: unknown): Action {
  return { type: TOURIST_GUIDE_DATA_FETCH_RESPONSE, response };
}
