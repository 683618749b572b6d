import React from 'react';
import { Path } from 'react-native-svg';

export interface SeniorWalkerProps {
  /** Figure and stick. */
  main: string;
  /** The short stroke on one leg. */
  accent: string;
}

/** An old man walking with a stick, full figure, in view-box units of "0 0 38 52". */
export function SeniorWalker({ main, accent }: SeniorWalkerProps) {
  return (
    <>
      <Path fill={main} d="M10.5 5.5a4.5 4.5 0 1 1 9 0a4.5 4.5 0 1 1 -9 0z" />
      <Path fill={main} d="M11 11 17 11 20.5 13.5 27 19.8 25.5 21.4 20.2 17.2 19.8 29 11 29 8.8 17z" />
      <Path fill={main} d="M15.5 28 19.8 28.5 22 48 25.5 49 25.5 51 18.8 51 17.6 36zM11 28.5 15.6 29 13.8 38.5 12.4 49 14.5 49.6 14.5 51.3 8.2 51.3 9.4 38z" />
      <Path fill={main} d="M24.4 22.3 24.8 19.3 27.9 18.7 29 21.6 32.8 51.3 31.2 51.5 27.4 22 26.9 20.5 26.2 20.7 26 22.5z" />
      <Path fill={accent} d="M9.3 41 13.5 41.7 13.3 43.3 9.1 42.6z" />
    </>
  );
}
