export { FIRContainer as default, FIRContainer } from './FIRContainer';
export { FirStyles } from './FirStyles';
