// The settings list, shared with the payment status route.
export { OffenceStatus as default, OffenceStatus } from '../StatusList/StatusListView';
