import { connect } from 'react-redux';
import type { RootState } from '../../core/store/rootReducers';
import { PaymentDetailsView } from './PaymentDetailsView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Key: state.keyReducer,
  Login: state.loginReducer,
  Fir: state.firReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

export const actionCreators = {};

export const PaymentDetailsContainer = connect(mapStateToProps, actionCreators)(PaymentDetailsView);
export default PaymentDetailsContainer;
