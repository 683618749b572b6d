// Camera glyphs: the top bar's camera, the picture-source pop-up and the
// camera phase's buttons.
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconFrame, themeColor } from '../IconBase';
import { CameraDrawing } from '../drawings/camera';
import { FlashBolt, FlashOffSlash } from '../drawings/flash';
import { arcArrow, disc, frame } from '../drawings/pathParts';

/**
 * Draws the camera glyphs by placing vector shapes inside IconFrame, which takes the size and the
 * view box. Some components fill paths of their own, while Camera and CameraMenupopup hand just a
 * body colour to the shared CameraDrawing. Path constants are built once, when the module loads,
 * but theme colours are looked up during render. Strings that join several outlines rely on the
 * even-odd rule, under which a contour nested in another cuts a hole.
 */
export function Retake() {
  return (
    <IconFrame width={20} height={20} viewBox="0 0 15 14">
      <Path fill="#7B0305" d="M1 3h6v1.5H2.5v8h8V8H12v6H1z" />
      <Path fill="#7B0305" d="M12.2.5l2.3 2.3-7 7-3 .7.7-3z" />
    </IconFrame>
  );
}

export function Camera() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 26 21">
      <CameraDrawing body="white" />
    </IconFrame>
  );
}

export function CameraMenupopup() {
  const red = themeColor('COLOR_RED');
  return (
    <IconFrame width={40} height={40} viewBox="0 0 26 21">
      <CameraDrawing body={red} />
    </IconFrame>
  );
}

const GALLERY_FRAME = frame(16, -4, 480, 448, 40, 32);
const GALLERY_SUN = disc(160, 110, 44);
/**
 * Relative steps put the peaks at (184,250) and (344,300) and end at (458,400), so closing the
 * path gives a flat base at y 400.
 */
const GALLERY_HILLS = 'M64 400l120-150 90 110 70-60 114 100z';

export function Gallery() {
  const red = themeColor('COLOR_RED');
  return (
    <IconFrame width={40} height={40} viewBox="0 -36 512 511">
      <Path fill={red} fillRule="evenodd" d={GALLERY_FRAME} />
      <Path fill={red} d={GALLERY_SUN} />
      <Path fill={red} d={GALLERY_HILLS} />
    </IconFrame>
  );
}

/**
 * The disc has to stay in the same string as the body, because even-odd filling then turns it into
 * the lens opening. CameraBlack's circle of radius 3.2 sits inside that opening of radius 5,
 * leaving a clear ring 1.8 units wide.
 */
const CAMERA_BODY =
  'M9 2L7.2 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.2L15 2z' + disc(12, 12, 5);

export function CameraBlack() {
  return (
    <IconFrame width={75} height={75} viewBox="0 0 24 24">
      <Path fill="grey" fillRule="evenodd" d={CAMERA_BODY} />
      <Circle cx={12} cy={12} r={3.2} fill="grey" />
    </IconFrame>
  );
}

export function FlashOff() {
  return (
    <IconFrame fill={null} width={24} height={24} viewBox="0 0 24 24">
      <FlashBolt />
      <FlashOffSlash />
    </IconFrame>
  );
}

/**
 * The second arrow is the first one turned by 180 degrees about (12,13): -170 + 180 = 10 and -25 +
 * 180 = 155. Keep that offset when changing either sweep.
 */
const FLIP_CAMERA =
  'M9 3L7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3z' +
  arcArrow(12, 13, 5.5, 1.5, -170, -25) +
  arcArrow(12, 13, 5.5, 1.5, 10, 155);

export function FlipCamera() {
  return (
    <IconFrame fill={null} width={24} height={24} viewBox="0 0 24 24">
      <Path fillRule="evenodd" d={FLIP_CAMERA} />
    </IconFrame>
  );
}
