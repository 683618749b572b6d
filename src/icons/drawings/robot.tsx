import React from 'react';
import { Path } from 'react-native-svg';
import { disc, polygon, rect } from './pathParts';

export interface RobotDrawingProps {
  /** Head, antenna, ears and the speech bubble. */
  head: string;
  /** Eyes and mouth. */
  face: string;
}

const HEAD =
  disc(14, 4.5, 2) + rect(13, 6.5, 2, 4) + rect(4, 10, 20, 18, 5) + rect(1, 16, 3, 6, 1) + rect(24, 16, 3, 6, 1);
const BUBBLE =
  rect(22, 1, 13, 9, 3) + polygon(25, 10, 24, 13, 29, 10) + disc(25.5, 5.5, 1) + disc(28.5, 5.5, 1) + disc(31.5, 5.5, 1);
const FACE = disc(10, 18, 2.2) + disc(18, 18, 2.2) + rect(10, 23, 8, 2, 1);

/** Robot head with an antenna and ears, and a speech bubble of three dots (view box "0 0 36 35"). */
export function RobotDrawing({ head, face }: RobotDrawingProps) {
  return (
    <>
      <Path fill={head} d={HEAD} />
      <Path fill={head} fillRule="evenodd" d={BUBBLE} />
      <Path fill={face} d={FACE} />
    </>
  );
}
