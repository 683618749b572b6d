/*
 * Feeds the passport result screen with slices of the store under the prop names its view
 * declares.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../core/store/rootReducers';
import { PassportVerificationDetailsView } from './PassportVerificationDetailsView';

export const mapStateToProps = (state: RootState) => ({
  Login: state.loginReducer,
  Service: state.serviceReducer,
  Loading: state.loadingReducer,
  Key: state.keyReducer,
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Global: state.globalReducer,
});

/**
 * An empty object, unlike a missing second argument, also keeps connect from injecting dispatch.
 */
export const actionCreators = {};

export const PassportVerificationDetailsContainer = connect(mapStateToProps, actionCreators)(PassportVerificationDetailsView);
