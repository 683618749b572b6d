/*
 * Draws a hollow shield and a separately coloured tick.
 */
import React from 'react';
import { Path } from 'react-native-svg';

export interface ClearanceShieldProps {
  shield: string;
  tick: string;
}

/** Shield outline with a tick inside (view box "0 0 32 32"). */
export function ClearanceShield({ shield, tick }: ClearanceShieldProps) {
  // After z the pen is back at 16 1, so m0 3 starts the inner contour at 16 4.
  return (
    <>
      <Path
        fill={shield}
        fillRule="evenodd"
        d="M16 1l13 5v9c0 8-6 14-13 16C9 29 3 23 3 15V6zm0 3L6 8v7c0 6 4.5 11 10 13 5.5-2 10-7 10-13V8z"
      />
      <Path fill={tick} d="M10 15.5l2-2 3 3 6-6 2 2-8 8z" />
    </>
  );
}
