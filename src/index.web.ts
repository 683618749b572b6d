// Web entry: the platform first, then the app registered under its name.
import './platform/web/install';
import { AppRegistry } from 'react-native';
import { AppRoot, appInfo } from './AppRoot';
import { runWebApp } from './platform/web/runWebApp';
import { createAppStore } from './core/store/createAppStore';
import { NavigationService } from './core/navigation/NavigationService';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
runWebApp(appInfo.name, AppRoot, {
  exposeStore: import.meta.env.VITE_E2E_HOOKS === '1' ? () => createAppStore().store : undefined,
  exposeNavigation: import.meta.env.VITE_E2E_HOOKS === '1' ? () => NavigationService : undefined,
});
