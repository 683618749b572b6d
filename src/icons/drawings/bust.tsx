import React from 'react';
import { Path } from 'react-native-svg';

/** Person bust outline, a head ring over a shoulder arc, in view-box units of "0 0 23 22". */
export function BustDrawing({ color }: { color: string }) {
  return (
    <>
      <Path fill={color} d="M6.2 6a5.3 5.3 0 1 1 10.6 0a5.3 5.3 0 1 1 -10.6 0zM7.7 6a3.8 3.8 0 1 0 7.6 0a3.8 3.8 0 1 0 -7.6 0z" />
      <Path fill={color} d="M1.5 22a10 8.5 0 0 1 20 0h-1.6a8.4 6.9 0 0 0-16.8 0z" />
    </>
  );
}
