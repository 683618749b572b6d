/*
 * Turns a horizontal drag into a confirmed action. A PanResponder writes the drag into one
 * animated value, from which both the thumb's position and the width of the white fill follow
 * without a React render. On release, swipeCompletes compares the distance with the track: far
 * enough leaves the thumb at the end and calls the callback, otherwise the thumb springs back.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

/** Share of the track the thumb must pass for a release to complete the swipe. */
export const SWIPE_SUCCESS_THRESHOLD = 0.51;

/** Whether a thumb released `dx` along a track of `travel` completes the swipe. */
export function swipeCompletes(dx: number, travel: number): boolean {
  // A rail with no room to move never completes, which also avoids dividing by zero. With a travel
  // of 198, a release at 101 completes (0.510) and one at 100 does not (0.505).
  return travel > 0 && dx / travel >= SWIPE_SUCCESS_THRESHOLD;
}

export interface SwipeToCancelProps {
  /** Width of the rail in layout units. */
  width: number;
  title: string;
  onSwipeSuccess: () => void;
}

/**
 * A black rail with a red "SOS" thumb: dragging the thumb far enough to the
 * right and letting go completes; letting go earlier springs it back.
 */
export function SwipeToCancel({ width, title, onSwipeSuccess }: SwipeToCancelProps) {
  const thumb = scaleSize(50);
  // The distance the thumb can move: a rail of 252 with a thumb of 50 leaves 198. A rail narrower
  // than the thumb gives 0, not a negative track.
  const travel = Math.max(0, width - thumb - 4);
  const offset = useRef(new Animated.Value(0)).current;
  const done = useRef(onSwipeSuccess);
  // The responder below is kept across renders, so it calls through this reference; otherwise it
  // would hold on to an outdated callback.
  done.current = onSwipeSuccess;

  // A PanResponder holds the state of the running gesture, so it is rebuilt only when the track
  // changes, not at each render in mid-drag.
  const responder = useMemo(() => {
    // Dragging left counts as 0, and dragging past the end counts as the full track.
    const clamp = (dx: number) => Math.min(Math.max(dx, 0), travel);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the drag to another view that asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => offset.setValue(clamp(gesture.dx)),
      onPanResponderRelease: (_event, gesture) => {
        if (swipeCompletes(clamp(gesture.dx), travel)) {
          offset.setValue(travel);
          done.current();
        } else {
          // The native driver cannot animate width, and the fill's width follows this value, so it
          // stays off.
          Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 6 }).start();
        }
      },
      // A gesture taken away by the system is not a release: the thumb goes back and the callback
      // is not called, however far it was dragged.
      onPanResponderTerminate: () => {
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    });
  }, [offset, travel]);

  // The fill reaches the thumb's right side: an offset of 100 with a thumb of 50 gives 150.
  const filled = Animated.add(offset, thumb);
  return (
    <View testID="sos-swipe" style={[styles.rail, { width, height: thumb + 4, borderRadius: (thumb + 4) / 2 }]}>
      <Animated.View style={[styles.fill, { width: filled, borderRadius: (thumb + 4) / 2 }]} />
      <Text numberOfLines={1} style={[styles.title, { fontSize: scaleSize(13), lineHeight: thumb + 2 }]}>
        {title}
      </Text>
      <Animated.View
        testID="sos-swipe-thumb"
        {...responder.panHandlers}
        style={[
          styles.thumb,
          { width: thumb, height: thumb, borderRadius: thumb / 2, transform: [{ translateX: offset }] },
        ]}
      >
        <Text style={[styles.thumbText, { fontSize: scaleSize(14) }]}>SOS</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    backgroundColor: Theme.colors.COLOR_BLACK,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_WHITE,
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: 12,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Theme.colors.COLOR_WHITE },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: Theme.colors.COLOR_WHITE },
  thumb: {
    position: 'absolute',
    left: 1,
    backgroundColor: Theme.colors.COLOR_RED,
    borderWidth: 2,
    borderColor: Theme.colors.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'grab',
    userSelect: 'none',
  } as object,
  thumbText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
});
