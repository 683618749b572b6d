/*
 * Fills a navigator's screen table so that every listed route has a component, built or not.
 * Routes without one get a generated page: tab routes carry the tab strip, other routes a header
 * with a back action, and `Splash` neither.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../theme';
import { TabBarStrip } from '../../components/TabBarStrip';
import { ScreenHeader } from '../../components/ScreenHeader';
import { NavigationService } from './NavigationService';

/** Stands for a screen that is not built yet: shows its route name, with a way back. */
export function placeholderScreen(routeName: string, options: { tab?: boolean } = {}) {
  // Each call makes a new component type, so call it once per route at load; calling it during a
  // render would remount the screen each time.
  function Placeholder() {
    return (
      <View style={styles.container} testID={`screen-${routeName}`}>
        {options.tab || routeName === 'Splash' ? null : (
          <ScreenHeader Label={routeName} onPressBack={() => NavigationService.goBack()} />
        )}
        <View style={styles.body}>
          <Text style={styles.title}>{routeName}</Text>
        </View>
        {options.tab ? <TabBarStrip /> : null}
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

export type ScreenComponent = React.ComponentType<object>;

const TAB_NAMES = new Set(['Home', 'Service', 'Social', 'Menu']);

/** The table of a navigator's screens: the built ones, and placeholders for the rest. */
export function withPlaceholders<R extends string>(routes: readonly R[], built: Partial<Record<R, ScreenComponent>>) {
  // In the main stack `Social` has no built screen, so it gets a placeholder with `tab: true`.
  return Object.fromEntries(
    routes.map((route) => [route, built[route] ?? placeholderScreen(route, { tab: TAB_NAMES.has(route) })]),
  ) as Record<R, ScreenComponent>;
}
