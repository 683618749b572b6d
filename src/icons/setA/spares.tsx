// Drawings that the catalogue keeps for pages no screen shows.
import React from 'react';
import { G, Path } from 'react-native-svg';
import { IconFrame, themeColor } from '../IconBase';
import { ClearanceShield } from '../drawings/clearanceShield';
import { SmileyDrawing } from '../drawings/smiley';
import { disc, frame, polygon, rect, ring, star } from '../drawings/pathParts';

/**
 * The second outline is the window. A relative move after z counts from the start of the closed
 * outline, so it begins at (12, 44) and rises to y = 36; the even-odd fill cuts it out of the
 * body.
 */
const CAR =
  'M4 44l5-11c1-2 3-3 5-3h20c2 0 4 1 5 3l5 11h1a2 2 0 0 1 2 2v8H2v-8a2 2 0 0 1 2-2zm8 0h24l-3-8H15z';
const PERSON_THROWN = disc(20, 10, 4) + polygon(13, 17, 24, 19, 31, 26, 29, 28, 23, 23, 20, 24, 22, 31, 19, 32, 16, 25, 12, 27, 11, 24);

export function AccidentGD() {
  // Despite the key's name this is a blue: the icon test expects nothing but '#0174b2' and
  // '#50c0fb' from this key and its LIGHT partner. The wheels have a path of their own because
  // they overlap the body, and its even-odd fill would cut the overlap out.
  const blue = themeColor('COLOR_GREEN_BAR');
  const light = themeColor('COLOR_GREEN_LIGHT_BAR');
  return (
    <IconFrame width={40} height={40} viewBox="0 0 64 64">
      <Path fill={blue} fillRule="evenodd" d={CAR} />
      <Path fill={blue} d={disc(14, 55, 4.5) + disc(36, 55, 4.5)} />
      <Path fill={blue} d={star(50, 14, 12, 6, 8)} />
      <Path fill={light} d={PERSON_THROWN} />
    </IconFrame>
  );
}

/**
 * Each bar is centred on its dot: the first starts at 6.2 and is 1.6 high, so its middle is at 7,
 * the y of the first dot. Move the two together.
 */
export function Category() {
  return (
    <IconFrame width={22} height={22} viewBox="0 0 22 22">
      <Path fill="#7B0305" fillRule="evenodd" d={frame(1, 1, 20, 20, 4, 1.5)} />
      <Path fill="#7B0305" d={disc(6, 7, 1.3) + disc(6, 11, 1.3) + disc(6, 15, 1.3)} />
      <Path fill="#7B0305" d={rect(9, 6.2, 8, 1.6, 0.8) + rect(9, 10.2, 8, 1.6, 0.8) + rect(9, 14.2, 8, 1.6, 0.8)} />
    </IconFrame>
  );
}

/**
 * Symmetric about x = 184: the eyes lie 60 to either side, and the mouth runs from 114 to 254.
 */
export function EmojiBlank() {
  const red = themeColor('COLOR_RED');
  return (
    <IconFrame width={40} height={40} viewBox="0 0 368 368">
      <Path fill={red} fillRule="evenodd" d={ring(184, 184, 176, 150)} />
      <Path fill={red} d={disc(124, 144, 24) + disc(244, 144, 24)} />
      <Path fill={red} d={rect(114, 236, 140, 26, 13)} />
    </IconFrame>
  );
}

// The shield's group once named a clip region its drawing does not define; it
// is drawn unclipped.
export function Clearance() {
  // The bare group is expected by the icon test, which looks for a g element without any reference
  // in it.
  return (
    <IconFrame width={25} height={25} viewBox="0 0 32 32">
      <G>
        <ClearanceShield shield="#0f348a" tick="#608bee" />
      </G>
    </IconFrame>
  );
}

export function BlackmodeClearance() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 32 32">
      <G>
        <ClearanceShield shield="#ffffff" tick="#ffffff" />
      </G>
    </IconFrame>
  );
}

/**
 * Has to keep the same paths as Clearance, since the test compares the two; the colours alone come
 * from the theme.
 */
export function ClearanceCertificate() {
  const shield = themeColor('COLOR_GREEN_LIGHT_BAR');
  const tick = themeColor('COLOR_GREEN_BAR');
  return (
    <IconFrame width={25} height={25} viewBox="0 0 32 32">
      <G>
        <ClearanceShield shield={shield} tick={tick} />
      </G>
    </IconFrame>
  );
}

/**
 * The front is painted last so that it covers the foot of the sheet, which reaches y = 14 while
 * the front's long edge lies at y = 11.
 */
export function Complaint() {
  const light = themeColor('COLOR_GREEN_LIGHT_BAR');
  const blue = themeColor('COLOR_GREEN_BAR');
  return (
    <IconFrame width={30} height={30} viewBox="0 0 24 24">
      <Path fill={light} d={'M8 .5h12a1 1 0 0 1 1 1V12h-1.5V2H8z' + rect(6, 2, 13, 12, 1)} />
      <Path fill={blue} d={rect(8.5, 4.5, 8, 1.2) + rect(8.5, 7, 8, 1.2) + rect(8.5, 9.5, 5, 1.2)} />
      <Path fill={light} d="M1 9h6l2 2h13l-2 11H3z" />
    </IconFrame>
  );
}

/**
 * The inner outline lies 30 units inside the outer one, for example 17 against -13 on the left,
 * and the even-odd fill leaves that border. The negative x fits a view box that starts at -53.
 */
const FORM_SHEET = 'M-13 21h290l120 120v352H-13zM17 51h230v120h120v292H17z';

export function DownloadForms() {
  const sheet = themeColor('COLOR_BLUE_BAR_DARK');
  const arrow = themeColor('COLOR_BLUE_BAR');
  return (
    <IconFrame width={25} height={25} viewBox="-53 1 511 511.99906">
      <Path fill={sheet} fillRule="evenodd" d={FORM_SHEET} />
      <Path fill={arrow} d={'M152 190h80v120h60l-100 100-100-100h60z' + rect(72, 418, 240, 28, 14)} />
    </IconFrame>
  );
}

/**
 * The stand starts at y = 390, exactly where the frame ends (130 + 260). An overlap would be cut
 * out by the even-odd fill.
 */
const MONITOR = frame(16, 130, 380, 260, 24, 28) + 'M166 390h80l16 70h50v30H100v-30h50z';
const SPEAKER = disc(206, 230, 42) + 'M126 360c0-50 36-78 80-78s80 28 80 78z';
/**
 * The two bars inside the bubble become holes under the even-odd fill. The tail touches the lower
 * edge at y = 150 without overlapping it.
 */
const REQUEST_BUBBLE =
  rect(300, 20, 196, 130, 30) + polygon(340, 150, 322, 200, 392, 150) + rect(335, 58, 126, 16, 8) + rect(335, 94, 90, 16, 8);

export function EventRequest() {
  const light = themeColor('COLOR_GREEN_LIGHT_BAR');
  const blue = themeColor('COLOR_GREEN_BAR');
  return (
    <IconFrame width={30} height={30} viewBox="0 0 512 512">
      <Path fill={light} fillRule="evenodd" d={MONITOR} />
      <Path fill={light} d={SPEAKER} />
      <Path fill={blue} fillRule="evenodd" d={REQUEST_BUBBLE} />
    </IconFrame>
  );
}

/**
 * Each y places a tick and its bar: 150 gives a tick from 114 to 186 and a bar from 140 to 160.
 * Rows 90 apart leave 18 units between ticks.
 */
const CHECKLIST = [150, 240, 330]
  .map((y) => polygon(100, y, 116, y - 16, 136, y + 4, 176, y - 36, 192, y - 20, 136, y + 36) + rect(210, y - 10, 130, 20, 10))
  .join('');

export function EmployeeVerification() {
  const light = themeColor('COLOR_GREEN_LIGHT_BAR');
  const blue = themeColor('COLOR_GREEN_BAR');
  return (
    <IconFrame width={30} height={30} viewBox="0 0 438.891 438.891">
      <Path fill={light} fillRule="evenodd" d={frame(60, 40, 320, 390, 30, 26)} />
      <Path fill={light} d={rect(150, 12, 140, 58, 20)} />
      <Path fill={blue} d={CHECKLIST} />
    </IconFrame>
  );
}

/**
 * The red dot and stem come last because they lie on top of the blue disc.
 */
export function I() {
  const blue = themeColor('COLOR_TEXTBLUE');
  return (
    <IconFrame width={40} height={40} viewBox="0 0 512 476">
      <Path fill={blue} d={disc(256, 226, 216)} />
      <Path fill={blue} d={polygon(110, 390, 50, 470, 230, 440)} />
      <Path fill="#7B0305" d={disc(256, 120, 36) + rect(226, 180, 60, 170, 12)} />
    </IconFrame>
  );
}

/**
 * Head and shoulders are holes in the disc. The head ends at y = 322 and the shoulders start at
 * 324; where they overlapped, the even-odd fill would paint the hole shut.
 */
const MISSING_LENS = disc(320, 320, 90) + disc(320, 290, 32) + 'M262 380c0-36 26-56 58-56s58 20 58 56z';
/**
 * The ring's inner radius of 96 leaves a gap of 6 round the lens disc of radius 90.
 */
const MISSING_GLASS = ring(320, 320, 120, 96) + polygon(400, 420, 426, 394, 506, 474, 480, 500);

export function MissingSearch() {
  const blue = themeColor('COLOR_GREEN_BAR');
  const light = themeColor('COLOR_GREEN_LIGHT_BAR');
  return (
    <IconFrame width={25} height={25} viewBox="0 0 512 512">
      <Path fill={light} fillRule="evenodd" d={frame(40, 20, 300, 400, 24, 26)} />
      <Path fill={light} d={rect(80, 80, 200, 22, 11) + rect(80, 130, 200, 22, 11) + rect(80, 180, 120, 22, 11)} />
      <Path fill={blue} fillRule="evenodd" d={MISSING_LENS} />
      <Path fill={light} fillRule="evenodd" d={MISSING_GLASS} />
      <Path fill={light} d={rect(452, 150, 14, 40, 7) + rect(470, 206, 36, 14, 7) + rect(420, 120, 14, 26, 7)} />
    </IconFrame>
  );
}

export function MapMarker() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 15 15">
      <SmileyDrawing color="#7B0305" />
    </IconFrame>
  );
}

/**
 * The upper end reaches about 7 units into the ball, which is painted afterwards and hides the
 * joint.
 */
const MIKE_HANDLE = 'M260 215l55 55L110 495c-15 15-40 15-55 0s-15-40 0-55z';

export function MikeRequest() {
  const blue = themeColor('COLOR_GREEN_BAR');
  const light = themeColor('COLOR_GREEN_LIGHT_BAR');
  return (
    <IconFrame width={30} height={30} viewBox="0 0 529.387 529.387">
      <Path fill={light} d={MIKE_HANDLE} />
      <Path fill={blue} d={disc(370, 160, 130)} />
    </IconFrame>
  );
}
