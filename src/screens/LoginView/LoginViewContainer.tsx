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

const mapStateToProps = (state: RootState) => ({
  Key: state.keyReducer,
  Global: state.globalReducer,
  Login: state.loginReducer,
  Loading: state.loadingReducer,
  Otp: state.otpReducer,
});

const mapDispatchToProps = {
  onLogin: (mobile: string, key: string, encryptedData: string) => loginRequest(mobile, key, encryptedData),
  onResendOtp: (key: string, encryptedData: string) => resendOtpRequest(key, encryptedData),
  onVerifyOtp: (key: string, encryptedData: string) => otpVerificationRequest(key, encryptedData),
  getKey: () => keyRequest(),
  getPrivacy: () => privacytermsaboutfetchRequest(),
};

export const LoginViewContainer = connect(mapStateToProps, mapDispatchToProps)(LoginView);
export default LoginViewContainer;
