export { SOSContainer as SOS, SOSContainer as default } from './SOSContainer';
