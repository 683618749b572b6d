export { ReportFraudAndroidContainer as default, ReportFraudAndroidContainer } from './ReportFraudAndroidContainer';
