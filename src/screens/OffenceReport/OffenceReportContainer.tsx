/*
 * Connects the offence report form to the Redux store: slices of the state come in as props, and
 * the action creators are bound to dispatch. Both maps are exported too, because the tests build
 * the form's props from them without connect.
 */
import { connect } from 'react-redux';
import { disableLoader, masterDataRequest, offenceReportRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { OffenceReportView } from './OffenceReportView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Login: state.loginReducer,
  Key: state.keyReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  disableLoader: () => disableLoader(),
  getMasterData: (params: unknown) => masterDataRequest(params),
  offenceReport: (params: unknown) => offenceReportRequest(params),
};

export const OffenceReportContainer = connect(mapStateToProps, actionCreators)(OffenceReportView);
