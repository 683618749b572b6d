import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../core/theme';
import { NavigationService } from '../core/navigation/NavigationService';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ScreenNavigation } from '../core/navigation/screenProps';
import { TabBarStrip } from '../components/TabBarStrip';
import { ScreenHeader } from '../components/ScreenHeader';

const TAB_NAMES: ReadonlySet<string> = new Set(['Home', 'Service', 'Social', 'Menu']);

/** Stands for a screen that is not built yet: shows its route name, with a way back. */
export function placeholderScreen(routeName: string): React.ComponentType<object> {
  const tab = TAB_NAMES.has(routeName);
  function Placeholder() {
    return (
      <View style={styles.container} testID={`screen-${routeName}`}>
        {tab || routeName === 'Splash' ? null : (
          <ScreenHeader Label={routeName} onPressBack={() => NavigationService.goBack()} />
        )}
        <View style={styles.body}>
          <Text style={styles.title}>{routeName}</Text>
        </View>
        {tab ? <TabBarStrip /> : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: Theme.colors.COLOR_RED },
});

/** A screen as a navigator with the parameter list `L` mounts it under the route `K`. */
export type NavigatorScreen<L extends ParamListBase, K extends keyof L> = React.ComponentType<{
  route: RouteProp<L, K>;
  navigation: ScreenNavigation;
}>;

/** The screen component of each route of a navigator. */
export type ScreenTable<L extends ParamListBase, R extends keyof L & string> = { [K in R]: NavigatorScreen<L, K> };

const placeholders = new Map<string, React.ComponentType<object>>();

/** The screen of a route: the built one, or the route's placeholder (one per route, so it is never remounted). */
export function screenOf<L extends ParamListBase, R extends keyof L & string, K extends R>(
  built: Partial<ScreenTable<L, R>>,
  route: K,
): NavigatorScreen<L, K> | React.ComponentType<object> {
  const screen = built[route];
  if (screen) return screen;
  let placeholder = placeholders.get(route);
  if (!placeholder) {
    placeholder = placeholderScreen(route);
    placeholders.set(route, placeholder);
  }
  return placeholder;
}
