// The screens of the main stack and its tab bar, loaded once the app opens them.
import { withPlaceholders, type ScreenComponent } from './PlaceholderScreen';
import { MAIN_ROUTES, type MainRoute } from './routes';
import { SOS } from '../../screens/SOS';
import { HomeContainer } from '../../screens/Home';
import { ServiceContainer } from '../../screens/Service';
import { MenuContainer } from '../../screens/Menu';

export const mainScreens = withPlaceholders<MainRoute>(MAIN_ROUTES, {
  SOS: SOS as ScreenComponent,
  Home: HomeContainer as ScreenComponent,
  Service: ServiceContainer as ScreenComponent,
  Menu: MenuContainer as ScreenComponent,
});
