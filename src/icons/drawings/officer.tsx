import React from 'react';
import { Path } from 'react-native-svg';
import { disc, rect } from './pathParts';

export interface OfficerDrawingProps {
  /** Cap, head and uniform. */
  figure: string;
  /** The two chest pockets; the figure colour when not given. */
  pockets?: string;
}

const FIGURE =
  'M4 8.5C4 4 7.5 1 12 1s8 3 8 7.5l1.5 1.5h-19z' +
  disc(12, 14.6, 4.2) +
  'M1 30.5c0-7 4-11 8-11.5l3 4 3-4c4 .5 8 4.5 8 11.5zM11 24h2l.6 4-1.6 1.5-1.6-1.5z' +
  rect(3.4, 23.4, 5.2, 4.2) +
  rect(15.4, 23.4, 5.2, 4.2);

/**
 * Bust of a police officer in a peaked cap, with collar, tie and two chest
 * pockets (view box "0 0 24 31"). The pockets sit in cut-outs of the uniform,
 * so they still show when both parts have one colour.
 */
export function OfficerDrawing({ figure, pockets = figure }: OfficerDrawingProps) {
  return (
    <>
      <Path fill={figure} fillRule="evenodd" d={FIGURE} />
      <Path fill={pockets} d="M4 24h4v3H4zm12 0h4v3h-4z" />
    </>
  );
}
