// The screens of the start-up switch and the login stack, loaded with the app.
import type { LoginParamList } from '../core/navigation/paramList';
import type { LoginRoute } from '../core/navigation/routes';
import type { ScreenTable } from './PlaceholderScreen';
import { Splash } from '../screens/Splash';
import { LoginView } from '../screens/LoginView';
import { Terms } from '../screens/Terms/Terms';
import { Policy } from '../screens/Policy/Policy';

export const loginScreens: ScreenTable<LoginParamList, LoginRoute> = { LoginView, Terms, Policy };

export { Splash };
