import React from 'react';
import { Path } from 'react-native-svg';

/** Head and shoulders of a woman with shoulder-length hair, one path, in view-box units of "0 0 512 512". */
export function WomanBust({ color }: { color: string }) {
  return <Path fill={color} d="M100 372V236a156 166 0 0 1 312 0v136h-48V246a108 120 0 0 0-216 0v126zM166 246a90 104 0 1 1 180 0a90 104 0 1 1 -180 0zM218 330 294 330 294 380 218 380zM40 512c0-84 64-126 150-136h132c86 10 150 52 150 136z" />;
}
