import { connect } from 'react-redux';
import { disableLoader } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { SOSView } from './SOSView';

const mapStateToProps = (state: RootState) => ({
  Global: state.globalReducer,
  Login: state.loginReducer,
});

const mapDispatchToProps = {
  disableLoader: () => disableLoader(),
};

export const SOSContainer = connect(mapStateToProps, mapDispatchToProps)(SOSView);
export default SOSContainer;
