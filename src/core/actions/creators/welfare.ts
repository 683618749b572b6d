// Welfare requests: information, locked house, women and child appointments.
import type { Action } from '../types';
import {
  PROVIDE_INFORMATION_REQUEST,
  PROVIDE_INFORMATION_RESPONSE,
  PROVIDE_INFORMATION_FAILED,
  LOCKED_HOUSE_REQUEST,
  LOCKED_HOUSE_RESPONSE,
  LOCKED_HOUSE_FAILED,
  WOMEN_CHILD_APPOINTMENT_REQUEST,
  WOMEN_CHILD_APPOINTMENT_RESPONSE,
  WOMEN_CHILD_APPOINTMENT_FAILED,
  WOMEN_CHILD_APPOINTMENT_LIST_REQUEST,
  WOMEN_CHILD_APPOINTMENT_LIST_RESPONSE,
  WOMEN_CHILD_APPOINTMENT_LIST_FAILED,
  WOMEN_CHILD_APPOINTMENT_USER_RESP_REQUEST,
  WOMEN_CHILD_APPOINTMENT_USER_RESP_RESPONSE,
  WOMEN_CHILD_APPOINTMENT_USER_RESP_FAILED,
} from '../actionTypes';

/**
 * Five exchanges share one pattern here: a request with params, an answer with response and a bare
 * failure. They differ only in their type constants, so the type is what tells a receiver which
 * exchange an action belongs to. The creators keep no state and enforce no order between the
 * stages.
 */
export function provideInformationRequest(params: unknown): Action {
  return { type: PROVIDE_INFORMATION_REQUEST, params };
}

export function provideInformationResponse(response: unknown): Action {
  return { type: PROVIDE_INFORMATION_RESPONSE, response };
}

/**
 * Without a payload, the failure cannot say what went wrong or which params were sent.
 */
export function provideInformationFailed(): Action {
  return { type: PROVIDE_INFORMATION_FAILED };
}

export function lockedHouseRequest(params: unknown): Action {
  return { type: LOCKED_HOUSE_REQUEST, params };
}

export function lockedHouseResponse(response: unknown): Action {
  return { type: LOCKED_HOUSE_RESPONSE, response };
}

export function lockedHouseFailed(): Action {
  return { type: LOCKED_HOUSE_FAILED };
}

/**
 * Making an appointment, listing appointments and the UserResp exchange have separate types, so
 * they can be pending or fail independently.
 */
export function womenChildAppointmentRequest(params: unknown): Action {
  return { type: WOMEN_CHILD_APPOINTMENT_REQUEST, params };
}

export function womenChildAppointmentResponse(response: unknown): Action {
  return { type: WOMEN_CHILD_APPOINTMENT_RESPONSE, response };
}

export function womenChildAppointmentFailed(): Action {
  return { type: WOMEN_CHILD_APPOINTMENT_FAILED };
}

export function womenChildAppointmentListRequest(params: unknown): Action {
  return { type: WOMEN_CHILD_APPOINTMENT_LIST_REQUEST, params };
}

/**
 * The answer is typed unknown, so nothing here promises a list; a receiver must check its shape
 * before iterating.
 */
export function womenChildAppointmentListResponse(response: unknown): Action {
  return { type: WOMEN_CHILD_APPOINTMENT_LIST_RESPONSE, response };
}

export function womenChildAppointmentListFailed(): Action {
  return { type: WOMEN_CHILD_APPOINTMENT_LIST_FAILED };
}

/**
 * UserResp is part of the exchange's name and the last word marks the stage: this is the request,
 * and womenChildAppointmentUserRespResponse carries its answer.
 */
export function womenChildAppointmentUserRespRequest(params: unknown): Action {
  return { type: WOMEN_CHILD_APPOINTMENT_USER_RESP_REQUEST, params };
}

export function womenChildAppointmentUserRespResponse(response: unknown): Action {
  return { type: WOMEN_CHILD_APPOINTMENT_USER_RESP_RESPONSE, response };
}

export function womenChildAppointmentUserRespFailed(): Action {
  return { type: WOMEN_CHILD_APPOINTMENT_USER_RESP_FAILED };
}
