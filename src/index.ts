// Phone entry: registers the root component under the app's name; the native
// shell starts it by that name. It refuses to start when no platform was
// installed before it loaded (see phoneGuard).
import './phoneGuard';
import { AppRegistry } from 'react-native';
import { AppRoot, appInfo } from './AppRoot';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
