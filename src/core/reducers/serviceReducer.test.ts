/*
 * Checks that the service slice stores valid answers, keeps them when a later answer is malformed,
 * and drops them at sign-out.
 */
import { serviceReducer, initialServiceState } from './serviceReducer';
import { logout, passportVerificationResponse, womenChildAppointmentListResponse } from '../actions';

describe('serviceReducer', () => {
  const filled = {
    passportData: { full_name: 'A', co_number: '1', district: 'D', status: 'Cleared' },
    womenChildAppointmentList: [{ id: 1 }],
  };

  it('stores the passport result and the appointment list, keeping them over malformed answers', () => {
    let state = serviceReducer(initialServiceState, passportVerificationResponse(filled.passportData));
    state = serviceReducer(state, womenChildAppointmentListResponse(filled.womenChildAppointmentList));
    expect(state).toEqual(filled);
    // The state is already filled here, so a handler that fell back to the initial values would
    // fail.
    state = serviceReducer(state, passportVerificationResponse(undefined));
    state = serviceReducer(state, womenChildAppointmentListResponse(null));
    expect(state).toEqual(filled);
  });

  it('forgets both at sign-out', () => {
    // The reducer ignores the flag given to `logout`; the action type alone clears both fields.
    expect(serviceReducer(filled, logout(false))).toEqual(initialServiceState);
  });
});
