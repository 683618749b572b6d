/*
 * Gives the SOS view its two store slices and the action that switches the loader off; the test
 * reuses both mappings.
 */
import { connect } from 'react-redux';
import { disableLoader } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { SOSView } from './SOSView';

export const mapStateToProps = (state: RootState) => ({
  Global: state.globalReducer,
  Login: state.loginReducer,
});

export const actionCreators = { disableLoader };

export const SOSContainer = connect(mapStateToProps, actionCreators)(SOSView);
export default SOSContainer;
