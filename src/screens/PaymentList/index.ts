export { PaymentListContainer as PaymentList, PaymentListContainer as default } from './PaymentListContainer';
