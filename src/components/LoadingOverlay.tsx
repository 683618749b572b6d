import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Theme, scaleSize } from '../core/theme';

/**
 * The "Please wait..." cover shown while a request runs. It lies over the whole
 * screen, above everything, so nothing below it can be touched meanwhile.
 */
export function LoadingOverlay() {
  return (
    <View testID="loading-overlay" accessibilityRole="progressbar" accessibilityLabel="Please wait..." style={styles.cover}>
      <View style={[styles.box, { borderRadius: scaleSize(5) }]}>
        <ActivityIndicator size="large" color={Theme.colors.COLOR_RED} />
        <Text style={styles.text}>Please wait...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(110,110,110,.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '75%',
    height: 80,
    backgroundColor: Theme.colors.COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { color: Theme.colors.COLOR_BLACK },
});
