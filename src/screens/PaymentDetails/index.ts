export { PaymentDetailsContainer as PaymentDetails, PaymentDetailsContainer as default } from './PaymentDetailsContainer';
