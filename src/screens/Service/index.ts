export { ServiceContainer as default, ServiceContainer } from './ServiceContainer';
