/*
 * Binds the fraud report to the redux store: six state slices become props, and three action
 * creators dispatch when called. Both constants are exported so that the tests can build the same
 * props for the unconnected view.
 */
import { connect } from 'react-redux';
import { disableLoader, masterDataRequest, reportSpamRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { ReportFraudView } from './ReportFraudView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Global: state.globalReducer,
  Key: state.keyReducer,
  Login: state.loginReducer,
  Loading: state.loadingReducer,
});

export const actionCreators = {
  // The wrapper takes no parameters, so an argument given by a caller, such as a press event, does
  // not reach the action creator.
  disableLoader: () => disableLoader(),
  getMasterData: (params: unknown) => masterDataRequest(params),
  reportSpam: (params: unknown) => reportSpamRequest(params),
};

export const ReportFraudContainer = connect(mapStateToProps, actionCreators)(ReportFraudView);
