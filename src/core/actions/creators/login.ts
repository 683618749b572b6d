// Sign-in with the mobile number and OTP resend.
import type { Action } from '../types';
import {
  LOGIN_REQUEST,
  LOGIN_RESPONSE,
  LOGIN_FAILED,
  RESEND_OTP_REQUEST,
  RESEND_OTP_RESPONSE,
  RESEND_OTP_FAILED,
} from '../actionTypes';

/**
 * The mobile number has its own field beside the encrypted data. All three arguments are strings,
 * so a wrong order compiles; it is mobile, key, encryptedData.
 */
export function loginRequest(mobile: string, key: string, encryptedData: string): Action {
  return { type: LOGIN_REQUEST, mobile, key, encryptedData };
}

export function loginResponse(response: unknown): Action {
  return { type: LOGIN_RESPONSE, response };
}

export function loginFailed(): Action {
  return { type: LOGIN_FAILED };
}

/**
 * Has no mobile field, unlike loginRequest, so the key is the first argument here and not the
 * second.
 */
export function resendOtpRequest(key: string, encryptedData: string): Action {
  return { type: RESEND_OTP_REQUEST, key, encryptedData };
}

export function resendOtpResponse(response: unknown): Action {
  return { type: RESEND_OTP_RESPONSE, response };
}

export function resendOtpFailed(): Action {
  return { type: RESEND_OTP_FAILED };
}
