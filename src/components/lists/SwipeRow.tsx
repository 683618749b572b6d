// A row that a sideways swipe to the left slides over, uncovering its actions
// (edit, delete) behind it; a swipe back or a tap on the row closes it.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

export interface SwipeRowProps {
  /** The buttons uncovered at the right end. */
  actions: React.ReactNode;
  /** Their width: how far the row slides. */
  actionsWidth: number;
  children: React.ReactNode;
  onOpenChange?: (open: boolean) => void;
  /** A change of this value closes an uncovered row (after one of its actions, or when a request ends). */
  closeSignal?: number;
  testID?: string;
}

export function SwipeRow({ actions, actionsWidth, children, onOpenChange, closeSignal, testID = 'swipe-row' }: SwipeRowProps) {
  const shift = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const state = useRef({ open, actionsWidth, onOpenChange });
  state.current = { open, actionsWidth, onOpenChange };

  const settle = (toOpen: boolean): void => {
    Animated.timing(shift, { toValue: toOpen ? -state.current.actionsWidth : 0, duration: 150, useNativeDriver: false }).start();
    if (toOpen !== state.current.open) {
      setOpen(toOpen);
      state.current.onOpenChange?.(toOpen);
    }
  };

  const lastSignal = useRef(closeSignal);
  useEffect(() => {
    if (lastSignal.current === closeSignal) return;
    lastSignal.current = closeSignal;
    if (state.current.open) settle(false);
    // `settle` reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closeSignal]);

  // Where the finger came down. The sideways test and the slide are measured from
  // here, not from the pan responder's own gesture state, which on the web carries
  // over between gestures of rows that were never granted and then never decides.
  const start = useRef<{ x: number; y: number } | null>(null);
  const responder = useMemo(() => {
    const point = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
    const moved = (event: GestureResponderEvent) => {
      const from = start.current;
      if (!from) return null;
      const now = point(event);
      return { dx: now.x - from.x, dy: now.y - from.y };
    };
    const sideways = (event: GestureResponderEvent): boolean => {
      const move = moved(event);
      return move !== null && Math.abs(move.dx) > 10 && Math.abs(move.dx) > Math.abs(move.dy) * 1.5;
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        start.current = point(event);
        return false;
      },
      onMoveShouldSetPanResponder: sideways,
      onMoveShouldSetPanResponderCapture: sideways,
      onPanResponderMove: (event) => {
        const dx = moved(event)?.dx ?? 0;
        const from = state.current.open ? -state.current.actionsWidth : 0;
        shift.setValue(Math.max(-state.current.actionsWidth, Math.min(0, from + dx)));
      },
      onPanResponderRelease: (event) => {
        const dx = moved(event)?.dx ?? 0;
        const third = state.current.actionsWidth / 3;
        start.current = null;
        settle(state.current.open ? dx < third : dx < -third);
      },
      onPanResponderTerminate: () => {
        start.current = null;
        settle(state.current.open);
      },
    });
    // The responder reads everything through refs; `settle` closes over them too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shift]);

  return (
    <View testID={testID} style={styles.row} aria-expanded={open}>
      <View testID={`${testID}-actions`} style={[styles.actions, { width: actionsWidth }]} pointerEvents={open ? 'auto' : 'none'}>
        {actions}
      </View>
      <Animated.View style={[styles.front, { transform: [{ translateX: shift }] }]} {...responder.panHandlers}>
        {open ? (
          // While open, a tap on the row closes it rather than reaching the row's own controls.
          <Pressable testID={`${testID}-front`} onPress={() => settle(false)}>
            <View pointerEvents="none">{children}</View>
          </Pressable>
        ) : (
          <View testID={`${testID}-front`}>{children}</View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  front: { backgroundColor: 'white' },
});
