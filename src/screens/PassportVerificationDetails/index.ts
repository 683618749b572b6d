export { PassportVerificationDetailsContainer as default, PassportVerificationDetailsContainer } from './PassportVerificationDetailsContainer';
