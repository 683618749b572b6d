// Phone entry: registers the root component under the app's name; the native
// shell starts it by that name.
import { AppRegistry } from 'react-native';
import { AppRoot, appInfo } from './AppRoot';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
