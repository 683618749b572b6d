import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../icons/IconBase';

export interface VerticalGradientProps {
  top: string;
  bottom: string;
}

/**
 * A vertical gradient filling its parent, drawn behind the parent's content
 * (put it first). The parent clips it to its own corners with overflow hidden.
 */
export function VerticalGradient({ top, bottom }: VerticalGradientProps) {
  const id = useSvgId('verticalGradient');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
