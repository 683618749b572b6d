export { OtherWebsites as default, OtherWebsites } from './OtherWebsites';
