import React from 'react';
import Svg from 'react-native-svg';

export interface RatingFaceSize {
  /** Width and height, already scaled by the caller. */
  size: number;
}

/** Root of a rating face: its size is used as given. */
export function FaceFrame({ size, children }: RatingFaceSize & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 389 389">
      {children}
    </Svg>
  );
}
