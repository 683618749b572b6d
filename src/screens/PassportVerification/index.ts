export { PassportVerificationContainer as default, PassportVerificationContainer } from './PassportVerificationContainer';
export { PassportStyles } from './PassportStyles';
