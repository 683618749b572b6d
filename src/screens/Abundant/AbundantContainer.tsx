/*
 * Connects the abandoned-citizen form to the Redux store: four state slices arrive as props, and
 * both action creators arrive bound to dispatch, so calling one sends its action.
 */
import { connect } from 'react-redux';
import { abundantRequest, disableLoader } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { AbundantView } from './AbundantView';

export const mapStateToProps = (state: RootState) => ({
  Login: state.loginReducer,
  Key: state.keyReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  disableLoader: () => disableLoader(),
  abundantData: abundantRequest,
};

export const AbundantContainer = connect(mapStateToProps, actionCreators)(AbundantView);
