export { WeakerSectionContainer as default, WeakerSectionContainer } from './WeakerSectionContainer';
