// Icons of the tab bar, the top bar and the Home tab's locate button: white or light grey on a coloured or dark ground.
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { IconFrame } from '../IconBase';
import { BustDrawing } from '../drawings/bust';
import { RefreshLoop } from '../drawings/refreshLoop';
import { ServiceGear } from '../drawings/serviceGear';
import { SocialLaptop } from '../drawings/socialLaptop';

/** Solid arrow pointing left, a shaft and a chevron head; no size of its own and no fill (black). */
export function AndroidBack() {
  return (
    <IconFrame fill={null} viewBox="0 0 512 512">
      <Path d="M448 232H156l134-134-34-34L64 256l192 192 34-34-134-134h292z" />
    </IconFrame>
  );
}

/** Menu tab focused: the person bust in white, placed in a view box 20 units wide. */
export function ProfileSelected() {
  return (
    <IconFrame width={22} height={22} viewBox="0 0 20 22">
      <G transform="translate(-1.5 0)">
        <BustDrawing color="white" />
      </G>
    </IconFrame>
  );
}

/** Menu tab not focused: the person bust in light grey. */
export function ProfileUnselected() {
  return (
    <IconFrame width={22} height={22} viewBox="0 0 23 22">
      <BustDrawing color="#bfbfbf" />
    </IconFrame>
  );
}

/** Locate button of the Home tab: two white arrows round a square loop. */
export function RefreshCapcheWhite() {
  return (
    <IconFrame fill={null} width={25} viewBox="0 0 512 512">
      <RefreshLoop color="#ffffff" />
    </IconFrame>
  );
}

/** Service tab focused (and the dark "More Services" tile): gear with a person, white. */
export function ServicesSelected() {
  return (
    <IconFrame width={22} height={22} viewBox="0 0 25 25">
      <ServiceGear ring="white" gear="white" />
    </IconFrame>
  );
}

/** Service tab not focused: gear with a person, light grey. */
export function ServicesUnSelected() {
  return (
    <IconFrame width={22} height={22} viewBox="0 0 25 25">
      <ServiceGear ring="#bfbfbf" gear="#bfbfbf" />
    </IconFrame>
  );
}

/** Rate-the-app button of the top bar: white smiling face. */
export function SmileyWhite() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 512 512">
      <Path fill="#fff" d="M256 16a240 240 0 1 1 0 480a240 240 0 1 1 0-480zm0 40a200 200 0 1 0 0 400a200 200 0 1 0 0-400z" />
      <Path fill="#fff" d="M136 296h40a80 80 0 0 0 160 0h40a120 120 0 0 1-240 0z" />
      <Circle cx={168} cy={180.12} r={32} fill="#fff" />
      <Circle cx={344} cy={180.12} r={32} fill="#fff" />
    </IconFrame>
  );
}

/** Social tab focused: laptop with a megaphone among social cards, white. */
export function SocialMediaSelected() {
  return (
    <IconFrame fill={null} width={22} viewBox="0 0 64 64">
      <SocialLaptop color="white" />
    </IconFrame>
  );
}

/** Social tab not focused: the same laptop, light grey and larger. */
export function SocialMediaUnSelected() {
  return (
    <IconFrame fill={null} width={25} viewBox="0 0 64 64">
      <SocialLaptop color="#bfbfbf" />
    </IconFrame>
  );
}
