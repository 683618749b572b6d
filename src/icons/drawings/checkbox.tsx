import React from 'react';
import { Path } from 'react-native-svg';

export interface CheckboxFrameProps {
  /** Colour of the outline; inherited from above when not given. */
  stroke?: string;
  /** Colour of a solid square laid over the outline; none when not given. */
  fill?: string;
}

const OUTER = 'M5 1h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4V5a4 4 0 0 1 4-4z';
const INNER = 'M5.5 3A2.5 2.5 0 0 0 3 5.5v11A2.5 2.5 0 0 0 5.5 19h11a2.5 2.5 0 0 0 2.5-2.5v-11A2.5 2.5 0 0 0 16.5 3z';

/**
 * Square with curved corners in view-box units of "0 0 22 22": the outline
 * (a 2-unit band), optionally covered by the solid square of the same outline.
 */
export function CheckboxFrame({ stroke, fill }: CheckboxFrameProps) {
  return (
    <>
      <Path fill={stroke} fillRule="evenodd" clipRule="evenodd" d={OUTER + INNER} />
      {fill !== undefined && <Path fill={fill} d={OUTER} />}
    </>
  );
}

export interface CheckTickProps {
  color?: string;
}

/** The tick inside a checkbox frame (view box "0 0 22 22"). */
export function CheckTick({ color }: CheckTickProps) {
  return <Path fill={color} d="M5.3 11.2l1.4-1.4 2.8 2.8 6.3-6.3 1.4 1.4-7.7 7.7z" />;
}
