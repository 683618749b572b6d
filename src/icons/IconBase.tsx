import React, { useState } from 'react';
import Svg from 'react-native-svg';
import { scaleSize } from '../core/theme/scaleSize';
import { Theme, type ColorKey } from '../core/theme/Theme';

export interface IconFrameProps {
  /** Design width and height, before screen scaling (height defaults to width); a drawing without them has no size of its own. */
  width?: number;
  height?: number;
  viewBox: string;
  /** The root's fill; most drawings use "none". `null`: the root gives none, so unfilled shapes are black. */
  fill?: string | null;
  children: React.ReactNode;
}

/** The root of every icon: box of the scaled design size around its own view box. */
export function IconFrame({ width, height = width, viewBox, fill = 'none', children }: IconFrameProps) {
  return (
    <Svg
      width={width === undefined ? undefined : scaleSize(width)}
      height={height === undefined ? undefined : scaleSize(height)}
      viewBox={viewBox}
      {...(fill === null ? {} : { fill })}
    >
      {children}
    </Svg>
  );
}

/** A theme colour key, looked up each time a drawing is built. */
export function themeColor(key: ColorKey): string {
  return Theme.colors[key];
}

let nextId = 0;

/**
 * Ids for clip regions and gradients, unique per drawn instance: every inline
 * svg on a web page shares one id space.
 */
export function useSvgId(name: string): string {
  const [id] = useState(() => `${name}_${++nextId}`);
  return id;
}
