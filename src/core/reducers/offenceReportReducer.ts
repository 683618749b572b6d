import { createReducer } from './createReducer';
import { OFFENCE_REPORT_FAILED, OFFENCE_REPORT_RESPONSE } from '../actions/actionTypes';
import type { Action } from '../actions/types';

export interface OffenceReportState {
  /** The accepted reports of this run, in order; one list, extended in place. */
  response: unknown[];
}

export const createInitialOffenceReportState = (): OffenceReportState => ({ response: [] });

export const initialOffenceReportState: OffenceReportState = createInitialOffenceReportState();

const reducer = createReducer<OffenceReportState>(initialOffenceReportState, {
  [OFFENCE_REPORT_RESPONSE]: (state, action) => {
    if (action.response === undefined || action.response === null) return { ...state };
    if (!Array.isArray(state.response)) return { ...state, response: [action.response] };
    state.response.push(action.response);
    return { ...state };
  },
  [OFFENCE_REPORT_FAILED]: (state) => ({ ...state }),
});

// Each store starts from a list of its own, so that appending in place never
// reaches the exported initial record.
export function offenceReportReducer(state: OffenceReportState | undefined, action: Action): OffenceReportState {
  return reducer(state === undefined ? createInitialOffenceReportState() : state, action);
}
