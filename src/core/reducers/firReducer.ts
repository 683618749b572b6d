import { createReducer } from './createReducer';
import { FIR_FAILED, FIR_RESPONSE } from '../actions/actionTypes';
import { isRecord, textOr, type UnknownRecord } from './guards';

export interface FirState {
  /** The FIR document last fetched for preview, base64 text of the PDF. */
  fir: string;
  /** The request body that fetched it. */
  params: UnknownRecord;
}

export const initialFirState: FirState = { fir: '', params: {} };

export const firReducer = createReducer<FirState>(initialFirState, {
  [FIR_RESPONSE]: (state, action) => ({
    ...state,
    fir: textOr(action.response, state.fir),
    params: isRecord(action.params) ? action.params : state.params,
  }),
  [FIR_FAILED]: (state) => ({ ...state }),
});
