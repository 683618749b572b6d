import React, { useEffect, useState } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationService } from '../core/navigation/NavigationService';
import type { LoginParamList, SwitchParamList } from '../core/navigation/paramList';
import { LOGIN_ROUTES, type LoginRoute } from '../core/navigation/routes';
import { stackOptions } from '../core/navigation/stackOptions';
import { RestoreView } from '../core/store/RestoreView';
import { Splash, loadLoginPages, loginScreens } from './startScreens';
import { once } from '../platform/once';
import { platform } from '../platform';

const RootStack = createStackNavigator<SwitchParamList>();
const LoginStack = createStackNavigator<LoginParamList>();

// The main stack and its screens live in a chunk of their own, so that the
// start-up script holds only the start screen and the login stack. When the last
// run ended signed in, the chunk is fetched as soon as this module runs, while
// the stored slices are still being read, so that a returning user's Home does
// not wait for it after the start screen. Otherwise, and when a fetch failed, it
// is fetched once the login card is up and when the user is signed in (see
// `preloadMainNavigator`).
type MainModule = typeof import('./MainNavigator');
let mainModule: MainModule | null = null;

/** Fetches the main stack once; a failed fetch is tried again on the next call. */
const loadMainNavigator: () => Promise<MainModule> = once(() =>
  import('./MainNavigator').then((loaded) => {
    mainModule = loaded;
    return loaded;
  }),
);

/** Starts fetching the main stack (again, if an earlier fetch failed); never rejects. */
export function preloadMainNavigator(): void {
  void loadMainNavigator().catch(() => undefined);
}

/** Whether the last run ended signed in; without a platform (some tests), as if it had. */
function signedInLastTime(): boolean {
  try {
    return platform.app.wasSignedIn();
  } catch {
    return true;
  }
}

// A returning user's Home needs the main stack at once; for anybody else it is
// fetched once the login card is up (see `LoginNavigator`), so that its work
// does not come before the card's.
if (signedInLastTime()) preloadMainNavigator();

/** How long a failed fetch of the main stack waits before it is tried again, in milliseconds. */
const MAIN_RETRY_MS = 3000;

function MainNavigator() {
  // The stack is drawn once its chunk is there; until then the restore view
  // stands in. A state change and not a suspension, so that the first frame of
  // the stack does not wait for React's pacing of suspended content.
  const [Loaded, setLoaded] = useState(() => mainModule?.default ?? null);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | null = null;
    const load = () => {
      loadMainNavigator().then(
        (loaded) => {
          if (live) setLoaded(() => loaded.default);
        },
        () => {
          if (live) retry = setTimeout(load, MAIN_RETRY_MS);
        },
      );
    };
    load();
    return () => {
      live = false;
      if (retry) clearTimeout(retry);
    };
  }, [Loaded]);
  return Loaded ? <Loaded /> : <RestoreView />;
}

function loginEntry<R extends LoginRoute>(name: R) {
  return <LoginStack.Screen key={name} name={name} component={loginScreens[name]} />;
}

function LoginNavigator() {
  useEffect(() => {
    // The pages behind the card, and the main stack the sign-in leads to, are
    // fetched once the card is up: in a task of their own, not in the work that
    // draws the card.
    const fetchBehind = setTimeout(() => {
      void loadLoginPages().catch(() => undefined);
      preloadMainNavigator();
    }, 0);
    return () => clearTimeout(fetchBehind);
  }, []);
  return (
    <LoginStack.Navigator initialRouteName="LoginView" screenOptions={stackOptions}>
      {LOGIN_ROUTES.map(loginEntry)}
    </LoginStack.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef();

/** The navigation container with the whole route tree; registers itself with the navigation service. */
export function NavigatorHost() {
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);
  return (
    <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
      <RootStack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="Splash" component={Splash} />
        <RootStack.Screen name="Login" component={LoginNavigator} />
        <RootStack.Screen name="App" component={MainNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
