/*
 * Draws a smiling face in one colour from a ring, two eyes and a mouth.
 */
import React from 'react';
import { Path } from 'react-native-svg';

export interface SmileyDrawingProps {
  color: string;
}

/** Smiling face in view-box units of "0 0 15 15": circle outline, two hollow ring eyes, a smile. */
export function SmileyDrawing({ color }: SmileyDrawingProps) {
  // Strokes are built as filled bands, so thickness comes from the geometry: the face ring is 7 -
  // 5.8 = 1.2 units, and the smile matches it with radii 3.2 and 2.
  return (
    <>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.5.5a7 7 0 1 1 0 14a7 7 0 1 1 0-14zm0 1.2a5.8 5.8 0 1 0 0 11.6a5.8 5.8 0 1 0 0-11.6z"
      />
      <Path fill={color} fillRule="evenodd" d="M5.2 4.6a1.2 1.2 0 1 1 0 2.4a1.2 1.2 0 1 1 0-2.4zm0 .6a.6.6 0 1 0 0 1.2a.6.6 0 1 0 0-1.2z" />
      <Path fill={color} fillRule="evenodd" d="M9.8 4.6a1.2 1.2 0 1 1 0 2.4a1.2 1.2 0 1 1 0-2.4zm0 .6a.6.6 0 1 0 0 1.2a.6.6 0 1 0 0-1.2z" />
      <Path fill={color} d="M4.3 8.6h1.2a2 2 0 0 0 4 0h1.2a3.2 3.2 0 0 1-6.4 0z" />
    </>
  );
}
