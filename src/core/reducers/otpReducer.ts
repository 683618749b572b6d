import { createReducer } from './createReducer';
import {
  LOGIN_FAILED,
  OTP_VERIFICATION_FAILED,
  OTP_VERIFICATION_RESPONSE,
  RESEND_OTP_FAILED,
} from '../actions/actionTypes';

export interface OtpState {
  otp: string;
  /** Logins that sent no OTP in this run; the login screen returns to the number step on each new one. */
  loginFailures: number;
  /** Resends that sent no OTP in this run; the login screen offers "Resend" again on each new one. */
  resendFailures: number;
}

export const initialOtpState: OtpState = { otp: '', loginFailures: 0, resendFailures: 0 };

export const otpReducer = createReducer<OtpState>(initialOtpState, {
  [OTP_VERIFICATION_RESPONSE]: (state) => ({ ...state }),
  [OTP_VERIFICATION_FAILED]: (state) => ({ ...state }),
  [LOGIN_FAILED]: (state) => ({ ...state, loginFailures: state.loginFailures + 1 }),
  [RESEND_OTP_FAILED]: (state) => ({ ...state, resendFailures: state.resendFailures + 1 }),
});
