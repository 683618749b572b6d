import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureViewProps {
  /** Address of a picture file the build ships (an `?url` import). */
  source: string;
  /** "contain": the whole picture, centred; "cover": the box filled, the picture centred and cut to it. */
  fit: 'contain' | 'cover';
  /** The box: its size and place. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A fixed picture shipped as a file, drawn as the box's background: it needs no
 * drawing library at start-up, and the box keeps its size while the picture loads.
 * Takes no touches.
 */
export function PictureView({ source, fit, style, testID }: PictureViewProps) {
  // The web takes CSS background images as they are; React Native's style types do not list them.
  const picture = { backgroundImage: `url("${source}")`, backgroundSize: fit } as ViewStyle;
  return <View testID={testID} style={[styles.box, picture, style]} />;
}

const styles = StyleSheet.create({
  box: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', pointerEvents: 'none' } as ViewStyle,
});
