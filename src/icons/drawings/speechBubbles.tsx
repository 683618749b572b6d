import React from 'react';
import { Path } from 'react-native-svg';

export interface SpeechBubblesProps {
  /** The two bubbles and one line of text. */
  main: string;
  /** The dots and the other lines of text. */
  accent: string;
}

/** Two overlapping round speech bubbles, each with a dot and lines of text, in view-box units of "0 0 33 29". */
export function SpeechBubbles({ main, accent }: SpeechBubblesProps) {
  return (
    <>
      <Path fill={main} d="M9.5 19A11.5 9 0 1 1 23.9 9L22.2 9.3A9.8 7.3 0 1 0 10 17.4zM3.6 15.3 7.4 18.1 1.2 23zM11 18.6a10.5 8.4 0 1 1 21 0a10.5 8.4 0 1 1 -21 0zM12.7 18.6a8.8 6.7 0 1 0 17.6 0a8.8 6.7 0 1 0 -17.6 0zM27.2 25.6 30.6 22.8 32.6 28.6z" />
      <Path fill={main} d="M8.7 10.4 13.7 10.4 13.7 11.9 8.7 11.9z" />
      <Path fill={accent} d="M5 8.1a1.2 1.2 0 1 1 2.4 0a1.2 1.2 0 1 1 -2.4 0zM8.7 7.3 17.7 7.3 17.7 8.8 8.7 8.8zM15.1 18.2a1.2 1.2 0 1 1 2.4 0a1.2 1.2 0 1 1 -2.4 0zM18.8 16.4 26.8 16.4 26.8 17.9 18.8 17.9zM18.8 19.4 24.3 19.4 24.3 20.9 18.8 20.9z" />
    </>
  );
}
