import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { findPSRequest, getNotificationTypeRequest, getSpamRequest, masterDataRequest, resetFilter } from '../../core/actions';
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import type { RootState } from '../../core/store/rootReducers';
import { HomeView } from './HomeView';

const mapStateToProps = (state: RootState) => ({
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

const mapDispatchToProps = (dispatch: Dispatch) => ({
  findPS: (params: unknown, dialACopArray: DirectoryContact[], isFindPS: boolean) =>
    dispatch(findPSRequest(params, dialACopArray, isFindPS)),
  masterData: (params: unknown, key: string) => dispatch(masterDataRequest(params, key)),
  getNotificationType: (params: unknown) => dispatch(getNotificationTypeRequest(params)),
  getSpam: (params: unknown) => dispatch(getSpamRequest(params)),
  resetFilter: () => dispatch(resetFilter()),
});

export const HomeContainer = connect(mapStateToProps, mapDispatchToProps)(HomeView);
