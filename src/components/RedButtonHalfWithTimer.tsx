import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme, scaleSize } from '../core/theme';
import { halfButtonFrame } from './buttonFrames';
import { VerticalGradient } from './VerticalGradient';

export interface RedButtonHalfWithTimerProps {
  Label?: string;
  /** Run by a press, and in any case when the countdown runs out. */
  onPress?: () => void;
  /** Grey and ignoring presses; the countdown still runs. */
  disabled?: boolean;
  testID?: string;
}

/** Seconds the button counts down from when it is shown. */
export const TIMER_BUTTON_SECONDS = 10;

/** A half-width red button that presses itself when its 10-second countdown ends. */
export function RedButtonHalfWithTimer({ Label, onPress, disabled, testID = 'timer-button' }: RedButtonHalfWithTimerProps) {
  const [secondsLeft, setSecondsLeft] = useState(TIMER_BUTTON_SECONDS);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });

  useEffect(() => {
    let left = TIMER_BUTTON_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) {
        clearInterval(timer);
        onPressRef.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.frame, halfButtonFrame(), disabled ? styles.disabled : null]}
    >
      {disabled ? null : <VerticalGradient top={Theme.colors.COLOR_RED} bottom={Theme.colors.COLOR_DARK_RED} />}
      <View style={styles.row}>
        <Text numberOfLines={1} style={[styles.label, { fontSize: scaleSize(14) }]}>
          {Label}
        </Text>
        <Text testID={`${testID}-countdown`} style={[styles.countdown, { fontSize: scaleSize(12) }]}>
          {secondsLeft}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: Theme.colors.COLOR_GREY },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#FAFAFA' },
  countdown: { color: '#FAFAFA', backgroundColor: 'transparent', marginLeft: 6 },
});
