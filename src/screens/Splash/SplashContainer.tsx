/*
 * Connects SplashView to the store: the slices it reads come in as props, and its callbacks
 * dispatch actions, among them those that resend queued SOS alarms and videos.
 */
import { connect } from 'react-redux';
import {
  getNotificationTypeRequest,
  handleNetworkChange,
  isKeyboard,
  keyRequest,
  logout,
  masterDataRequest,
  onClickFavPS,
  privacytermsaboutfetchRequest,
  sosRequestAgain,
  sosVideoRequestAgain,
  updateApp,
} from '../../core/actions';
import type { Action } from '../../core/actions/types';
import type { RootState } from '../../core/store/rootReducers';
import { SplashView } from './SplashView';

export const mapStateToProps = (state: RootState) => ({
  Global: state.globalReducer,
  Key: state.keyReducer,
  Loading: state.loadingReducer,
  Login: state.loginReducer,
  Home: state.homeReducer,
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  DialACop: state.dialACopReducer,
});

/**
 * connect dispatches whatever a creator returns. queueRecoveredVideo returns its argument
 * unchanged, so its caller must hand over a complete action, with its type.
 */
export const actionCreators = {
  setKeyboard: isKeyboard,
  getKey: keyRequest,
  updateApp,
  handleNetworkChange,
  getPrivacy: privacytermsaboutfetchRequest,
  getNotificationType: getNotificationTypeRequest,
  logout,
  sosAgainRequest: sosRequestAgain,
  sosAgainVideo: sosVideoRequestAgain,
  masterData: masterDataRequest,
  /** A recovered video's request, sent as it was built. */
  queueRecoveredVideo: (action: Action) => action,
  onClickFavPS,
};

export const SplashContainer = connect(mapStateToProps, actionCreators)(SplashView);
export default SplashContainer;
