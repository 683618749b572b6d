import React from 'react';
import { Path } from 'react-native-svg';

export interface FlashPartProps {
  /** Inherited from above (black where nothing gives a fill) when not given. */
  color?: string;
}

/** Lightning bolt in view-box units of "0 0 24 24". */
export function FlashBolt({ color }: FlashPartProps) {
  return <Path fill={color} d="M7 2v11h3v9l7-12h-4l4-8z" />;
}

/** Diagonal bar that strikes the bolt through (view box "0 0 24 24"). */
export function FlashOffSlash({ color }: FlashPartProps) {
  return <Path fill={color} d="M3.4 2l18.6 18.6-1.4 1.4L2 3.4z" />;
}
