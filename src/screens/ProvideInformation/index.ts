export { ProvideInformationContainer as default, ProvideInformationContainer } from './ProvideInformationContainer';
