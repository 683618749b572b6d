export { TouristContainer as default, TouristContainer } from './TouristContainer';
