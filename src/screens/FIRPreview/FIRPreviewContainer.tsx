/*
 * Connects the FIR preview to the Redux store; both maps are exported so that tests can build the
 * view's props from them without connect.
 */
import { connect } from 'react-redux';
import { disableLoader, enableLoader, firRequest, masterDataRequest, resetSuccessLoading } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { FIRPreviewView } from './FIRPreviewView';

export const mapStateToProps = (state: RootState) => ({
  Login: state.loginReducer,
  Fir: state.firReducer,
  Loading: state.loadingReducer,
  Key: state.keyReducer,
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  getMasterData: (params: unknown) => masterDataRequest(params),
  getFir: firRequest,
  resetSuccessLoading,
  // Wrapped so that an argument given by a caller, such as an event, never reaches the action
  // creator.
  disableLoader: () => disableLoader(),
  enableLoading: enableLoader,
};

export const FIRPreviewContainer = connect(mapStateToProps, actionCreators)(FIRPreviewView);
