/*
 * Connects SettingsListView to the store: four reducers arrive as props, and connect wraps the
 * action creators so that calling one dispatches its action. The tests build their props from the
 * same two exports.
 */
import { connect } from 'react-redux';
import { darkMode, getNotificationTypeRequest, isEnglish, notificationTypeRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { SettingsListView } from './SettingsListView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  Login: state.loginReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  getNotificationType: getNotificationTypeRequest,
  notificationType: notificationTypeRequest,
  darkMode,
  isEnglish,
};

export const SettingsListContainer = connect(mapStateToProps, actionCreators)(SettingsListView);
