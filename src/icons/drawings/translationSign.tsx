import React from 'react';
import { Path } from 'react-native-svg';

/**
 * Translation sign in view-box units of "0 0 64 64": two speech bubbles, the
 * back one holding an ideograph, the front one the letter A.
 */
export function TranslationSign({ color }: { color: string }) {
  return (
    <>
      <Path fill={color} d="M4 4 38 4 38 30 18 30 10 37 10 30 4 30zM7.5 26.5 34.5 26.5 34.5 7.5 7.5 7.5z" />
      <Path fill={color} d="M19.6 8.8 22.4 8.8 22.4 11.8 19.6 11.8zM11 12.2 31 12.2 31 14.8 11 14.8zM15.2 14.9 29.2 23.4 27.8 25.6 13.8 17.1zM28.2 17.1 14.2 25.6 12.8 23.4 26.8 14.9z" />
      <Path fill={color} d="M26 28 60 28 60 54 56 54 56 61 48 54 26 54zM29.5 50.5 56.5 50.5 56.5 31.5 29.5 31.5z" />
      <Path fill={color} d="M35 49 41.2 33 44.8 33 51 49 47.6 49 46.3 45.5 39.7 45.5 38.4 49zM40.8 42.5 45.2 42.5 43 36.5z" />
    </>
  );
}
