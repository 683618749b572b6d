/*
 * Connects the payment history screen to the Redux store: four state slices become its props, and
 * two action creators become callbacks that dispatch when called.
 */
import { connect } from 'react-redux';
import { disableLoader, paymentServiceListRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { PaymentListView } from './PaymentListView';

export const mapStateToProps = (state: RootState) => ({
  Login: state.loginReducer,
  Key: state.keyReducer,
  WhiteList: state.whiteListReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  paymentServiceList: paymentServiceListRequest,
  // Takes no parameters, so an argument passed by the caller does not reach the action.
  disableLoader: () => disableLoader(),
};

export const PaymentListContainer = connect(mapStateToProps, actionCreators)(PaymentListView);
export default PaymentListContainer;
