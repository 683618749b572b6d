/*
 * Binds the information form to the redux store. Seven state slices reach the view as props, and
 * four action creators are bound so that calling one dispatches its action. The view derives its
 * props type from the two exported constants, so a slice or action added here becomes available
 * there too.
 */
import { connect } from 'react-redux';
import { disableLoader, enableLoader, masterDataRequest, provideInformationRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { ProvideInformationView } from './ProvideInformationView';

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
  getMasterData: (body: unknown) => masterDataRequest(body),
  provideInformation: provideInformationRequest,
  disableLoader: () => disableLoader(),
  enableLoader,
};

export const ProvideInformationContainer = connect(mapStateToProps, actionCreators)(ProvideInformationView);
