import React from 'react';
import { Path } from 'react-native-svg';
import { scallop } from './pathParts';

export interface MoonBadgeDrawingProps {
  /** Inherited from above (black where nothing gives a fill) when not given. */
  color?: string;
}

const D = scallop(256, 256, 200, 8, 80) + 'M240.4 126.9A130 130 0 1 0 381.2 291.2A110 110 0 0 1 240.4 126.9z';

/** Crescent moon cut out of a scalloped badge of eight lobes (view box "0 0 512 512"). */
export function MoonBadgeDrawing({ color }: MoonBadgeDrawingProps) {
  return <Path fill={color} fillRule="evenodd" d={D} />;
}
