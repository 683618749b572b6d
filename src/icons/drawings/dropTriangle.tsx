import React from 'react';
import { Path } from 'react-native-svg';

/** Small solid triangle pointing down, in view-box units of "0 0 9 7". */
export function DropTriangle({ color }: { color: string }) {
  return <Path fill={color} d="M0 0h9L4.5 7z" />;
}
