import React from 'react';
import Svg from 'react-native-svg';
import { scaleSize } from '../../core/theme/scaleSize';

export interface UnfilledIconFrameProps {
  width: number;
  height: number;
  viewBox: string;
  children: React.ReactNode;
}

/**
 * Root of a drawing that gives no fill anywhere, so that its shapes take the
 * default fill, black. (IconFrame always sets a root fill.)
 */
export function UnfilledIconFrame({ width, height, viewBox, children }: UnfilledIconFrameProps) {
  return (
    <Svg width={scaleSize(width)} height={scaleSize(height)} viewBox={viewBox}>
      {children}
    </Svg>
  );
}
