/*
 * Connects the app rating view to the store: the slices it reads become props, and the action
 * creators become callbacks that dispatch.
 */
import { connect } from 'react-redux';
import { disableLoader, enableLoader, feedbackAppRequest, resetSuccessLoading } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { FeedbackAppView } from './FeedbackAppView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Key: state.keyReducer,
  Login: state.loginReducer,
  Fir: state.firReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  feedbackApp: feedbackAppRequest,
  resetSuccesLoading: resetSuccessLoading,
  // Takes no arguments, so anything a caller passes is dropped before the action creator.
  disableLoader: () => disableLoader(),
  enableLoader,
};

export const FeedbackAppContainer = connect(mapStateToProps, actionCreators)(FeedbackAppView);
export default FeedbackAppContainer;
