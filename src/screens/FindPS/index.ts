export { FindPSContainer as default, FindPSContainer } from './FindPSContainer';
