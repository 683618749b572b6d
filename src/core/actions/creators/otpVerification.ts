// OTP verification.
import type { Action } from '../types';
import {
  OTP_VERIFICATION_REQUEST,
  OTP_VERIFICATION_RESPONSE,
  OTP_VERIFICATION_FAILED,
} from '../actionTypes';

/**
 * Takes the same two strings in the same order as resendOtpRequest; swapping them compiles, and
 * the type alone tells the two actions apart.
 */
export function otpVerificationRequest(key: string, encryptedData: string): Action {
  return { type: OTP_VERIFICATION_REQUEST, key, encryptedData };
}

export function otpVerificationResponse(response: unknown): Action {
  return { type: OTP_VERIFICATION_RESPONSE, response };
}

export function otpVerificationFailed(): Action {
  return { type: OTP_VERIFICATION_FAILED };
}
