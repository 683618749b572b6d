/*
 * Connects the payment form to the store: five slices become props, and the creators for the
 * loader, the master data, the service list and failed payments are bound to dispatch.
 */
import { connect } from 'react-redux';
import { disableLoader, enableLoader, masterDataRequest, paymentFailUpdateRequest, paymentServiceListRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { PaymentView } from './PaymentView';

export const mapStateToProps = (state: RootState) => ({
  WhiteList: state.whiteListReducer,
  Key: state.keyReducer,
  Login: state.loginReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  enableLoader,
  // Takes no argument, so whatever a caller passes is not forwarded.
  disableLoader: () => disableLoader(),
  getMasterData: (params: unknown) => masterDataRequest(params),
  paymentServiceList: paymentServiceListRequest,
  paymentFailUpdate: paymentFailUpdateRequest,
};

export const PaymentContainer = connect(mapStateToProps, actionCreators)(PaymentView);
export default PaymentContainer;
