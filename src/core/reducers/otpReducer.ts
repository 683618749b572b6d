import { createReducer } from './createReducer';
import { OTP_VERIFICATION_FAILED, OTP_VERIFICATION_RESPONSE } from '../actions/actionTypes';

export interface OtpState {
  otp: string;
}

export const initialOtpState: OtpState = { otp: '' };

export const otpReducer = createReducer<OtpState>(initialOtpState, {
  [OTP_VERIFICATION_RESPONSE]: (state) => ({ ...state }),
  [OTP_VERIFICATION_FAILED]: (state) => ({ ...state }),
});
