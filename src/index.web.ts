// Web entry: the platform first, then the app registered under its name.
import './platform/web/install';
import { AppRegistry } from 'react-native';
import { AppRoot, appInfo } from './AppRoot';
import { runWebApp } from './platform/web/runWebApp';
import { createAppStore } from './core/store/createAppStore';
import { NavigationService } from './core/navigation/NavigationService';
import type { NavigateArgs, RouteName } from './core/navigation/paramList';

/**
 * Only the exact string '1' turns the hooks on; unset or 'true' leaves both options below
 * undefined.
 */
const hooks = import.meta.env.VITE_E2E_HOOKS === '1';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
// Each hook is passed as a function, so the store is not looked up here but when the function is
// called.
runWebApp(appInfo.name, AppRoot, {
  exposeStore: hooks ? () => createAppStore().store : undefined,
  exposeNavigate: hooks ? () => (...args: NavigateArgs<RouteName>) => NavigationService.navigate(...args) : undefined,
});
