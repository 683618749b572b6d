// Glyphs of the Menu tab and the settings list.
import React from 'react';
import { Path } from 'react-native-svg';
import { IconFrame, themeColor } from '../IconBase';
import { MoonBadgeDrawing } from '../drawings/moonBadge';
import { arcBand, handset } from '../drawings/pathParts';

/**
 * Draws the menu and settings glyphs, some from path strings built at module load and others from
 * the shared moon badge. The circle here is a three-quarter ring, open at the upper right, and the
 * handset's two sound waves are drawn towards that opening. EditPen reads its red from the theme
 * during render, while the other colours are literals.
 */
const CONTACT_CIRCLE = 'M16.5 1.5A15 15 0 1 0 31.5 16.5H29A12.5 12.5 0 1 1 16.5 4z';
const CONTACT_HANDSET = handset(8, 9, 15) + arcBand(18, 15, 8, 2, -90, 0) + arcBand(18, 15, 4.5, 2, -90, 0);

export function EmeregencyContact() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 33 33">
      <Path fill="#EC7D6F" d={CONTACT_CIRCLE} />
      <Path fill="#EC7D6F" d={CONTACT_HANDSET} />
    </IconFrame>
  );
}

export function EditPen() {
  const red = themeColor('COLOR_RED');
  return (
    <IconFrame width={15} height={15} viewBox="0 0 16 17">
      <Path fill={red} d="M10.6 2.4l3.5 3.5-8.6 8.6-4.6 1.1 1.1-4.6z" />
      <Path fill={red} d="M11.6 1.4l.9-.9a1.3 1.3 0 0 1 1.8 0l1.7 1.7a1.3 1.3 0 0 1 0 1.8l-.9.9z" />
    </IconFrame>
  );
}

/**
 * The arc leaves 80 degrees open on the left, where the arrow passes out. The shaft runs from y 14
 * to 17, centred on the arc's own middle at 15.5.
 */
const LOGOUT = arcBand(26, 15.5, 14.5, 3, -140, 140) + 'M1 15.5l7-6.5v5h18v3H8v5z';

export function Logout() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 42 31">
      <Path fill="#4585F5" d={LOGOUT} />
    </IconFrame>
  );
}

export function Nightmode() {
  return (
    <IconFrame fill={null} width={30} height={30} viewBox="0 0 512 512">
      <MoonBadgeDrawing />
    </IconFrame>
  );
}

export function NightmodeWhite() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 512 512">
      <MoonBadgeDrawing color="white" />
    </IconFrame>
  );
}
