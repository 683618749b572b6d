// Glyphs inside controls: field glyphs, tick box, drop-down chevrons, camera, captcha, voice-clip and share buttons, and the station-type tabs.
import React from 'react';
import { G, Path } from 'react-native-svg';
import { IconFrame, themeColor } from '../IconBase';
import { DropTriangle } from '../drawings/dropTriangle';
import { FlashBolt } from '../drawings/flash';
import { CameraDrawing } from '../drawings/camera';
import { RefreshLoop } from '../drawings/refreshLoop';
import { CheckboxFrame } from '../drawings/checkbox';
import { Chevron } from '../drawings/chevron';
import { CarFront } from '../drawings/carFront';
import { PersonSilhouette } from '../drawings/personSilhouette';

/** Small solid triangle pointing down, grey. */
export function AndroidDropDown() {
  return (
    <IconFrame width={14} height={14} viewBox="0 0 9 7">
      <DropTriangle color="#858585" />
    </IconFrame>
  );
}

/** The triangle of `AndroidDropDown`, larger and grey. */
export function DownArrow() {
  return (
    <IconFrame width={20} height={20} viewBox="0 0 9 7">
      <DropTriangle color="grey" />
    </IconFrame>
  );
}

/** Camera flash button while the flash is on: a lightning bolt in the default black. */
export function FlashOn() {
  return (
    <IconFrame fill={null} width={24} viewBox="0 0 24 24">
      <Path fill="none" d="M0 0h24v24H0z" />
      <FlashBolt />
    </IconFrame>
  );
}

/** Solid triangle pointing right. */
export function RightArrow() {
  return (
    <IconFrame width={12} height={21} viewBox="0 0 12 21">
      <Path fill="#9C4243" d="M0 0l12 10.5L0 21z" />
    </IconFrame>
  );
}

/** Retake button and profile-picture badge: camera outline in indigo with a maroon lens ring and flash dot. */
export function CameraRetake() {
  return (
    <IconFrame width={20} height={20} viewBox="0 0 26 21">
      <CameraDrawing body="#393185" detail="#7B0305" />
    </IconFrame>
  );
}

/** Refresh button of the sum captcha: two arrows round a square loop in the theme's red. */
export function RefreshCapche() {
  const red = themeColor('COLOR_RED');
  return (
    <IconFrame fill={null} width={25} viewBox="0 0 512 512">
      <RefreshLoop color={red} />
    </IconFrame>
  );
}

/** Solid five-pointed star. */
export function SelectedFavourites() {
  return (
    <IconFrame width={15} height={14} viewBox="0 0 15 14">
      <Path fill="#9C4243" d="M7.5.4 9.2 5.45 14.54 5.51 10.26 8.7 11.85 13.79 7.5 10.7 3.15 13.79 4.74 8.7.46 5.51 5.8 5.45z" />
    </IconFrame>
  );
}

/** Share button of the detail cards: three ring-shaped nodes joined by two lines. */
export function ShareButton() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 16 16">
      <Path fill="#524A94" d="M9.9 3.2a2.6 2.6 0 1 1 5.2 0a2.6 2.6 0 1 1 -5.2 0zM11.1 3.2a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0 -2.8 0zM.9 8a2.6 2.6 0 1 1 5.2 0a2.6 2.6 0 1 1 -5.2 0zM2.1 8a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0 -2.8 0zM9.9 12.8a2.6 2.6 0 1 1 5.2 0a2.6 2.6 0 1 1 -5.2 0zM11.1 12.8a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0 -2.8 0z" />
      <Path fill="#524A94" d="M5.4 6.3 10 3.8 10.6 4.9 6 7.4zM6 8.6 10.6 11.1 10 12.2 5.4 9.7z" />
    </IconFrame>
  );
}

/** A cleared tick box: the frame in near-black under the same frame in maroon. */
export function Unchecked() {
  return (
    <IconFrame width={22} height={22} viewBox="0 0 22 22">
      <CheckboxFrame stroke="#180101" />
      <CheckboxFrame stroke="#7B0305" />
    </IconFrame>
  );
}

/** Open drop-down list: a chevron pointing up in the upper part of its box. Its group names no effect the drawing defines, so it is drawn plain. */
export function UpArrowRed() {
  return (
    <IconFrame width={20} height={20} viewBox="0 0 28 21">
      <G>
        <Chevron direction="up" width={28} height={13} color="#9C4243" />
      </G>
    </IconFrame>
  );
}

/** Video camera with a wedge-shaped lens, in the default black. */
export function VideoCam() {
  return (
    <IconFrame fill={null} width={24} viewBox="0 0 24 24">
      <Path fill="none" d="M0 0h24v24H0z" />
      <Path d="M3 6h12a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zm13 5l6-4.5v11L16 13z" />
    </IconFrame>
  );
}

/** Driver-photo placeholder: outline of a person's head and shoulders, grey. */
export function PersonPhoto() {
  return (
    <IconFrame fill={null} width={60} viewBox="0 0 512 512">
      <Path fill="grey" d="M156 168a100 100 0 1 1 200 0a100 100 0 1 1 -200 0zM180 168a76 76 0 1 0 152 0a76 76 0 1 0 -152 0zM56 474a200 168 0 0 1 400 0h-26a174 144 0 0 0-348 0z" />
    </IconFrame>
  );
}

/** Vehicle-photo placeholder: the car of `VehicleEnquiry` in grey, with a margin round it. */
export function VehiclePhoto() {
  return (
    <IconFrame fill={null} width={60} viewBox="0 0 512 512">
      <G transform="translate(22 22)">
        <CarFront body="grey" detail="grey" />
      </G>
    </IconFrame>
  );
}

/** Station pickers: a solid police-station front with a star pennant, lime. */
export function SelectPoliceStation() {
  return (
    <IconFrame width={18} height={18} viewBox="0 0 16 16">
      <Path fill="#B1D847" d="M1 7.6 8 4 15 7.6zM2 8.2 14 8.2 14 14.4 2 14.4zM6.8 14 9.2 14 9.2 10.2 6.8 10.2zM3.4 11.6 5.2 11.6 5.2 9.6 3.4 9.6zM10.8 11.6 12.6 11.6 12.6 9.6 10.8 9.6zM1 14.6 15 14.6 15 16 1 16z" />
      <Path fill="#B1D847" d="M7.6 0 8.4 0 8.4 4.4 7.6 4.4zM8.4.2 14 2.1 8.4 4zM10 1.7 9.2 1.7 9.8 2.3 9.6 3.1 10.3 2.6 11 3.1 10.8 2.3 11.4 1.7 10.6 1.7 10.3.9z" />
    </IconFrame>
  );
}

/** Number fields: the digits 1 2 3 4 beside a magnifying glass, light blue. */
export function FirInput() {
  return (
    <IconFrame width={18} height={18} viewBox="0 0 15 16">
      <Path fill="#70A5E9" d="M2.6 1 3.5 1 3.5 4.2 2.6 4.2zM2.6 3.3 3.5 3.3 3.5 6.4 2.6 6.4z" />
      <Path fill="#70A5E9" d="M4.4 1 7.4 1 7.4 1.9 4.4 1.9zM6.5 1 7.4 1 7.4 4.2 6.5 4.2zM4.4 3.3 7.4 3.3 7.4 4.2 4.4 4.2zM4.4 3.3 5.3 3.3 5.3 6.4 4.4 6.4zM4.4 5.5 7.4 5.5 7.4 6.4 4.4 6.4z" />
      <Path fill="#70A5E9" d="M.5 8.2 3.5 8.2 3.5 9.1.5 9.1zM2.6 8.2 3.5 8.2 3.5 11.4 2.6 11.4zM.5 10.5 3.5 10.5 3.5 11.4.5 11.4zM2.6 10.5 3.5 10.5 3.5 13.6 2.6 13.6zM.5 12.7 3.5 12.7 3.5 13.6.5 13.6z" />
      <Path fill="#70A5E9" d="M4.4 8.2 5.3 8.2 5.3 11.4 4.4 11.4zM4.4 10.5 7.4 10.5 7.4 11.4 4.4 11.4zM6.5 8.2 7.4 8.2 7.4 11.4 6.5 11.4zM6.5 10.5 7.4 10.5 7.4 13.6 6.5 13.6z" />
      <Path fill="#70A5E9" d="M7.9 6.6a3.1 3.1 0 1 1 6.2 0a3.1 3.1 0 1 1 -6.2 0zM8.9 6.6a2.1 2.1 0 1 0 4.2 0a2.1 2.1 0 1 0 -4.2 0zM13.6 8.9 15.1 15 13.7 15.4 12.2 9.3z" />
    </IconFrame>
  );
}

/** Year and date fields: a calendar page with two rings and a grid of days, violet. */
export function YearInput() {
  return (
    <IconFrame width={18} height={18} viewBox="0 0 13 11">
      <Path fill="#8C83F0" d="M.5 1.5 12.5 1.5 12.5 10.8.5 10.8zM1.5 9.8 11.5 9.8 11.5 4 1.5 4zM3 0 4.2 0 4.2 3 3 3zM8.8 0 10 0 10 3 8.8 3z" />
      <Path fill="#8C83F0" d="M1.9 5 3.4 5 3.4 6.5 1.9 6.5zM1.9 7.6 3.4 7.6 3.4 9.1 1.9 9.1zM4.3 5 5.8 5 5.8 6.5 4.3 6.5zM4.3 7.6 5.8 7.6 5.8 9.1 4.3 9.1zM6.7 5 8.2 5 8.2 6.5 6.7 6.5zM6.7 7.6 8.2 7.6 8.2 9.1 6.7 9.1zM9.1 5 10.6 5 10.6 6.5 9.1 6.5zM9.1 7.6 10.6 7.6 10.6 9.1 9.1 9.1z" />
    </IconFrame>
  );
}

/** Tap-to-choose fields: a hand tapping with its index finger, touch rings round the fingertip, coral. */
export function SelectDistrict() {
  return (
    <IconFrame width={18} height={20} viewBox="0 0 15 21">
      <Path fill="#F87F74" d="M4.8 14.5V6.8a1.2 1.2 0 0 1 2.4 0v4.6a1.1 1.1 0 0 1 2.2 0v.4a1.1 1.1 0 0 1 2.2 0v.4a1.1 1.1 0 0 1 2.2 0v4.4c0 2-1.2 3.6-2.8 4.2H7.4c-1-.8-2-2.1-2.9-3.2l-2.2-2.7a1 1 0 0 1 1.4-1.4z" />
      <Path fill="#F87F74" d="M2.8 5.6A3.3 3.3 0 0 1 9.2 5.6L8.4 5.9A2.5 2.5 0 0 0 3.6 5.9zM1.1 4.7A5.2 5.2 0 0 1 10.9 4.7L10.1 5A4.4 4.4 0 0 0 1.9 5z" />
    </IconFrame>
  );
}

/** Station tab of `FindPS`: a shield with a star above a two-door building on a plinth. */
export function NearestPS() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 42 48">
      <Path fill="#393185" d="M1 43.5 41 43.5 41 47.5 1 47.5z" />
      <Path fill="#393185" d="M5 22 37 22 37 43.5 5 43.5zM6.8 43.5 35.2 43.5 35.2 23.8 6.8 23.8zM14 29.5 28 29.5 28 43.5 14 43.5zM15.6 43.5 26.4 43.5 26.4 31.1 15.6 31.1z" />
      <Path fill="#393185" d="M20.2 31.1 21.8 31.1 21.8 43.5 20.2 43.5z" />
      <Path fill="#393185" d="M21 1 29 3.6 29 10 28.6 12.6 27.5 14.9 25.8 16.9 23.6 18.6 21 20 18.4 18.6 16.2 16.9 14.5 14.9 13.4 12.6 13 10 13 3.6zM14.6 4.8 14.6 9.9 14.9 12.1 15.8 14.1 17.3 15.8 19.3 17.3 21 18.2 22.7 17.3 24.7 15.8 26.2 14.1 27.1 12.1 27.4 9.9 27.4 4.8 21 2.7z" />
      <Path fill="#7B0305" d="M17.2 37.5a1 1 0 1 1 2 0a1 1 0 1 1 -2 0zM22.8 37.5a1 1 0 1 1 2 0a1 1 0 1 1 -2 0z" />
      <Path fill="#7B0305" d="M21 4.2 26 5.8 26 9.8 25.7 11.7 25 13.3 23.7 14.8 22 16.1 21 16.6 20 16.1 18.3 14.8 17 13.3 16.3 11.7 16 9.8 16 5.8zM17.3 6.7 17.3 9.7 17.5 11.3 18.1 12.6 19.2 13.8 20.7 15 21 15.1 21.3 15 22.8 13.8 23.9 12.6 24.5 11.3 24.7 9.7 24.7 6.7 21 5.5z" />
      <Path fill="#7B0305" d="M21 6.9 21.8 9.2 24.2 9.2 22.3 10.7 23 13.1 21 11.7 19 13.1 19.7 10.7 17.8 9.2 20.2 9.2z" />
    </IconFrame>
  );
}

/** Women Cell tab of `FindPS`: a woman police officer in a peaked cap, head and shoulders. */
export function WomenCell() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 41 46">
      <Path fill="#7B0305" d="M19.6 30.9A10.4 10.4 0 0 1 12 14.5L13.8 15.8A8.2 8.2 0 0 0 19.8 28.7zM29 14.5A10.4 10.4 0 0 1 21.4 30.9L21.2 28.7A8.2 8.2 0 0 0 27.2 15.8z" />
      <Path fill="#7B0305" d="M2 46c0-8 5-13 12-15h13c7 2 12 7 12 15h-2c0-7-4.5-11-10.5-13H14.5C8.5 35 4 39 4 46zM15.6 30.9 20.5 37.3 25.4 30.9 26.6 31.9 20.5 39.7 14.4 31.9z" />
      <Path fill="#393185" d="M13.7 20.5a6.8 8 0 1 1 13.6 0a6.8 8 0 1 1 -13.6 0zM15.1 20.5a5.4 6.6 0 1 0 10.8 0a5.4 6.6 0 1 0 -10.8 0z" />
      <Path fill="#393185" d="M10 10 12.5 3.5 28.5 3.5 31 10zM19.1 6.8a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0 -2.8 0zM11 10.8 30 10.8 27.2 13.4 13.8 13.4z" />
      <Path fill="#393185" d="M8.6 39 13.6 39 13.6 40.4 8.6 40.4zM8.6 41.8 13.6 41.8 13.6 43.2 8.6 43.2z" />
    </IconFrame>
  );
}

/** Traffic Cell tab of `FindPS`: a traffic light with side visors on a post. */
export function TrafficUnit() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 35 46">
      <Path fill="#393185" d="M13.7 7.5a3.8 3.8 0 1 1 7.6 0a3.8 3.8 0 1 1 -7.6 0zM14.8 7.5a2.7 2.7 0 1 0 5.4 0a2.7 2.7 0 1 0 -5.4 0z" />
      <Path fill="#393185" d="M13.7 17.5a3.8 3.8 0 1 1 7.6 0a3.8 3.8 0 1 1 -7.6 0zM14.8 17.5a2.7 2.7 0 1 0 5.4 0a2.7 2.7 0 1 0 -5.4 0z" />
      <Path fill="#393185" d="M13.7 27.5a3.8 3.8 0 1 1 7.6 0a3.8 3.8 0 1 1 -7.6 0zM14.8 27.5a2.7 2.7 0 1 0 5.4 0a2.7 2.7 0 1 0 -5.4 0z" />
      <Path fill="#393185" d="M15.7 7A1.9 1.9 0 0 1 17.3 5.6L17.4 6.4A1.1 1.1 0 0 0 16.4 7.2z" />
      <Path fill="#393185" d="M15.7 17A1.9 1.9 0 0 1 17.3 15.6L17.4 16.4A1.1 1.1 0 0 0 16.4 17.2z" />
      <Path fill="#393185" d="M15.7 27A1.9 1.9 0 0 1 17.3 25.6L17.4 26.4A1.1 1.1 0 0 0 16.4 27.2z" />
      <Path fill="#7B0305" d="M11 1h13a3 3 0 0 1 3 3v28a3 3 0 0 1 -3 3h-13a3 3 0 0 1 -3-3v-28a3 3 0 0 1 3-3zM12.9 7.5a4.6 4.6 0 1 0 9.2 0a4.6 4.6 0 1 0 -9.2 0zM12.9 17.5a4.6 4.6 0 1 0 9.2 0a4.6 4.6 0 1 0 -9.2 0zM12.9 27.5a4.6 4.6 0 1 0 9.2 0a4.6 4.6 0 1 0 -9.2 0zM8 8.5 2.5 4.1 8 3.5zM27 3.5 32.5 4.1 27 8.5zM8 18.5 2.5 14.1 8 13.5zM27 13.5 32.5 14.1 27 18.5zM8 28.5 2.5 24.1 8 23.5zM27 23.5 32.5 24.1 27 28.5zM15.5 35 19.5 35 19.5 46 15.5 46z" />
    </IconFrame>
  );
}

/** Name and purpose fields: a solid person silhouette, lilac. */
export function Person() {
  return (
    <IconFrame width={18} height={20} viewBox="0 0 36 35">
      <PersonSilhouette color="#A890FF" />
    </IconFrame>
  );
}

/** Record button of the voice-clip bar: a microphone on a stand. */
export function Mike() {
  return (
    <IconFrame fill={null} width={25} viewBox="0 0 435.2 435.2">
      <Path fill="#B25858" d="M81.6 170v30a136 136 0 0 0 272 0v-30h-24v30a112 112 0 0 1-224 0v-30zM205.6 335 229.6 335 229.6 397 205.6 397zM142 396h151.2a12 12 0 0 1 12 12v0a12 12 0 0 1 -12 12h-151.2a12 12 0 0 1 -12-12v0a12 12 0 0 1 12-12z" />
      <Path fill="#B25858" d="M217.6 20h0a72 72 0 0 1 72 72v118a72 72 0 0 1 -72 72h0a72 72 0 0 1 -72-72v-118a72 72 0 0 1 72-72z" />
    </IconFrame>
  );
}

/** Discard button of the voice-clip bar: a waste bin with its lid. */
export function Delete() {
  return (
    <IconFrame fill={null} width={25} viewBox="0 0 515.556 515.556">
      <Path fill="#C12020" d="M100 150 415.6 150 390 490 125.6 490zM178 440 198 440 198 200 178 200zM247.8 440 267.8 440 267.8 200 247.8 200zM317.6 440 337.6 440 337.6 200 317.6 200z" />
      <Path fill="#C12020" d="M78 90h359.6a8 8 0 0 1 8 8v24a8 8 0 0 1 -8 8h-359.6a8 8 0 0 1 -8-8v-24a8 8 0 0 1 8-8zM190 40 325.6 40 325.6 96 190 96zM212 90 303.6 90 303.6 62 212 62z" />
    </IconFrame>
  );
}

/** Play button of the voice-clip bar: a solid triangle with softened corners. */
export function Play() {
  return (
    <IconFrame fill={null} width={25} viewBox="0 0 494.148 494.148">
      <Path fill="#04458F" d="M110 90Q110 50 146 70L420 225Q444 247 420 269L146 424Q110 444 110 404z" />
    </IconFrame>
  );
}
