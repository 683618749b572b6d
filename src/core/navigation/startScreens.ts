// The screens of the start-up switch and the login stack, loaded with the app.
import { withPlaceholders, type ScreenComponent } from './PlaceholderScreen';
import { LOGIN_ROUTES, type LoginRoute } from './routes';
import { Splash } from '../../screens/Splash';
import { LoginView } from '../../screens/LoginView';
import { Terms } from '../../screens/Terms/Terms';
import { Policy } from '../../screens/Policy/Policy';

export const startScreens = withPlaceholders<'Splash' | LoginRoute>(['Splash', ...LOGIN_ROUTES], {
  Splash: Splash as ScreenComponent,
  LoginView: LoginView as ScreenComponent,
  Terms: Terms as ScreenComponent,
  Policy: Policy as ScreenComponent,
});
