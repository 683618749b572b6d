/*
 * Builds one table, at load, from the screen routes of the start, login and main navigators to the
 * component shown for each. `screenFor` picks the built component or makes a placeholder, and the
 * map at the end runs it over the route names.
 */
import type React from 'react';
import { placeholderScreen } from './PlaceholderScreen';
import { LOGIN_ROUTES, MAIN_ROUTES, TAB_ROUTES, type ScreenRoute } from './routes';
import { SOS } from '../../screens/SOS';
import { HomeContainer } from '../../screens/Home';
import { ServiceContainer } from '../../screens/Service';
import { MenuContainer } from '../../screens/Menu';
import { Splash } from '../../screens/Splash';
import { LoginView } from '../../screens/LoginView';
import { Terms } from '../../screens/Terms/Terms';
import { Policy } from '../../screens/Policy/Policy';

type ScreenComponent = React.ComponentType<object>;

const tabRoutes = new Set<string>(TAB_ROUTES);

/**
 * The component mounted under each screen route. Screens that are not built yet
 * are placeholders that show their route name.
 */
const built: Partial<Record<ScreenRoute, ScreenComponent>> = {
  SOS: SOS as ScreenComponent,
  Home: HomeContainer as ScreenComponent,
  Service: ServiceContainer as ScreenComponent,
  Menu: MenuContainer as ScreenComponent,
  Splash: Splash as ScreenComponent,
  LoginView: LoginView as ScreenComponent,
  Terms: Terms as ScreenComponent,
  Policy: Policy as ScreenComponent,
};

function screenFor(route: ScreenRoute): ScreenComponent {
  // Of the four tab routes, `Social` is the one not in `built`, so it alone gets a placeholder
  // with `tab: true`.
  return built[route] ?? placeholderScreen(route, { tab: tabRoutes.has(route) });
}

/**
 * `Object.fromEntries` loses the key names, so the cast restores them.
 */
export const screens = Object.fromEntries(
  (['Splash', ...LOGIN_ROUTES, ...MAIN_ROUTES] as ScreenRoute[]).map((route) => [route, screenFor(route)]),
) as Record<ScreenRoute, ScreenComponent>;
