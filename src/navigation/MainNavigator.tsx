// The main stack: the tab bar first, then every feature screen.
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { MAIN_ROUTES, TAB_ROUTES, type MainRoute, type TabRoute } from '../core/navigation/routes';
import type { MainParamList, TabParamList } from '../core/navigation/paramList';
import { fromBottom, overKeptScreen, stackOptions } from '../core/navigation/stackOptions';
import { tabBarHeight } from '../core/navigation/tabBarMetrics';
import { Theme, scaleSize } from '../core/theme';
// The Malayalam face loads with the main stack, off the start-up path.
import '../core/theme/malayalamFont.css';
import {
  HomeSelected, HomeUnSelected, ServicesSelected, ServicesUnSelected, SocialMediaSelected, SocialMediaUnSelected,
  ProfileSelected, ProfileUnselected,
} from '../icons/IconCatalogue';
import { mainScreens, tabScreens } from './mainScreens';
import { screenOf } from './PlaceholderScreen';

const MainStack = createStackNavigator<MainParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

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

function tabEntry<R extends TabRoute>(name: R) {
  return <Tabs.Screen key={name} name={name} component={screenOf(tabScreens, name)} />;
}

/** The screens whose own options differ from the stack's. */
const SCREEN_OPTIONS: Partial<Record<MainRoute, StackNavigationOptions>> = {
  FeedbackScreen: fromBottom,
  // The directory hides itself while its filter lies over it.
  Filter: overKeptScreen,
};

function stackEntry<R extends MainRoute>(name: R) {
  return (
    <MainStack.Screen
      key={name}
      name={name}
      component={screenOf(mainScreens, name)}
      options={SCREEN_OPTIONS[name]}
    />
  );
}

// The tab bar and its screens draw again only for their own changes, not for
// every screen the main stack opens or closes above them.
const TabBar = React.memo(function TabBar() {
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
            {TAB_LABELS[route.name]}
          </Text>
        ),
        tabBarIcon: ({ focused }) => {
          const [Focused, Unfocused] = TAB_ICONS[route.name];
          return focused ? <Focused /> : <Unfocused />;
        },
      })}
    >
      {TAB_ROUTES.map(tabEntry)}
    </Tabs.Navigator>
  );
});

export default function MainNavigator() {
  return (
    <MainStack.Navigator initialRouteName="TabBar" screenOptions={stackOptions}>
      <MainStack.Screen name="TabBar" component={TabBar} />
      {MAIN_ROUTES.map(stackEntry)}
    </MainStack.Navigator>
  );
}
