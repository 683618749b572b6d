/*
 * Draws a filter funnel as one closed path in the colour the caller passes.
 */
import React from 'react';
import { Path } from 'react-native-svg';

export interface FunnelDrawingProps {
  color: string;
}

/** Solid filter funnel (view box "0 0 21 19"). */
export function FunnelDrawing({ color }: FunnelDrawingProps) {
  return <Path fill={color} d="M.5.5h20L13 9.5v8L8 19V9.5z" />;
}
