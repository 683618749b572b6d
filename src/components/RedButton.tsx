/*
 * Draws a rounded button whose label lies over a red gradient, its size passed through scaleSize
 * from 250 by 50. It has no disabled state, so a form using it must do its own checks in onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme, scaleSize } from '../core/theme';
import { GradientFill } from './GradientFill';

export interface RedButtonProps {
  Label?: string;
  onPress?: () => void;
  testID?: string;
}

/** The wide red button of the login card ("Submit", "Verify OTP"). */
export function RedButton({ Label, onPress, testID = 'red-button' }: RedButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.frame, { width: scaleSize(250), height: scaleSize(50) }]}
    >
      <GradientFill top={Theme.colors.COLOR_RED} bottom={Theme.colors.COLOR_DARK_RED} />
      <Text style={[styles.label, { fontSize: scaleSize(18) }]}>{Label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow cuts the gradient to the rounded corners; without it the fill could show
 * square ends.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: 30, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { color: Theme.colors.COLOR_WHITE },
});
