export { HomeContainer as default, HomeContainer } from './HomeContainer';
