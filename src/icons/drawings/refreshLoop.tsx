import React from 'react';
import { Path } from 'react-native-svg';

/** Two arrows chasing each other round a square loop, in view-box units of "0 0 512 512". */
export function RefreshLoop({ color }: { color: string }) {
  return (
    <>
      <Path fill={color} d="M96 250V96h304v48h32l-56 66-56-66H144v106z" />
      <Path fill={color} d="M416 262v154H112v-48H80l56-66 56 66h176V262z" />
    </>
  );
}
