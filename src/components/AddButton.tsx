/*
 * Draws a fixed-label red outlined button that passes presses to its caller; without an onPress a
 * press has no effect.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme, scaleSize } from '../core/theme';

export interface AddButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** Outlined "Add Members" pill. */
export function AddButton({ onPress, testID = 'add-button' }: AddButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.frame}>
      <Text style={[styles.label, { fontSize: scaleSize(16) }]}>Add Members</Text>
    </TouchableOpacity>
  );
}

/**
 * Width and height are shares of the parent, so the parent needs a definite height for the 50% to
 * resolve.
 */
const styles = StyleSheet.create({
  frame: {
    width: '40%',
    height: '50%',
    borderRadius: 40,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Theme.colors.COLOR_RED, opacity: 0.7 },
});
