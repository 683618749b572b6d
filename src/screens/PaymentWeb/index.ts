export { PaymentWeb, PaymentWeb as default } from './PaymentWeb';
