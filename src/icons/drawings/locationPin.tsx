import React from 'react';
import { Path } from 'react-native-svg';
import { disc, ellipse } from './pathParts';

export interface LocationPinDrawingProps {
  color: string;
}

/** Map pin with a round hole, standing in an elliptical ring (view box "0 0 25 25"). */
export function LocationPinDrawing({ color }: LocationPinDrawingProps) {
  return (
    <>
      <Path fill={color} fillRule="evenodd" d={ellipse(12.5, 20.5, 10, 3.5) + ellipse(12.5, 20.5, 8, 2.2)} />
      <Path
        fill={color}
        fillRule="evenodd"
        d={'M12.5 1a7 7 0 0 0-7 7c0 5.2 7 12 7 12s7-6.8 7-12a7 7 0 0 0-7-7z' + disc(12.5, 8, 2.8)}
      />
    </>
  );
}
