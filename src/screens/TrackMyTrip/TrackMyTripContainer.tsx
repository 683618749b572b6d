/*
 * Connects TrackMyTripView to the store: six state slices become props, and ten action creators
 * become props that dispatch.
 */
import { connect } from 'react-redux';
import {
  disableLoader,
  enableLoader,
  getContactRequest,
  onTrackingRequest,
  sosRequest,
  sosVideoRequest,
  stopTrackingRequest,
  trackMyTripFailed,
  trackMyTripRequest,
  trackSosAgreed,
} from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { TrackMyTripView } from './TrackMyTripView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  Login: state.loginReducer,
  Loading: state.loadingReducer,
  Key: state.keyReducer,
  Global: state.globalReducer,
  WhiteList: state.whiteListReducer,
});

/**
 * The keys are the names the view calls, and some differ from the creator behind them: trackMyTrip
 * dispatches trackMyTripRequest, for example. Both objects are exported so that the tests can
 * build the same props without connect.
 */
export const actionCreators = {
  trackMyTrip: trackMyTripRequest,
  onTracking: onTrackingRequest,
  stopTracking: stopTrackingRequest,
  getContact: getContactRequest,
  enableLoader,
  disableLoader,
  sosRequest,
  sosVideo: sosVideoRequest,
  trackSosAgreed,
  trackMyTripFailed,
};

export const TrackMyTripContainer = connect(mapStateToProps, actionCreators)(TrackMyTripView);
