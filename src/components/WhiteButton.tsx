/*
 * Draws a pressable pill over a full-size gradient. The gradient comes first so the pill covers
 * all but its edge, and that uncovered edge is the rim.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../core/theme';
import { VerticalGradient } from './VerticalGradient';

export interface WhiteButtonProps {
  Label?: string;
  onPress?: () => void;
  testID?: string;
}

/** A wide white pill in a rim that runs from rose to indigo; no press feedback. */
export function WhiteButton({ Label, onPress, testID = 'white-button' }: WhiteButtonProps) {
  const { SCREEN_WIDTH, SCREEN_HEIGHT } = ScreenMetrics;
  // The rim is the difference between the two sizes, split evenly by centring. On a 400 by 800
  // screen the frame is 280 by 56 and the pill 276 by 52, leaving 2 on each side.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.frame,
        { width: SCREEN_WIDTH * 0.7, height: SCREEN_HEIGHT * 0.07, marginTop: scaleSize(10) },
      ]}
    >
      <VerticalGradient top="#CB2546" bottom="#282282" />
      <View style={[styles.pill, { width: SCREEN_WIDTH * 0.69, height: SCREEN_HEIGHT * 0.065 }]}>
        <Text style={[styles.label, { fontSize: scaleSize(18) }]}>{Label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The frame's hidden overflow cuts the gradient to the rounded corners; without it the square
 * corners would show.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: 30, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 30, backgroundColor: Theme.colors.COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Theme.fonts.bold, fontWeight: 'bold', color: Theme.colors.COLOR_RED },
});
