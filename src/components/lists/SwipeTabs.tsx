// A tab view whose pages follow a sideways swipe, under a strip of labels that
// also switches on a tap. On the web react-native-tab-view pages with its
// pan-responder pager (react-native-pager-view serves the phone builds).
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { ScreenMetrics, Theme, scaleSize } from '../../core/theme';

export interface TabRoute {
  key: string;
  title: string;
}

export interface SwipeTabsProps {
  routes: readonly TabRoute[];
  renderScene(route: TabRoute): React.ReactNode;
  /** The tab first shown. */
  initialIndex?: number;
  /** Told the newly selected tab. */
  onIndexChange?: (index: number) => void;
  darkMode?: boolean;
  testID?: string;
}

export function SwipeTabs({ routes, renderScene, initialIndex = 0, onIndexChange, darkMode, testID = 'swipe-tabs' }: SwipeTabsProps) {
  const [index, setIndex] = useState(initialIndex);
  // The pager may report one change twice (the tap, then the settled page): told once.
  const shown = useRef(initialIndex);
  const tabRoutes = routes.map((route) => ({ ...route, testID: `${testID}-tab-${route.key}` }));
  const change = (next: number): void => {
    if (next === shown.current) return;
    shown.current = next;
    setIndex(next);
    onIndexChange?.(next);
  };
  return (
    <View testID={testID} style={styles.box}>
      <TabView
        navigationState={{ index, routes: tabRoutes }}
        onIndexChange={change}
        renderScene={({ route }: SceneRendererProps & { route: TabRoute }) => renderScene(route)}
        initialLayout={{ width: ScreenMetrics.SCREEN_WIDTH }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={{ backgroundColor: darkMode ? '#262626' : 'white' }}
            indicatorStyle={styles.indicator}
            activeColor={darkMode ? 'lightgrey' : Theme.colors.COLOR_RED}
            inactiveColor="grey"
          />
        )}
        commonOptions={{ labelStyle: { fontSize: scaleSize(13) } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: { backgroundColor: Theme.colors.COLOR_RED },
});
