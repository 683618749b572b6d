import { connect } from 'react-redux';
import { findPSRequest, getNotificationTypeRequest, getSpamRequest, masterDataRequest, resetFilter } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { HomeView } from './HomeView';

export const mapStateToProps = (state: RootState) => ({
  Login: state.loginReducer,
  Loading: state.loadingReducer,
  Home: state.homeReducer,
  Key: state.keyReducer,
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  DialACop: state.dialACopReducer,
  FindPS: state.findPSReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  findPS: findPSRequest,
  masterData: masterDataRequest,
  getNotificationType: getNotificationTypeRequest,
  getSpam: getSpamRequest,
  resetFilter,
};

export const HomeContainer = connect(mapStateToProps, actionCreators)(HomeView);
