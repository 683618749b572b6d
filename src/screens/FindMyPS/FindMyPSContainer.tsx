// The route points straight at this container, defined beside the view.
import { connect } from 'react-redux';
import { disableLoader, findPSRequest, findPSResponse } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { FindMyPSView } from './FindMyPSView';

/**
 * Exported apart from the connected component so that tests can build the view's props from the
 * same mapping the route uses.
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
  // The wrapper drops whatever a caller passes, so the action creator runs without arguments.
  disableLoader: () => disableLoader(),
  findPS: findPSRequest,
  findPSResponse,
};

export const FindMyPSContainer = connect(mapStateToProps, actionCreators)(FindMyPSView);
export default FindMyPSContainer;
