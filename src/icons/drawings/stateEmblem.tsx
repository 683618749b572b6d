/*
 * Draws an emblem whose colours come entirely from a palette object, so one set of shapes serves
 * the colour, grey and dark renderings. The caller picks a palette and passes it in; the component
 * has no default.
 */
import React from 'react';
import { Path } from 'react-native-svg';

/**
 * One colour for each painted layer; both elephants share a single entry.
 */
export interface EmblemPalette {
  ring: string;
  disc: string;
  lamp: string;
  elephants: string;
  banner: string;
  stripe: string;
}

/** The state emblem's own colours. */
export const EMBLEM_COLOURS: EmblemPalette = {
  ring: '#D4A72C',
  disc: '#1A237E',
  lamp: '#F2C94C',
  elephants: '#6D4C41',
  banner: '#B71C1C',
  stripe: '#D4A72C',
};

/** The grey rendering used on the Menu and Service tabs. */
export const EMBLEM_GREY: EmblemPalette = {
  ring: '#8f8f8f',
  disc: '#5e5e5e',
  lamp: '#c4c4c4',
  elephants: '#7a7a7a',
  banner: '#6b6b6b',
  stripe: '#a8a8a8',
};

/** The dark-mode rendering. */
export const EMBLEM_DARK: EmblemPalette = {
  ring: '#d3d3d3',
  disc: '#8a8a8a',
  lamp: '#ffffff',
  elephants: '#bfbfbf',
  banner: '#a9a9a9',
  stripe: '#ffffff',
};

/**
 * The state emblem in view-box units of "0 0 78 53": a ringed medallion with a
 * lamp between two elephants, over a banner.
 */
export function StateEmblem({ palette }: { palette: EmblemPalette }) {
  // Order matters: the lamp lies over the disc, the elephants overlap the ring and the stripe sits
  // on the banner. The ring's two circles run the same way, so only the even-odd rule opens its
  // centre. The elephants' overlapping parts need the default rule instead, or the overlaps would
  // become holes. The right elephant mirrors the left about x = 39, so a leg edge at 4 reappears
  // at 78 - 4 = 74.
  return (
    <>
      <Path fill={palette.ring} fillRule="evenodd" clipRule="evenodd" d="M21.5 21a17.5 17.5 0 1 1 35 0a17.5 17.5 0 1 1 -35 0zM24.5 21a14.5 14.5 0 1 1 29 0a14.5 14.5 0 1 1 -29 0z" />
      <Path fill={palette.disc} d="M25.7 21a13.3 13.3 0 1 1 26.6 0a13.3 13.3 0 1 1 -26.6 0z" />
      <Path fill={palette.lamp} d="M39 9c2.5 3.4 4 5.8 4 8a4 4 0 0 1-8 0c0-2.2 1.5-4.6 4-8zM31 24h16c-1 3.8-4 5.8-8 5.8s-7-2-8-5.8zM37.6 29.5 40.4 29.5 40.4 32.1 37.6 32.1zM34 31.8 44 31.8 44 33.6 34 33.6z" />
      <Path fill={palette.elephants} d="M2.5 31a9 6.3 0 1 1 18 0a9 6.3 0 1 1 -18 0zM14 25.5a5 5 0 1 1 10 0a5 5 0 1 1 -10 0zM21.4 27.1 23.3 22.3 22.6 17.8 20.6 15.7 22.6 13.9 25 16.6 25.9 22.5 23.8 28.1zM4 34.5 7.6 34.5 7.6 41 4 41zM14 34.5 17.6 34.5 17.6 41 14 41zM2.6 29 3.4 28.6 2.4 36 1.6 35.8z" />
      <Path fill={palette.elephants} d="M57.5 31a9 6.3 0 1 1 18 0a9 6.3 0 1 1 -18 0zM54 25.5a5 5 0 1 1 10 0a5 5 0 1 1 -10 0zM54.2 28.1 52.1 22.5 53 16.6 55.4 13.9 57.4 15.7 55.4 17.8 54.7 22.3 56.6 27.1zM70.4 34.5 74 34.5 74 41 70.4 41zM60.4 34.5 64 34.5 64 41 60.4 41zM76.4 35.8 75.6 36 74.6 28.6 75.4 29z" />
      <Path fill={palette.banner} d="M6 41 72 41 68 46.5 72 52 6 52 10 46.5z" />
      <Path fill={palette.stripe} d="M14 45.6 64 45.6 64 47.4 14 47.4z" />
    </>
  );
}
