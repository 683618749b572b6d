export { SocialContainer as default, SocialContainer } from './SocialContainer';
