import React from 'react';
import { Path } from 'react-native-svg';

export interface TravellerProps {
  figure: string;
  /** Compass ring, needle and the upper inner arc. */
  compass: string;
  /** The lower inner arc of the compass; the compass colour when not given. */
  lowerArc?: string;
}

/** A traveller in a cap with backpack straps and a compass at the lower right, in view-box units of "0 0 497.552 497.552". */
export function Traveller({ figure, compass, lowerArc = compass }: TravellerProps) {
  return (
    <>
      <Path fill={figure} d="M102.3 164h135.5a68 68 0 1 1-138.6 0zM96 150a74 74 0 0 1 148 0h64v14H96zM145 228 195 228 195 288 145 288zM20 497.5a150 220 0 0 1 300 0zM85 497 115 497 95 330 70 350zM225 497 255 497 270 350 245 330z" />
      <Path fill={compass} d="M310 398a92 92 0 1 1 184 0a92 92 0 1 1 -184 0zM326 398a76 76 0 1 0 152 0a76 76 0 1 0 -152 0z" />
      <Path fill={compass} d="M450 350 414 410 354 446 390 386zM340.2 403.4A62 62 0 0 1 407.4 336.2L406.4 348.2A50 50 0 0 0 352.2 402.4z" />
      <Path fill={lowerArc} d="M463.8 392.6A62 62 0 0 1 396.6 459.8L397.6 447.8A50 50 0 0 0 451.8 393.6z" />
    </>
  );
}
