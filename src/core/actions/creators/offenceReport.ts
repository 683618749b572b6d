// Offence report.
import type { Action } from '../types';
import {
  OFFENCE_REPORT_REQUEST,
  OFFENCE_REPORT_RESPONSE,
  OFFENCE_REPORT_FAILED,
} from '../actionTypes';

/**
 * The report's content is typed unknown and is not checked here, so an incomplete report is passed
 * on like a complete one.
 */
export function offenceReportRequest(params: unknown): Action {
  return { type: OFFENCE_REPORT_REQUEST, params };
}

export function offenceReportResponse(response: unknown): Action {
  return { type: OFFENCE_REPORT_RESPONSE, response };
}

export function offenceReportFailed(): Action {
  return { type: OFFENCE_REPORT_FAILED };
}
