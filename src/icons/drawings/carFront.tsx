/*
 * Draws a car in two colours: one body path that leaves openings for lamps and grille, then detail
 * shapes laid inside those openings.
 */
import React from 'react';
import { Path } from 'react-native-svg';

export interface CarFrontProps {
  body: string;
  /** Headlights and grille bars. */
  detail: string;
}

/** A car seen from the front, 468 view-box units wide and high from the origin. */
export function CarFront({ body, detail }: CarFrontProps) {
  // The body relies on the default nonzero fill rule: its openings run counterclockwise against
  // the clockwise outline, so reversing one would fill it. Each lamp of radius 26 shares its
  // centre with an opening of radius 38, leaving a 12-unit gap.
  return (
    <>
      <Path fill={body} d="M96 196 138 78 330 78 372 196 432 214 448 246 448 372 428 372 428 424 348 424 348 372 120 372 120 424 40 424 40 372 20 372 20 246 36 214zM344 190 310 104 158 104 124 190zM48 278a38 38 0 1 0 76 0a38 38 0 1 0 -76 0zM344 278a38 38 0 1 0 76 0a38 38 0 1 0 -76 0zM150 324 318 324 318 246 150 246zM12 168h32a12 12 0 0 1 12 12v12a12 12 0 0 1 -12 12h-32a12 12 0 0 1 -12-12v-12a12 12 0 0 1 12-12zM424 168h32a12 12 0 0 1 12 12v12a12 12 0 0 1 -12 12h-32a12 12 0 0 1 -12-12v-12a12 12 0 0 1 12-12z" />
      <Path fill={detail} d="M60 278a26 26 0 1 1 52 0a26 26 0 1 1 -52 0z" />
      <Path fill={detail} d="M356 278a26 26 0 1 1 52 0a26 26 0 1 1 -52 0z" />
      <Path fill={detail} d="M162 258 306 258 306 278 162 278z" />
      <Path fill={detail} d="M162 292 306 292 306 312 162 312z" />
    </>
  );
}
