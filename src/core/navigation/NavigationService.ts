// Lets code outside the screens (workers, the sign-out handler) navigate through
// the one navigation container of the app.
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigateArgs, RouteName } from './paramList';
import { isRouteName } from './routes';

/** The part of the container's reference that the service uses. */
export interface TopLevelNavigator {
  isReady(): boolean;
  dispatch(action: ReturnType<typeof CommonActions.navigate> | ReturnType<typeof CommonActions.reset> | ReturnType<typeof StackActions.pop> | ReturnType<typeof CommonActions.goBack>): void;
  getRootState?(): unknown;
  getCurrentRoute?(): { key: string; name: string } | undefined;
}

/** The three routes of the top-level switch; navigating to one replaces the whole tree. */
const SWITCH_ROUTES = new Set(['Splash', 'Login', 'App']);

let navigator: TopLevelNavigator | null = null;

function ready(): TopLevelNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

function show(routeName: RouteName, params: object | undefined): void {
  const nav = ready();
  if (!nav) return;
  if (SWITCH_ROUTES.has(routeName)) {
    // A switch: the chosen route comes up at its initial screen and the others are gone.
    nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
    return;
  }
  // A route already in a stack is returned to (the screens above it close)
  // rather than opened a second time.
  nav.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
}

export const NavigationService = {
  setTopLevelNavigator(ref: TopLevelNavigator | null | undefined): void {
    navigator = ref ?? null;
  },

  /** Shows a route with its parameters (those the route needs must be given). */
  navigate<R extends RouteName>(...[routeName, params]: NavigateArgs<R>): void {
    show(routeName, params);
  },

  /**
   * Shows a route named by data (a grid row's `nav`), without parameters; a name
   * that is no route of the app opens nothing. Returns whether it was a route.
   */
  navigateByName(name: string): boolean {
    if (!isRouteName(name)) return false;
    show(name, undefined);
    return true;
  },

  goBack(_key?: string): void {
    const nav = ready();
    if (!nav) return;
    nav.dispatch(CommonActions.goBack());
  },

  /** Whether the container is mounted and can navigate. */
  isReady(): boolean {
    return ready() !== null;
  },

  /** Name of the screen in front, or undefined before the container is ready. */
  currentRouteName(): string | undefined {
    return ready()?.getCurrentRoute?.()?.name;
  },

  /** Key of the screen in front, so that a worker can tell whether the screen that asked is still there. */
  currentRouteKey(): string | undefined {
    return ready()?.getCurrentRoute?.()?.key;
  },
};

export default NavigationService;
