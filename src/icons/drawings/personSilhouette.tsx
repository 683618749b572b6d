/*
 * Draws a head circle and a half-ellipse of shoulders in one colour, four units apart.
 */
import React from 'react';
import { Path } from 'react-native-svg';

/** Head-and-shoulders silhouette in view-box units of "0 0 36 35". */
export function PersonSilhouette({ color }: { color: string }) {
  return (
    <>
      <Path fill={color} d="M10 9.5a8 8 0 1 1 16 0a8 8 0 1 1 -16 0z" />
      <Path fill={color} d="M2 35a16 13.5 0 0 1 32 0z" />
    </>
  );
}
