/*
 * Connects the appointment view to the Redux store: whole state slices go in as props, and the
 * action creators arrive bound to dispatch.
 */
import { connect } from 'react-redux';
import {
  disableLoader,
  masterDataRequest,
  womenChildAppointmentListRequest,
  womenChildAppointmentRequest,
  womenChildAppointmentUserRespRequest,
} from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { WomenandChildEmpowermentView } from './WomenandChildEmpowermentView';

/**
 * The view derives its prop types from this function and from actionCreators, so renaming a key
 * here changes what the view must read.
 */
export const mapStateToProps = (state: RootState) => ({
  WhiteList: state.whiteListReducer,
  Key: state.keyReducer,
  Login: state.loginReducer,
  Service: state.serviceReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  womenChildAppointment: womenChildAppointmentRequest,
  womenChildAppointmentList: womenChildAppointmentListRequest,
  womenChildAppointmentUserResp: womenChildAppointmentUserRespRequest,
  getMasterData: (body: unknown) => masterDataRequest(body),
  disableLoader: () => disableLoader(),
};

/**
 * Both arguments are also exported singly, which lets tests build the same props without
 * connecting.
 */
export const WomenandChildEmpowermentContainer = connect(mapStateToProps, actionCreators)(WomenandChildEmpowermentView);
