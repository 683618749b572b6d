/*
 * Draws a pill-shaped button with a centred label and an arrow, sized from the screen. The
 * disabled flag drives both its look and its behaviour: the press is switched off, the gradient is
 * left out, and the grey background shows in its place.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../core/theme';
import { ButtonArrow } from '../icons/IconCatalogue';
import { VerticalGradient } from './VerticalGradient';

/**
 * Everything is optional; without a Label the text area stays empty but keeps its width.
 */
export interface ContinueProps {
  Label?: string;
  onPress?: () => void;
  /** Grey and ignoring presses. */
  disabled?: boolean;
  testID?: string;
}

/** Red button with a label and a chevron at its right end (the trip-tracking screen). */
export function Continue({ Label, onPress, disabled, testID = 'continue-button' }: ContinueProps) {
  // The gradient comes first among the children so that the label and arrow are drawn over it.
  // Drawing it while disabled would cover the grey.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.frame,
        { width: ScreenMetrics.SCREEN_WIDTH * 0.375, height: scaleSize(40) },
        disabled ? styles.disabled : null,
      ]}
    >
      {disabled ? null : <VerticalGradient top={Theme.colors.COLOR_RED} bottom={Theme.colors.COLOR_DARK_RED} />}
      <View style={styles.labelArea}>
        <Text numberOfLines={1} style={styles.label}>
          {Label}
        </Text>
      </View>
      <View style={styles.arrowArea}>
        <ButtonArrow />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label and arrow areas split the width 80 to 20: on a screen 400 wide the button is 150,
 * giving 120 and 30. The hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 20, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  disabled: { backgroundColor: Theme.colors.COLOR_GREY },
  labelArea: { width: '80%', alignItems: 'center', justifyContent: 'center' },
  arrowArea: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fafafa', fontSize: 16 },
});
