import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationService } from './NavigationService';
import { LOGIN_ROUTES, MAIN_ROUTES, TAB_ROUTES, type TabRoute } from './routes';
import { screens } from './screens';
import { tabBarHeight } from './tabBarMetrics';
import { Theme, scaleSize } from '../theme';
import {
  HomeSelected, HomeUnSelected, ServicesSelected, ServicesUnSelected, SocialMediaSelected, SocialMediaUnSelected,
  ProfileSelected, ProfileUnselected,
} from '../../icons/IconCatalogue';

const RootStack = createStackNavigator();
const LoginStack = createStackNavigator();
const MainStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** Stack screens: no navigator header, no swipe back, new screens slide in from the left edge. */
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  gestureDirection: 'horizontal-inverted',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

const fromBottom: StackNavigationOptions = {
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

const TAB_LABELS: Record<TabRoute, string> = {
  Home: ' Home ',
  Service: ' Service ',
  Social: ' Social Media ',
  Menu: ' Menu ',
};

const TAB_ICONS: Record<TabRoute, [React.ComponentType, React.ComponentType]> = {
  Home: [HomeSelected, HomeUnSelected],
  Service: [ServicesSelected, ServicesUnSelected],
  Social: [SocialMediaSelected, SocialMediaUnSelected],
  Menu: [ProfileSelected, ProfileUnselected],
};

function TabBar() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        animation: 'none',
        tabBarActiveTintColor: Theme.colors.COLOR_WHITE,
        tabBarInactiveTintColor: Theme.colors.COLOR_WHITE,
        tabBarStyle: {
          position: 'absolute',
          backgroundColor: 'transparent',
          borderTopWidth: 0,
          elevation: 0,
          height: tabBarHeight(),
        },
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarLabel: () => (
          <Text style={{ fontSize: scaleSize(10), color: Theme.colors.COLOR_WHITE }}>
            {TAB_LABELS[route.name as TabRoute]}
          </Text>
        ),
        tabBarIcon: ({ focused }) => {
          const [Focused, Unfocused] = TAB_ICONS[route.name as TabRoute];
          return focused ? <Focused /> : <Unfocused />;
        },
      })}
    >
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Tabs.Navigator>
  );
}

function LoginNavigator() {
  return (
    <LoginStack.Navigator initialRouteName="LoginView" screenOptions={stackOptions}>
      {LOGIN_ROUTES.map((name) => (
        <LoginStack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </LoginStack.Navigator>
  );
}

function MainNavigator() {
  return (
    <MainStack.Navigator initialRouteName="TabBar" screenOptions={stackOptions}>
      <MainStack.Screen name="TabBar" component={TabBar} />
      {MAIN_ROUTES.map((name) => (
        <MainStack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={name === 'FeedbackScreen' ? fromBottom : undefined}
        />
      ))}
    </MainStack.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef();

/** The navigation container with the whole route tree; registers itself with the navigation service. */
export function NavigatorHost() {
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      <RootStack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="Splash" component={screens.Splash} />
        <RootStack.Screen name="Login" component={LoginNavigator} />
        <RootStack.Screen name="App" component={MainNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
