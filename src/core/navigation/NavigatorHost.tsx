import React, { Suspense, lazy, useEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationService } from './NavigationService';
import { LOGIN_ROUTES } from './routes';
import { startScreens } from './startScreens';
import { stackOptions } from './stackOptions';
import { RestoreView } from '../store/RestoreView';

const RootStack = createStackNavigator();
const LoginStack = createStackNavigator();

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

function LoginNavigator() {
  return (
    <LoginStack.Navigator initialRouteName="LoginView" screenOptions={stackOptions}>
      {LOGIN_ROUTES.map((name) => (
        <LoginStack.Screen key={name} name={name} component={startScreens[name]} />
      ))}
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
        <RootStack.Screen name="Splash" component={startScreens.Splash} />
        <RootStack.Screen name="Login" component={LoginNavigator} />
        <RootStack.Screen name="App" component={MainNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
