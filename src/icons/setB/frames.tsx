import React from 'react';
import Svg from 'react-native-svg';
import { scaleSize } from '../../core/theme/scaleSize';

export interface BareFrameProps {
  /** Design width and height before screen scaling; a drawing without them has no size of its own. */
  width?: number;
  height?: number;
  viewBox: string;
  children: React.ReactNode;
}

/**
 * Root of a drawing that gives no fill of its own: a shape without a fill is
 * then drawn in the default, black.
 */
export function BareFrame({ width, height = width, viewBox, children }: BareFrameProps) {
  return (
    <Svg
      width={width === undefined ? undefined : scaleSize(width)}
      height={height === undefined ? undefined : scaleSize(height)}
      viewBox={viewBox}
    >
      {children}
    </Svg>
  );
}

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
