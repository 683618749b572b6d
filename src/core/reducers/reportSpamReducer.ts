/*
 * Keeps the id that the service returns for a spam report, always as text.
 */
import { createReducer } from './createReducer';
import { REPORT_SPAM_FAILED, REPORT_SPAM_RESPONSE } from '../actions/actionTypes';
import type { UnknownRecord } from './guards';

export interface ReportSpamState {
  params: UnknownRecord;
  spamId: string;
}

export const initialReportSpamState: ReportSpamState = { params: {}, spamId: '' };

export const reportSpamReducer = createReducer<ReportSpamState>(initialReportSpamState, {
  [REPORT_SPAM_RESPONSE]: (state, action) => {
    const id: unknown = action.response;
    // A number such as 42 becomes '42'; an answer of another kind leaves the earlier id in place.
    return { ...state, spamId: typeof id === 'string' || typeof id === 'number' ? String(id) : state.spamId };
  },
  [REPORT_SPAM_FAILED]: (state) => ({ ...state }),
});
