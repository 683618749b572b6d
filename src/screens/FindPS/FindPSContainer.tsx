/*
 * Binds the station pages to the store slices and action creators they take as props.
 */
import { connect } from 'react-redux';
import { disableLoader, feedbackSubmitRequest, findPSRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { FindPSView } from './FindPSView';

/**
 * Exported so that tests can derive the view's props from it.
 */
export const mapStateToProps = (state: RootState) => ({
  Loading: state.loadingReducer,
  DialACop: state.dialACopReducer,
  FindPS: state.findPSReducer,
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Login: state.loginReducer,
  Key: state.keyReducer,
});

export const actionCreators = {
  // Ignores any arguments, so nothing from a caller reaches the action creator.
  disableLoader: () => disableLoader(),
  onSubmitFeedback: feedbackSubmitRequest,
  findPS: findPSRequest,
};

export const FindPSContainer = connect(mapStateToProps, actionCreators)(FindPSView);
