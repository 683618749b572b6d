export { WomenandChildEmpowermentContainer as default, WomenandChildEmpowermentContainer } from './WomenandChildEmpowermentContainer';
export { appointmentStyles } from './AppointmentStyles';
export { shownStatus, ACCEPTED_NOTE, type AppointmentStatusRow } from './appointmentRows';
