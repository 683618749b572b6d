import React from 'react';
import { Path } from 'react-native-svg';

/** Sad face outline in view-box units of "0 0 15 16": ring, hollow eyes, a frown. */
export function SadSmiley({ color }: { color: string }) {
  return (
    <>
      <Path fill={color} d="M.5 8a7 7 0 1 1 14 0a7 7 0 1 1 -14 0zM1.7 8a5.8 5.8 0 1 0 11.6 0a5.8 5.8 0 1 0 -11.6 0z" />
      <Path fill={color} d="M4.1 6.3a1.1 1.1 0 1 1 2.2 0a1.1 1.1 0 1 1 -2.2 0zM4.7 6.3a.5.5 0 1 0 1 0a.5.5 0 1 0 -1 0z" />
      <Path fill={color} d="M8.7 6.3a1.1 1.1 0 1 1 2.2 0a1.1 1.1 0 1 1 -2.2 0zM9.3 6.3a.5.5 0 1 0 1 0a.5.5 0 1 0 -1 0z" />
      <Path fill={color} d="M4.4 12.3a3.3 2.8 0 0 1 6.2 0l-1.1.4a2.2 1.8 0 0 0-4 0z" />
    </>
  );
}

/** Laughing face outline in view-box units of "0 0 15 15": ring, hollow eyes, an open mouth. */
export function LaughingSmiley({ color }: { color: string }) {
  return (
    <>
      <Path fill={color} d="M.5 7.5a7 7 0 1 1 14 0a7 7 0 1 1 -14 0zM1.7 7.5a5.8 5.8 0 1 0 11.6 0a5.8 5.8 0 1 0 -11.6 0z" />
      <Path fill={color} d="M4.1 5.6a1.1 1.1 0 1 1 2.2 0a1.1 1.1 0 1 1 -2.2 0zM4.7 5.6a.5.5 0 1 0 1 0a.5.5 0 1 0 -1 0z" />
      <Path fill={color} d="M8.7 5.6a1.1 1.1 0 1 1 2.2 0a1.1 1.1 0 1 1 -2.2 0zM9.3 5.6a.5.5 0 1 0 1 0a.5.5 0 1 0 -1 0z" />
      <Path fill={color} d="M4.3 8.2h6.4a3.2 3.2 0 0 1-6.4 0z" />
    </>
  );
}

export type RatingMood = 'bad' | 'ok' | 'good';

export interface RatingFaceProps {
  mood: RatingMood;
  disc: string;
  features: string;
}

const DISC = 'M4.5 194.5a190 190 0 1 1 380 0a190 190 0 1 1 -380 0z';
const LEFT_EYE = 'M106 150a24 34 0 1 1 48 0a24 34 0 1 1 -48 0z';
const RIGHT_EYE = 'M235 150a24 34 0 1 1 48 0a24 34 0 1 1 -48 0z';
const MOUTHS: Record<RatingMood, string> = {
  bad: 'M100 310a110 92 0 0 1 189 0l-30 12a80 64 0 0 0-129 0z',
  ok: 'M118 262h153v34H118z',
  good: 'M96 236a112 96 0 0 0 197 0l-30-8a84 70 0 0 1-137 0z',
};

/** Solid face on a disc in view-box units of "0 0 389 389": the disc under a mouth and two eyes. */
export function RatingFace({ mood, disc, features }: RatingFaceProps) {
  const mouth = <Path fill={features} d={MOUTHS[mood]} />;
  return (
    <>
      <Path fill={disc} d={DISC} />
      {mood !== 'ok' && mouth}
      <Path fill={features} d={LEFT_EYE} />
      <Path fill={features} d={RIGHT_EYE} />
      {mood === 'ok' && mouth}
    </>
  );
}
