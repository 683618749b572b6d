// A virtualised list that is refreshed by pulling it down from its top. The web
// has no native pull-to-refresh, so the pull is read from the pointer here: a
// downward drag that starts while the list stands at its top and goes past
// the threshold runs `onRefresh`; the indicator shows while `refreshing`.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Theme } from '../../core/theme';
import { VirtualList, type VirtualListProps } from './VirtualList';

/** How far the list must be pulled before a release refreshes it. */
export const PULL_THRESHOLD = 60;
const PULL_MAX = 100;

export interface RefreshableListProps<T> extends VirtualListProps<T> {
  onRefresh(): void;
  refreshing: boolean;
}

export function RefreshableList<T>({ onRefresh, refreshing, onScroll, testID = 'refreshable-list', ...props }: RefreshableListProps<T>) {
  const [pull, setPull] = useState(0);
  const atTop = useRef(true);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          atTop.current && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 1.5,
        onPanResponderMove: (_event, gesture) => setPull(Math.max(0, Math.min(PULL_MAX, gesture.dy))),
        onPanResponderRelease: (_event, gesture) => {
          setPull(0);
          if (gesture.dy >= PULL_THRESHOLD && !latest.current.refreshing) latest.current.onRefresh();
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [],
  );

  const latestOnScroll = useRef(onScroll);
  latestOnScroll.current = onScroll;
  // One function for the list's whole life, so that the list is not drawn again for it.
  const trackTop = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
    latestOnScroll.current?.(event);
  }, []);

  return (
    <View style={styles.box} testID={testID} {...responder.panHandlers}>
      {refreshing || pull > 0 ? (
        <View testID={`${testID}-indicator`} style={[styles.indicator, { height: refreshing ? Math.max(pull, 40) : pull }]}>
          <ActivityIndicator color={Theme.colors.COLOR_RED} animating={refreshing || pull >= PULL_THRESHOLD} />
        </View>
      ) : null}
      <VirtualList<T> {...props} onScroll={trackTop} scrollEventThrottle={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
