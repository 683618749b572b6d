import React, { Suspense, lazy, useEffect, useState } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationService } from '../core/navigation/NavigationService';
import type { LoginParamList, SwitchParamList } from '../core/navigation/paramList';
import { LOGIN_ROUTES, type LoginRoute } from '../core/navigation/routes';
import { stackOptions } from '../core/navigation/stackOptions';
import { RestoreView } from '../core/store/RestoreView';
import { Splash, loadLoginPages, loginScreens } from './startScreens';

const RootStack = createStackNavigator<SwitchParamList>();
const LoginStack = createStackNavigator<LoginParamList>();

// The main stack and its screens live in a chunk of their own, so that the
// start-up script holds only the start screen and the login stack. The chunk is
// fetched as soon as this module runs, while the stored slices are still being
// read, so that a returning user's Home does not wait for it after the start screen.
type MainModule = typeof import('./MainNavigator');
let mainModule: MainModule | null = null;
let mainLoading: Promise<MainModule> | null = null;

/** Fetches the main stack once; a failed fetch is tried again on the next call. */
function loadMainNavigator(): Promise<MainModule> {
  if (!mainLoading) {
    mainLoading = import('./MainNavigator').then(
      (loaded) => {
        mainModule = loaded;
        return loaded;
      },
      (error: unknown) => {
        mainLoading = null;
        throw error;
      },
    );
  }
  return mainLoading;
}

void loadMainNavigator().catch(() => undefined);
const LazyMainNavigator = lazy(loadMainNavigator);

function MainNavigator() {
  // Decided once per mount: switching from the lazy form to the loaded one would remount the stack.
  const [Loaded] = useState(() => mainModule?.default ?? null);
  if (Loaded) return <Loaded />;
  return (
    <Suspense fallback={<RestoreView />}>
      <LazyMainNavigator />
    </Suspense>
  );
}

function loginEntry<R extends LoginRoute>(name: R) {
  return <LoginStack.Screen key={name} name={name} component={loginScreens[name]} />;
}

function LoginNavigator() {
  useEffect(() => {
    // The pages behind the card come once the card is up.
    void loadLoginPages().catch(() => undefined);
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
  useEffect(() => {
    // Fetch the main stack while the user is still on the start screens (again, if the first fetch failed).
    void loadMainNavigator().catch(() => undefined);
    return () => NavigationService.setTopLevelNavigator(null);
  }, []);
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
