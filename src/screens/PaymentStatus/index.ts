// The settings list, shared with the offence status route.
export { PaymentStatus as default, PaymentStatus } from '../StatusList/StatusListView';
