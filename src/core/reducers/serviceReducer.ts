import { createReducer } from './createReducer';
import {
  LOGOUT,
  PASSPORT_VERIFICATION_RESPONSE,
  WOMEN_CHILD_APPOINTMENT_LIST_RESPONSE,
} from '../actions/actionTypes';
import { isRecord, listOr, type UnknownRecord } from './guards';

export interface ServiceState {
  /** The passport-verification result last fetched: `full_name`, `co_number`, `district`, `status`. */
  passportData: UnknownRecord;
  /** The user's women-and-child appointments as the service listed them. */
  womenChildAppointmentList: unknown[];
}

export const initialServiceState: ServiceState = {
  passportData: {},
  womenChildAppointmentList: [],
};

export const serviceReducer = createReducer<ServiceState>(initialServiceState, {
  [PASSPORT_VERIFICATION_RESPONSE]: (state, action) => ({
    ...state,
    passportData: isRecord(action.response) ? action.response : state.passportData,
  }),
  [WOMEN_CHILD_APPOINTMENT_LIST_RESPONSE]: (state, action) => ({
    ...state,
    womenChildAppointmentList: listOr(action.response, state.womenChildAppointmentList),
  }),
  // What was fetched for the user who signs out is not shown to the next one.
  [LOGOUT]: (state) => ({ ...state, passportData: {}, womenChildAppointmentList: [] }),
});
