// The Home grid's tile icons by name. The home slice holds elements of
// `HomeTileIcon`, which name their drawing; the drawings themselves come with
// the screen that draws the grid (`setHomeTileDrawings`), so that the slice's
// initial state does not bring every tile drawing into the start-up script.
import React, { type ComponentType } from 'react';

export const HOME_TILE_ICON_NAMES = [
  'DialACop',
  'BlackmodeDialACop',
  'TrackMyTrip',
  'TrackMyTripblackmode',
  'PoliceStation',
  'BlackmoderPoliceStation',
  'ChildHome',
  'ChildHomeBlack',
  'AbdWomenHome',
  'AbdWomenBlack',
  'SeniorCellHome',
  'SeniorCellBlack',
  'PassportVerification',
  'BlackmodePassportVerification',
  'Fir',
  'BlackmodeFir',
  'ServicesColor',
  'ServicesSelected',
] as const;

export type HomeTileIconName = (typeof HOME_TILE_ICON_NAMES)[number];

export type HomeTileDrawings = Record<HomeTileIconName, ComponentType>;

let drawings: Partial<HomeTileDrawings> = {};

/** Names the drawings of the tile icons; the screen that draws the grid calls it when it loads. */
export function setHomeTileDrawings(table: HomeTileDrawings): void {
  drawings = table;
}

export interface HomeTileIconProps {
  name: HomeTileIconName;
}

/** A tile icon of the Home grid: the drawing of its name, or nothing while no drawings are named. */
export function HomeTileIcon({ name }: HomeTileIconProps) {
  const Drawing = drawings[name];
  return Drawing ? <Drawing /> : null;
}
