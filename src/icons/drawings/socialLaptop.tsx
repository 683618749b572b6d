import React from 'react';
import { Path } from 'react-native-svg';

// Fifteen shapes: screen, base, megaphone (back, horn, handle, three sound
// strokes), like bubble with its heart, a post with its lines, a profile card
// with its head and shoulders.
const SHAPES = [
  'M10 28 54 28 54 54 10 54zM13 51 51 51 51 31 13 31z',
  'M4 56 60 56 57 60 7 60z',
  'M18 38 23 38 23 45 18 45z',
  'M23 38 37 32 37 51 23 45z',
  'M24 45 28.5 45 30 50 26.6 50z',
  'M39.6 34.7 46.1 31.2 46.9 32.8 40.4 36.3z',
  'M41 40.6 48 40.6 48 42.4 41 42.4z',
  'M40.4 46.7 46.9 50.2 46.1 51.8 39.6 48.3z',
  'M4 4 20 4 20 15 11 15 7 18.5 7 15 4 15zM6 13 18 13 18 6 6 6z',
  'M12 12.4L9.3 9.9a1.5 1.5 0 0 1 2.7-1.6a1.5 1.5 0 0 1 2.7 1.6z',
  'M42 4 60 4 60 20 42 20zM44 18 58 18 58 6 44 6z',
  'M46 9 56 9 56 11 46 11zM46 13 53 13 53 15 46 15z',
  'M24 8 38 8 38 26 24 26zM26 24 36 24 36 10 26 10z',
  'M28.5 14.5a2.5 2.5 0 1 1 5 0a2.5 2.5 0 1 1 -5 0z',
  'M27.2 22.5a3.8 3.6 0 0 1 7.6 0z',
];

/** Laptop with a megaphone on its screen among social cards, in view-box units of "0 0 64 64". */
export function SocialLaptop({ color }: { color: string }) {
  return (
    <>
      {SHAPES.map((d) => (
        <Path key={d} fill={color} d={d} />
      ))}
    </>
  );
}
