export { ProfilePicContainer as default, ProfilePicContainer } from './ProfilePicContainer';
