/*
 * Connects the police-station feedback form to the Redux store, with both maps exported for use
 * without connect.
 */
import { connect } from 'react-redux';
import { disableLoader, enableLoader, feedbackPsRequest, masterDataRequest, resetSuccessLoading } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { FeedbackView } from './FeedbackView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Key: state.keyReducer,
  Login: state.loginReducer,
  Fir: state.firReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

/**
 * The prop resetSuccesLoading carries the action creator resetSuccessLoading; the names differ by
 * one letter, so renaming the key changes what the view receives.
 */
export const actionCreators = {
  getMasterData: (params: unknown) => masterDataRequest(params),
  feedbackPs: feedbackPsRequest,
  resetSuccesLoading: resetSuccessLoading,
  disableLoader: () => disableLoader(),
  enableLoader,
};

export const FeedbackContainer = connect(mapStateToProps, actionCreators)(FeedbackView);
export default FeedbackContainer;
