/*
 * Connects the fraud number list to the store: three state slices become its props, and two action
 * creators let it request the list and turn off the loader.
 */
import { connect } from 'react-redux';
import { disableLoader, getSpamRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { ListFraudView } from './ListFraudView';

export const mapStateToProps = (state: RootState) => ({
  Global: state.globalReducer,
  Login: state.loginReducer,
  Loading: state.loadingReducer,
});

export const actionCreators = {
  disableLoader: () => disableLoader(),
  getSpam: (params: unknown) => getSpamRequest(params),
};

export const ListFraudContainer = connect(mapStateToProps, actionCreators)(ListFraudView);
