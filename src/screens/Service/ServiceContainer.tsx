/*
 * Feeds the Service tab's view from three store slices; the empty action object also keeps connect
 * from passing dispatch as a prop.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../core/store/rootReducers';
import { ServiceView } from './ServiceView';

export const mapStateToProps = (state: RootState) => ({
  Home: state.homeReducer,
  FindPS: state.findPSReducer,
  Login: state.loginReducer,
});

/** The tab dispatches nothing. */
export const actionCreators = {};

export const ServiceContainer = connect(mapStateToProps, actionCreators)(ServiceView);
