import React, { Suspense, lazy, useEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationService } from '../core/navigation/NavigationService';
import type { LoginParamList, SwitchParamList } from '../core/navigation/paramList';
import { LOGIN_ROUTES, type LoginRoute } from '../core/navigation/routes';
import { stackOptions } from '../core/navigation/stackOptions';
import { RestoreView } from '../core/store/RestoreView';
import { Splash, loginScreens } from './startScreens';

const RootStack = createStackNavigator<SwitchParamList>();
const LoginStack = createStackNavigator<LoginParamList>();

// The main stack and its screens are fetched when the app first opens it, so
// that start-up loads only the start screen and the login stack.
const loadMainNavigator = () => import('./MainNavigator');
const LazyMainNavigator = lazy(loadMainNavigator);

function MainNavigator() {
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
    // Fetch the main stack while the user is still on the start screens.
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
