import { connect } from 'react-redux';
import type { RootState } from '../../core/store/rootReducers';
import { ServiceView } from './ServiceView';

const mapStateToProps = (state: RootState) => ({
  Home: state.homeReducer,
  FindPS: state.findPSReducer,
  Login: state.loginReducer,
});

export const ServiceContainer = connect(mapStateToProps)(ServiceView);
