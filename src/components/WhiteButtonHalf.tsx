import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme, scaleSize } from '../core/theme';
import { halfButtonFrame } from './buttonFrames';
import { VerticalGradient } from './VerticalGradient';

export interface WhiteButtonHalfProps {
  Label?: string;
  onPress?: () => void;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  testID?: string;
}

/** The cancel, clear and stop button beside `RedButtonHalf`: a white pill in a thin red rim. */
export function WhiteButtonHalf({ Label, onPress, disabled, testID = 'white-button-half' }: WhiteButtonHalfProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.9}
      disabled={disabled}
      onPress={onPress}
      style={[styles.frame, halfButtonFrame()]}
    >
      <VerticalGradient top={Theme.colors.COLOR_RED} bottom={Theme.colors.COLOR_DARK_RED} />
      <View style={styles.pill}>
        <Text numberOfLines={1} style={[styles.label, { fontSize: scaleSize(16) }]}>
          {Label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const RIM = 1.5;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // The pill sits one and a half units inside the red frame on every side, so
  // the rim shows all round (a share of the height left the long edges under a pixel).
  pill: {
    position: 'absolute',
    top: RIM,
    bottom: RIM,
    left: RIM,
    right: RIM,
    borderRadius: 30,
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Theme.colors.COLOR_RED },
});
