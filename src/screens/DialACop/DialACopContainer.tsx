/*
 * Connects the directory's view to the store. Slices are passed whole, so a change made inside one
 * without replacing its record does not redraw the view by itself.
 */
import { connect } from 'react-redux';
import { dialACopRequest, dialACopUpdateRequest, disableLoader, feedbackSubmitRequest, onClickFavPS } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { DialACopView } from './DialACopView';

export const mapStateToProps = (state: RootState) => ({
  Login: state.loginReducer,
  DialACop: state.dialACopReducer,
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Key: state.keyReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  // The wrapper drops its arguments, so a caller's press event never reaches the action creator.
  disableLoader: () => disableLoader(),
  onClickFavPS,
  dialACopData: dialACopRequest,
  dialACopUpdateData: dialACopUpdateRequest,
  onSubmitFeedback: feedbackSubmitRequest,
};

export const DialACopContainer = connect(mapStateToProps, actionCreators)(DialACopView);
