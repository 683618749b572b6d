/*
 * Binds the passport query screen to the Redux store: the state slices arrive as capitalised
 * props, and the two creators are dispatched when the view calls them.
 */
import { connect } from 'react-redux';
import { disableLoader, passportVerificationRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { PassportVerificationView } from './PassportVerificationView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Key: state.keyReducer,
  Login: state.loginReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
  Service: state.serviceReducer,
});

export const actionCreators = {
  disableLoader: () => disableLoader(),
  // The key travels beside the body, not within it.
  passportVerification: (body: unknown, key: string) => passportVerificationRequest(body, key),
};

export const PassportVerificationContainer = connect(mapStateToProps, actionCreators)(PassportVerificationView);
