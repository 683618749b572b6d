export { OffenceReportContainer as default, OffenceReportContainer } from './OffenceReportContainer';
