import React from 'react';
import { Path } from 'react-native-svg';

export interface EnvelopeAlertProps {
  /** The envelope and the circle. */
  main: string;
  /** The exclamation mark. */
  accent: string;
}

/** Open envelope with a circled exclamation mark rising from it, in view-box units of "0 0 26 27". */
export function EnvelopeAlert({ main, accent }: EnvelopeAlertProps) {
  return (
    <>
      <Path fill={main} d="M1 14 2.5 14 2.5 26 1 26zM23.5 14 25 14 25 26 23.5 26zM1 24.5 25 24.5 25 26 1 26zM1 14 7.2 14 7.2 15.5 1 15.5zM18.8 14 25 14 25 15.5 18.8 15.5zM2.2 14.2 13 20.8 23.8 14.2 24.6 15.4 13 22.4 1.4 15.4zM5.6 8.2a7.4 7.4 0 1 1 14.8 0a7.4 7.4 0 1 1 -14.8 0zM7.1 8.2a5.9 5.9 0 1 0 11.8 0a5.9 5.9 0 1 0 -11.8 0z" />
      <Path fill={accent} d="M12.2 4.2 13.9 4.2 13.9 9.2 12.2 9.2zM12.1 11.3a1 1 0 1 1 1.9 0a1 1 0 1 1 -1.9 0z" />
    </>
  );
}
