import React from 'react';
import { Path } from 'react-native-svg';
import { ellipse, frame, rect, ring } from './pathParts';

export interface PassportDrawingProps {
  /** Booklet and globe. */
  booklet: string;
  /** The tick; the booklet colour when not given. */
  tick?: string;
}

/** Passport booklet with a globe on its cover and a tick at its corner (view box "0 0 40 39"), five paths. */
export function PassportDrawing({ booklet, tick = booklet }: PassportDrawingProps) {
  return (
    <>
      <Path fill={booklet} fillRule="evenodd" d={frame(6, 1, 26, 36, 3, 2.2)} />
      <Path fill={booklet} fillRule="evenodd" d={ring(19, 15, 7, 5.6)} />
      <Path fill={booklet} fillRule="evenodd" d={ellipse(19, 15, 3, 7) + ellipse(19, 15, 1.6, 5.6)} />
      <Path fill={booklet} d={rect(12, 14.3, 14, 1.4) + rect(12, 27, 14, 1.8, 0.9)} />
      <Path fill={tick} d="M25 31l2.4-2.4 3.1 3.1 5.6-5.6 2.4 2.4-8 8z" />
    </>
  );
}
