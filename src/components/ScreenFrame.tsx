// The frame of a feature screen: the status bar, the header bar in the screen's
// colours, the ground, and the loading cover over everything but the header, so
// that the back arrow stays usable while a request runs.
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { palette } from '../core/theme';
import { LoadingOverlay } from './LoadingOverlay';
import { ScreenHeader } from './ScreenHeader';

export interface ScreenFrameProps {
  /** The header's title. */
  title: string;
  /** The login slice's `darkMode`. */
  darkMode: boolean;
  /** Run by the header's back arrow (the screen's back handler). */
  onBack: () => void;
  /** While set, the loading cover lies over the body. */
  loading?: boolean;
  /** The body fills the whole screen and the header lies over its top (a body that centres itself on the screen). */
  overlapHeader?: boolean;
  testID?: string;
  children?: ReactNode;
}

export function ScreenFrame({ title, darkMode, onBack, loading = false, overlapHeader = false, testID, children }: ScreenFrameProps) {
  const colours = palette(darkMode);
  const header = (
    <ScreenHeader Label={title} onPressBack={onBack} DarkmodeTopcolor={colours.headerTop} DarkmodeBottomcolor={colours.headerBottom} />
  );
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: colours.ground }]}>
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      {overlapHeader ? null : header}
      <View testID="screen-frame-body" style={overlapHeader ? StyleSheet.absoluteFill : styles.body}>
        {children}
        {loading ? <LoadingOverlay /> : null}
      </View>
      {overlapHeader ? <View style={styles.overHeader}>{header}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  overHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2000, elevation: 2000 },
});
