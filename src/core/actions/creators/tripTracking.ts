// Trip tracking.
import type { Action } from '../types';
import {
  TRACK_MY_TRIP_REQUEST,
  TRACK_MY_TRIP_RESPONSE,
  TRACK_MY_TRIP_FAILED,
  ON_TRACKING_REQUEST,
  ON_TRACKING_RESPONSE,
  ON_TRACKING_FAILED,
  STOP_TRACKING_REQUEST,
} from '../actionTypes';

/**
 * Submitting a trip and tracking it are separate exchanges, each with its own request, response
 * and failure types, so a failure of one cannot be taken for the other.
 */
export function trackMyTripRequest(params: unknown): Action {
  return { type: TRACK_MY_TRIP_REQUEST, params };
}

export function trackMyTripResponse(response: unknown): Action {
  return { type: TRACK_MY_TRIP_RESPONSE, response };
}

export function trackMyTripFailed(): Action {
  return { type: TRACK_MY_TRIP_FAILED };
}

export function onTrackingRequest(params: unknown): Action {
  return { type: ON_TRACKING_REQUEST, params };
}

export function onTrackingResponse(response: unknown): Action {
  return { type: ON_TRACKING_RESPONSE, response };
}

export function onTrackingFailed(): Action {
  return { type: ON_TRACKING_FAILED };
}

/**
 * Nothing is remembered from the earlier tracking actions, so params must itself hold whatever the
 * stop needs.
 */
export function stopTrackingRequest(params: unknown): Action {
  return { type: STOP_TRACKING_REQUEST, params };
}
