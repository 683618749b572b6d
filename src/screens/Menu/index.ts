export { MenuContainer as default, MenuContainer } from './MenuContainer';
export { ProfileHeaderStyles } from './ProfileHeaderStyles';
