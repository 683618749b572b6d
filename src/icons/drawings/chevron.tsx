import React from 'react';
import { Path } from 'react-native-svg';

export type ChevronDirection = 'left' | 'right' | 'up' | 'down';

export interface ChevronProps {
  direction: ChevronDirection;
  /** Extent of the view box the chevron fills (origin at 0 0). */
  width: number;
  height: number;
  color?: string;
  /** Margin between the chevron and the view box's edges. */
  inset?: number;
}

const round = (n: number) => Math.round(n * 10) / 10;

/**
 * Solid chevron that fills a view box of the given extent, pointing one way.
 * The same direction and extent always give the same path.
 */
export function chevronPath(direction: ChevronDirection, width: number, height: number, inset = 1): string {
  const horizontal = direction === 'left' || direction === 'right';
  const along = horizontal ? width : height;
  const across = horizontal ? height : width;
  const t = round((along - 2 * inset) * 0.28);
  const a0 = inset;
  const a1 = along - inset;
  const c0 = inset;
  const c1 = across - inset;
  const mid = across / 2;
  // Points as (along, across), with the tip at the far end.
  const points: [number, number][] = [
    [a0, c0], [a0 + t, c0], [a1, mid], [a0 + t, c1], [a0, c1], [a1 - t, mid],
  ];
  const toXY = ([a, c]: [number, number]): [number, number] => {
    switch (direction) {
      case 'right': return [a, c];
      case 'left': return [width - a, c];
      case 'down': return [c, a];
      case 'up': return [c, height - a];
    }
  };
  return 'M' + points.map((p) => toXY(p).map(round).join(' ')).join('L') + 'z';
}

export function Chevron({ direction, width, height, color, inset }: ChevronProps) {
  return <Path fill={color} d={chevronPath(direction, width, height, inset)} />;
}
