// Lets code outside the screens (workers, the sign-out handler) navigate through
// the one navigation container of the app.
import { CommonActions, StackActions } from '@react-navigation/native';

/** The part of the container's reference that the service uses. */
export interface TopLevelNavigator {
  isReady(): boolean;
  dispatch(action: ReturnType<typeof CommonActions.navigate> | ReturnType<typeof CommonActions.reset> | ReturnType<typeof StackActions.pop> | ReturnType<typeof CommonActions.goBack>): void;
  getRootState?(): unknown;
  getCurrentRoute?(): { key: string; name: string } | undefined;
}

type RouteParams = Record<string, unknown> | undefined;

/** The three routes of the top-level switch; navigating to one replaces the whole tree. */
const SWITCH_ROUTES = new Set(['Splash', 'Login', 'App']);

let navigator: TopLevelNavigator | null = null;

function ready(): TopLevelNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

export const NavigationService = {
  setTopLevelNavigator(ref: TopLevelNavigator | null | undefined): void {
    navigator = ref ?? null;
  },

  navigate(routeName: string, params?: RouteParams): void {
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
