/*
 * Connects the receipt preview to the login and loading slices of the Redux store, which reach it
 * as props.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../core/store/rootReducers';
import { PaymentPreviewView } from './PaymentPreviewView';

export const mapStateToProps = (state: RootState) => ({
  Login: state.loginReducer,
  Loading: state.loadingReducer,
});

/**
 * Being an object, even an empty one, it keeps connect from passing dispatch as a prop.
 */
export const actionCreators = {};

export const PaymentPreviewContainer = connect(mapStateToProps, actionCreators)(PaymentPreviewView);
export default PaymentPreviewContainer;
