/*
 * Draws a small spinner in the middle of the space its parent gives it, under a test id that tests
 * look up.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from '../theme';

/** Shown while the persisted slices are being restored. */
export function RestoreView() {
  return (
    <View style={styles.container} testID="restore-view">
      <ActivityIndicator size="small" color={Theme.colors.COLOR_RED} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
