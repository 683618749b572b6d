/*
 * Connects the FIR view to the store: whole state slices go in as props, and the view's calls come
 * back as dispatched actions.
 */
import { connect } from 'react-redux';
import { disableLoader, enableLoader, firRequest, masterDataRequest, resetSuccessLoading } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { FIRView } from './FIRView';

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
  getMasterData: (params: unknown) => masterDataRequest(params),
  getFir: firRequest,
  resetSuccesLoading: resetSuccessLoading,
  // Takes no argument, so the success flag disableLoader accepts elsewhere cannot be passed from
  // the view.
  disableLoader: () => disableLoader(),
  enableLoader,
};

export const FIRContainer = connect(mapStateToProps, actionCreators)(FIRView);
