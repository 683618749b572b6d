import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureViewProps {
  /** Address of a picture file the build ships (an `?url` import). */
  source: string;
  /** "contain": the whole picture, centred; "cover": the box filled, the picture centred and cut to it. */
  fit: 'contain' | 'cover';
  /** The box: its size and place. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The picture is set a moment after the box is first drawn, so that reading
   * the picture file is not part of the work that draws the screen's first frame.
   */
  afterFirstFrame?: boolean;
}

/** How long after its box is first drawn a picture set `afterFirstFrame` comes, in milliseconds. */
export const PICTURE_AFTER_FIRST_FRAME_MS = 50;

/**
 * A fixed picture shipped as a file, drawn as the box's background: it needs no
 * drawing library at start-up, and the box keeps its size while the picture loads.
 * Takes no touches.
 */
export function PictureView({ source, fit, style, testID, afterFirstFrame = false }: PictureViewProps) {
  const [shown, setShown] = useState(!afterFirstFrame);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), PICTURE_AFTER_FIRST_FRAME_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  // The web takes CSS background images as they are; React Native's style types do not list them.
  const picture = shown ? ({ backgroundImage: `url("${source}")`, backgroundSize: fit } as ViewStyle) : null;
  return <View testID={testID} style={[styles.box, picture, style]} />;
}

const styles = StyleSheet.create({
  box: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', pointerEvents: 'none' } as ViewStyle,
});
