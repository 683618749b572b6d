export { TouristDetailsContainer as default, TouristDetailsContainer } from './TouristDetailsContainer';
