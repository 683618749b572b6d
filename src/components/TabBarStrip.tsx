import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette, scaleSize } from '../core/theme';
import { tabBarHeight } from '../core/navigation/tabBarMetrics';

/**
 * The strip each tab screen paints at its bottom edge, under the transparent tab
 * bar: it is the colour that shows through the bar.
 */
export function TabBarStrip({ darkMode = false }: { darkMode?: boolean }) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.strip,
        {
          height: tabBarHeight(),
          elevation: scaleSize(10),
          backgroundColor: palette(darkMode).filler,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
