import type React from 'react';
import { placeholderScreen } from './PlaceholderScreen';
import { LOGIN_ROUTES, MAIN_ROUTES, TAB_ROUTES, type ScreenRoute } from './routes';

type ScreenComponent = React.ComponentType<object>;

const tabRoutes = new Set<string>(TAB_ROUTES);

/**
 * The component mounted under each screen route. Screens that are not built yet
 * are placeholders that show their route name.
 */
const built: Partial<Record<ScreenRoute, ScreenComponent>> = {};

function screenFor(route: ScreenRoute): ScreenComponent {
  return built[route] ?? placeholderScreen(route, { tab: tabRoutes.has(route) });
}

export const screens = Object.fromEntries(
  (['Splash', ...LOGIN_ROUTES, ...MAIN_ROUTES] as ScreenRoute[]).map((route) => [route, screenFor(route)]),
) as Record<ScreenRoute, ScreenComponent>;
