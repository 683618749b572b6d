// FIR search and download.
import type { Action } from '../types';
import {
  FIR_REQUEST,
  FIR_RESPONSE,
  FIR_FAILED,
  FIR_CANCEL,
} from '../actionTypes';

/**
 * One type serves search and download; a handler tells them apart by isDownload.
 */
export function firRequest(params: unknown, isDownload: boolean, path: string): Action {
  return { type: FIR_REQUEST, params, isDownload, path };
}

/**
 * The params come along, so the answer can be matched to what was asked.
 */
export function firResponse(response: unknown, params: unknown): Action {
  return { type: FIR_RESPONSE, response, params };
}

export function firFailed(): Action {
  return { type: FIR_FAILED };
}

export function firCancel(): Action {
  return { type: FIR_CANCEL };
}
