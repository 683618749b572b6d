export { ListFraudContainer as default, ListFraudContainer } from './ListFraudContainer';
