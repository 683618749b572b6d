// SOS alarms and videos.
import type { Action } from '../types';
import type { SosOutboxEntry } from '../payloadTypes';
import {
  SOS_REQUEST,
  SOS_REQUEST_AGAIN,
  SOS_RESPONSE,
  SOS_FAILED,
  SOS_AGREED,
  TRACK_SOS_AGREED,
  SOS_VIDEO_REQUEST,
  SOS_VIDEO_REQUEST_AGAIN,
  SOS_VIDEO_RESPONSE,
  SOS_VIDEO_FAILED,
  SOS_OUTBOX_MERGED,
} from '../actionTypes';

/**
 * Alarms and videos have parallel creators with the same shapes. A first request carries both
 * params and failedParams, the outbox entry that identifies it by timeId.
 */
export function sosRequest(params: unknown, failedParams: SosOutboxEntry): Action {
  return { type: SOS_REQUEST, params, failedParams };
}

/**
 * A repeat names its outbox entry by timeId instead of carrying the entry, so the id must be the
 * one the entry was made with.
 */
export function sosRequestAgain(params: unknown, timeId: string): Action {
  return { type: SOS_REQUEST_AGAIN, params, timeId };
}

export function sosResponse(response: unknown): Action {
  return { type: SOS_RESPONSE, response };
}

/**
 * Carries no timeId, so this action alone does not tell which request failed.
 */
export function sosFailed(): Action {
  return { type: SOS_FAILED };
}

export function sosAgreed(): Action {
  return { type: SOS_AGREED };
}

export function trackSosAgreed(): Action {
  return { type: TRACK_SOS_AGREED };
}

/**
 * Shaped like sosRequest but under its own type, which keeps video entries apart from alarm
 * entries.
 */
export function sosVideoRequest(params: unknown, failedParams: SosOutboxEntry): Action {
  return { type: SOS_VIDEO_REQUEST, params, failedParams };
}

export function sosVideoRequestAgain(params: unknown, timeId: string): Action {
  return { type: SOS_VIDEO_REQUEST_AGAIN, params, timeId };
}

export function sosVideoResponse(response: unknown): Action {
  return { type: SOS_VIDEO_RESPONSE, response };
}

export function sosVideoFailed(): Action {
  return { type: SOS_VIDEO_FAILED };
}

/**
 * The outbox entries found in storage (queued or confirmed by another tab of the
 * app), to be merged into this tab's outboxes by `timeId`.
 */
export function sosOutboxMerged(sosArray: SosOutboxEntry[], sosVideoArray: SosOutboxEntry[]): Action {
  // Both arrays have the same element type, so the compiler would not notice them being swapped.
  return { type: SOS_OUTBOX_MERGED, sosArray, sosVideoArray };
}
