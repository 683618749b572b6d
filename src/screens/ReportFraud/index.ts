export { ReportFraudContainer as default, ReportFraudContainer } from './ReportFraudContainer';
export { FraudStyles } from './FraudStyles';
