export { PaymentContainer as Payment, PaymentContainer as default } from './PaymentContainer';
