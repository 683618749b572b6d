import React from 'react';
import { Path } from 'react-native-svg';
import { rect } from './pathParts';

export interface HouseDrawingProps {
  color: string;
}

/** House in outline with a chimney, a window and a door (view box "0 0 22 22"). */
export function HouseDrawing({ color }: HouseDrawingProps) {
  return (
    <Path
      fill={color}
      d={
        'M11 1l10.5 9-1.3 1.5L11 3.6l-9.2 7.9L.5 10zM15 2h2.5v4.5L15 4.3zM4 9.5l2-1.7V19h10V7.8l2 1.7V21H4z' +
        rect(7.5, 10, 3, 3) +
        rect(11.5, 13, 3, 6)
      }
    />
  );
}
