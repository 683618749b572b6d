export { SettingsListContainer as default, SettingsListContainer } from './SettingsListContainer';
