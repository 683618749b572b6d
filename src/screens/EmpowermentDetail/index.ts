export { EmpowermentDetailView as default, EmpowermentDetailView as EmpowermentDetail } from './EmpowermentDetailView';
