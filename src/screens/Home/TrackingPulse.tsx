/*
 * Draws a dot that grows while it fades, over and over, from mounting until unmounting. One
 * animated value running from 0 to 1 drives both the size and the opacity.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { HomeStyles } from './HomeStyles';

const PULSE_MS = 1500;

/** The red dot of the running trip, pulsing once every 1500 ms. */
export function TrackingPulse() {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: PULSE_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  // Halfway through, at 0.5, the scale is 0.8 and the opacity 0.675.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] });
  return <Animated.View testID="home-tracking-pulse" style={[HomeStyles().pulse, { opacity, transform: [{ scale }] }]} />;
}
