import React from 'react';
import { Path } from 'react-native-svg';
import { arcBand, ring } from './pathParts';

export interface BroadcastDrawingProps {
  color: string;
}

/** Broadcast sign, a dot and two arcs, each drawn as an outlined band (view box "0 0 24 24"). */
export function BroadcastDrawing({ color }: BroadcastDrawingProps) {
  return (
    <Path
      fill={color}
      fillRule="evenodd"
      d={
        ring(5, 19, 3, 1.6) +
        arcBand(4, 20, 11, 4, -90, 0) +
        arcBand(4, 20, 10, 2, -84, -6) +
        arcBand(4, 20, 19, 4, -90, 0) +
        arcBand(4, 20, 18, 2, -87, -3)
      }
    />
  );
}
