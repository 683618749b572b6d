import { connect } from 'react-redux';
import {
  keyRequest,
  loginRequest,
  otpVerificationRequest,
  privacytermsaboutfetchRequest,
  resendOtpRequest,
} from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { LoginView } from './LoginView';

export const mapStateToProps = (state: RootState) => ({
  Key: state.keyReducer,
  Global: state.globalReducer,
  Login: state.loginReducer,
  Loading: state.loadingReducer,
  Otp: state.otpReducer,
});

export const actionCreators = {
  onLogin: loginRequest,
  onResendOtp: resendOtpRequest,
  onVerifyOtp: otpVerificationRequest,
  getKey: keyRequest,
  getPrivacy: privacytermsaboutfetchRequest,
};

export const LoginViewContainer = connect(mapStateToProps, actionCreators)(LoginView);
export default LoginViewContainer;
