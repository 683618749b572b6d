import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme, scaleSize } from '../core/theme';
import { BackArrow } from '../icons/IconCatalogue';
import { scaleByHeight, scaleByWidth } from './sizing';
import { VerticalGradient } from './VerticalGradient';

export interface ScreenHeaderProps {
  /** The title, on one line. */
  Label?: string;
  /** Run when the back arrow is pressed. */
  onPressBack: () => void;
  /** Bottom colour of the bar's gradient; the top is always the theme's red. */
  DarkmodeBottomcolor?: string;
  /** Accepted for the callers' sake; the top of the gradient does not follow it. */
  DarkmodeTopcolor?: string;
}

/** The header bar of the feature screens: back arrow, centred title. */
export function ScreenHeader({ Label, onPressBack, DarkmodeBottomcolor }: ScreenHeaderProps) {
  const touchArea = { width: scaleByWidth(30), height: scaleByHeight(50) };
  return (
    <View style={[styles.bar, { height: scaleSize(50) }]} testID="header">
      {/* Without a bottom colour the stop falls back to the drawing default, black: the light-mode value. */}
      <VerticalGradient top={Theme.colors.COLOR_RED} bottom={DarkmodeBottomcolor ?? Theme.colors.COLOR_DARK_RED} />
      <View style={styles.row}>
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={[styles.touchArea, touchArea]}
          onPress={onPressBack}
        >
          <BackArrow />
        </TouchableOpacity>
        <Text testID="header-title" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: scaleSize(16) }]}>
          {Label}
        </Text>
        <View style={[styles.touchArea, touchArea]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden', zIndex: 1, elevation: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  touchArea: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  title: { flex: 1, textAlign: 'center', color: '#e6e6e6' },
});
