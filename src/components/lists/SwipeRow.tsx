// A row that a sideways swipe to the left slides over, uncovering its actions
// (edit, delete) behind it; a swipe back or a tap on the row closes it.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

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

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
        onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
        onPanResponderMove: (_event, gesture) => {
          const from = state.current.open ? -state.current.actionsWidth : 0;
          shift.setValue(Math.max(-state.current.actionsWidth, Math.min(0, from + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const third = state.current.actionsWidth / 3;
          settle(state.current.open ? gesture.dx < third : gesture.dx < -third);
        },
        onPanResponderTerminate: () => settle(state.current.open),
      }),
    // The responder reads everything through refs; `settle` closes over them too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shift],
  );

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
