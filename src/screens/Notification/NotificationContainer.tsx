/*
 * Feeds NotificationView four whole store slices and three actions bound to dispatch. The wrappers
 * take no parameters, so an argument from a caller, such as a press event, doesn't end up in the
 * action.
 */
import { connect } from 'react-redux';
import { disableLoader, notificationClear, notificationRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { NotificationView } from './NotificationView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  Login: state.loginReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  disableLoader: () => disableLoader(),
  getNotification: () => notificationRequest(undefined),
  clearNotification: () => notificationClear(undefined),
};

export const NotificationContainer = connect(mapStateToProps, actionCreators)(NotificationView);
