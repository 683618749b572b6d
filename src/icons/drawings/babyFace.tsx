import React from 'react';
import { Path } from 'react-native-svg';

export interface BabyFaceProps {
  /** Head with its curl of hair and ears, the left eye, the highlight on the brow. */
  main: string;
  /** The right eye and the mouth. */
  accent: string;
}

/** A smiling baby's face with closed, happy eyes, in view-box units of "0 0 512 512". */
export function BabyFace({ main, accent }: BabyFaceProps) {
  return (
    <>
      <Path fill={main} d="M60 286a196 196 0 1 1 392 0a196 196 0 1 1 -392 0zM86 286a170 170 0 1 0 340 0a170 170 0 1 0 -340 0zM70.2 343.8A44 44 0 0 1 70.2 256.2L71.7 274.1A26 26 0 0 0 71.7 325.9zM441.8 256.2A44 44 0 0 1 441.8 343.8L440.3 325.9A26 26 0 0 0 440.3 274.1zM264.8 113.5A30 30 0 1 1 298.2 94.3L282.2 88.4A13 13 0 1 0 267.7 96.8z" />
      <Path fill={main} d="M152.2 279.7A36 36 0 0 1 219.8 279.7L206.7 284.5A22 22 0 0 0 165.3 284.5z" />
      <Path fill={main} d="M128.2 196.5A156 156 0 0 1 202.6 139.4L206.7 150.7A144 144 0 0 0 138 203.4z" />
      <Path fill={accent} d="M292.2 279.7A36 36 0 0 1 359.8 279.7L346.7 284.5A22 22 0 0 0 305.3 284.5z" />
      <Path fill={accent} d="M196 360h120a60 56 0 0 1-120 0z" />
    </>
  );
}
