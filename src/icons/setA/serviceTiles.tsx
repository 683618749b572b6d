// Tiles of the Service tab's grid, each in the colours of its service group.
import React from 'react';
import { G, Path } from 'react-native-svg';
import { IconFrame, themeColor } from '../IconBase';
import { CameraDrawing } from '../drawings/camera';
import { RobotDrawing } from '../drawings/robot';
import { DeskPhoneDrawing } from '../drawings/deskPhone';
import { FirDocumentDrawing } from '../drawings/firDocument';
import { PassportDrawing } from '../drawings/passport';
import { arcBand, disc, frame, pin, polygon, rect, ring, star } from '../drawings/pathParts';

/**
 * Renders the service tiles either by passing colours to a shared drawing or by filling path
 * strings computed once at module load. Most colours are the two constants here; a few tiles read
 * the theme during render instead. In a single string the even-odd rule turns nested shapes into
 * holes, and shapes inside those holes into solid marks. Shapes that merely overlap are split into
 * separate paths, which keeps the overlap filled.
 */
const ORANGE = '#ff9900';
const BROWN = '#993300';

export function CameraHomeWhite() {
  const body = themeColor('COLOR_ORANGE_DARK');
  const detail = themeColor('COLOR_ORANGE');
  return (
    <IconFrame width={30} height={30} viewBox="0 0 26 21">
      <CameraDrawing body={body} detail={detail} />
    </IconFrame>
  );
}

export function ChatBot() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 36 35">
      <RobotDrawing head={ORANGE} face="#b36b00" />
    </IconFrame>
  );
}

/**
 * The second contour follows the first about three units further in, from y 4.2 down to 30 against
 * 1 down to 33, leaving a border. The outer tip at 33 is why the view box is 33.1 high.
 */
const SHIELD =
  'M16 1l14 5.5V16c0 9-6.5 15-14 17C8.5 31 2 25 2 16V6.5zM16 4.2L5 8.6V16c0 7 5 12 11 14 6-2 11-7 11-14V8.6z';

/**
 * The fill is whatever the theme holds under COLOR_LIGHT_BLUE_BAR. The tick is its own path and
 * lies in the shield's open middle.
 */
export function ClearanceService() {
  const green = themeColor('COLOR_LIGHT_BLUE_BAR');
  return (
    <IconFrame width={30} height={30} viewBox="0 0 32 33.1">
      <Path fill={green} fillRule="evenodd" d={SHIELD} />
      <Path fill={green} d="M10 16l2-2 3 3 6-6 2 2-8 8z" />
    </IconFrame>
  );
}

export function DialACopService() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 34 28">
      <DeskPhoneDrawing body={ORANGE} />
    </IconFrame>
  );
}

const BUST_CAP =
  'M3.5 9c0-5 4-8 8.5-8s8.5 3 8.5 8H22v1.5H2V9zM5.3 9c.3-3.5 3.3-6.3 6.7-6.3s6.4 2.8 6.7 6.3z';
const BUST_BODY =
  ring(12, 14.5, 4.2, 2.9) +
  'M1 30.5c0-7 4-11 8-11.5l3 4 3-4c4 .5 8 4.5 8 11.5zM2.6 29c.5-5 3-8 6-8.6l3.4 4.6 3.4-4.6c3 .6 5.5 3.6 6 8.6z';
/**
 * The tie's tip reaches y 30 and so overlaps the body's lower border, which begins at y 29. Joined
 * to the even-odd body string, that overlap would become a hole.
 */
const BUST_TIE = 'M11.1 26.5h1.8l.6 2.5-1.5 1-1.5-1z';

export function FindPSWhite() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 24 31">
      <Path fill={ORANGE} fillRule="evenodd" d={BUST_CAP} />
      <Path fill={ORANGE} fillRule="evenodd" d={BUST_BODY} />
      <Path fill={ORANGE} d={BUST_TIE} />
    </IconFrame>
  );
}

export function FirSearch() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 28 29">
      <FirDocumentDrawing sheets={ORANGE} />
    </IconFrame>
  );
}

export function PassportVerificationWhite() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 40 39">
      <PassportDrawing booklet={ORANGE} />
    </IconFrame>
  );
}

/**
 * Three map panels separated by gaps of 12, from x 150 to 162 and from 350 to 362. Their top edges
 * alternate between y 354 and 400, which gives the folded look.
 */
const MAP_SHEET =
  polygon(10, 400, 150, 354, 150, 464, 10, 510) +
  polygon(162, 354, 350, 400, 350, 510, 162, 464) +
  polygon(362, 400, 502, 354, 502, 464, 362, 510);
/**
 * The ring inside the pin reverses the fill twice: the band between radii 80 and 45 is open and
 * the centre is solid. The tip at (256,400) reaches into the middle panel, so pin and map stay
 * separate paths.
 */
const MAP_PIN =
  'M256 10c-85 0-150 65-150 150 0 110 150 240 150 240s150-130 150-240c0-85-65-150-150-150z' +
  ring(256, 160, 80, 45);

export function Jurisdiction() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 511.998 511.998">
      <Path fill={ORANGE} d={MAP_SHEET} />
      <Path fill={ORANGE} fillRule="evenodd" d={MAP_PIN} />
    </IconFrame>
  );
}

/**
 * The letter is cut into the pin by the even-odd fill, and the small triangle in the middle of the
 * A flips the fill back. PIN_B treats the two counters of its B the same way.
 */
const PIN_A =
  pin(120, 300, 80) + 'M108 262h24l34 80h-24l-6-15h-32l-6 15H74zM120 284l-9 25h18z';
const PIN_B =
  pin(390, 90, 80) +
  'M360 52h36c20 0 31 10 31 24 0 9-5 15-12 18 10 3 16 11 16 21 0 16-12 27-33 27h-38z' +
  'M384 72v16h10c5 0 8-3 8-8s-3-8-8-8zM384 106v16h12c6 0 9-3 9-8s-3-8-9-8z';

// Dots along the route from A's point up to B's point.
const ROUTE_DOTS = Array.from({ length: 9 }, (_, i) => {
  // Nine values from 0.1 to 0.9, so no dot lands on either end point of the curve.
  const t = (i + 1) / 10;
  // Quadratic Bézier curve from (150,490) to (400,290), pulled towards (420,480). The three
  // weights add up to 1. For the middle dot, t = 0.5 gives x = 37.5 + 210 + 100 = 347.5 and y =
  // 122.5 + 240 + 72.5 = 435.
  const x = (1 - t) * (1 - t) * 150 + 2 * t * (1 - t) * 420 + t * t * 400;
  const y = (1 - t) * (1 - t) * 490 + 2 * t * (1 - t) * 480 + t * t * 290;
  // Each dot sits at a different point, so its path string is unique and Nearest can use it as the
  // React key.
  return disc(x, y, 13);
});

export function Nearest() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 512 512">
      <Path fill={ORANGE} fillRule="evenodd" d={PIN_A} />
      <Path fill={ORANGE} fillRule="evenodd" d={PIN_B} />
      {ROUTE_DOTS.map((d) => (
        <Path key={d} fill={ORANGE} d={d} />
      ))}
    </IconFrame>
  );
}

/**
 * The first outline is the visible edge of a card behind, drawn as an L that stays 20 units clear
 * of the front card's right side. The stripe and the small panel lie inside the front card and
 * become holes. The outline starts at y -30, hence Payment's view box with a negative origin.
 */
const CARDS =
  'M120-30h340a30 30 0 0 1 30 30v240h-40V10H120z' + rect(6, 60, 424, 300, 32) + rect(6, 120, 424, 50) + rect(50, 230, 90, 60, 10);

export function Payment() {
  return (
    <IconFrame width={25} height={25} viewBox="0 -59 496 495">
      <Path fill={ORANGE} fillRule="evenodd" d={CARDS} />
    </IconFrame>
  );
}

const REVIEW_PHONE = frame(86, 8, 320, 496, 40, 28);
/**
 * The face is a hole in the bubble, and the eyes and mouth inside it are solid again. The tail's
 * upper edge lies exactly on the bubble's lower edge at y 220, so they join without overlapping.
 */
const REVIEW_BUBBLE =
  rect(136, 70, 220, 150, 30) +
  polygon(180, 220, 170, 260, 230, 220) +
  disc(246, 145, 55) +
  disc(226, 130, 8) +
  disc(266, 130, 8) +
  'M216 155h12a18 18 0 0 0 36 0h12a30 30 0 0 1-60 0z';
/**
 * The stars are 70 apart with an outer radius of 32, which leaves 6 units between their tips.
 */
const REVIEW_TEXT =
  star(176, 300, 32, 14) + star(246, 300, 32, 14) + star(316, 300, 32, 14) + rect(136, 360, 220, 22, 11) + rect(136, 410, 160, 22, 11);

export function RatePs() {
  return (
    <IconFrame width={25} height={25} viewBox="-9 0 512 512.00111">
      <Path fill={BROWN} fillRule="evenodd" d={REVIEW_PHONE} />
      <Path fill={BROWN} fillRule="evenodd" d={REVIEW_BUBBLE} />
      <Path fill={BROWN} d={REVIEW_TEXT} />
    </IconFrame>
  );
}

const RATE_PHONE = frame(120, 10, 270, 490, 40, 26) + rect(215, 440, 80, 20, 10);
/**
 * The box, from x 40 to 470, crosses both sides of the phone, so the two are separate paths. The
 * stars are holes and span x 151 to 359, within the phone's open screen from 146 to 364; moved
 * further out, they would show the phone's frame behind them.
 */
const RATE_BOX =
  rect(40, 150, 430, 160, 30) +
  polygon(120, 310, 100, 370, 180, 310) +
  star(185, 234, 34, 14) +
  star(255, 234, 34, 14) +
  star(325, 234, 34, 14);

export function RateApp() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 510 510">
      <Path fill={BROWN} fillRule="evenodd" d={RATE_PHONE} />
      <Path fill={BROWN} fillRule="evenodd" d={RATE_BOX} />
    </IconFrame>
  );
}

// The house of the locked-house request, drawn as twelve parts.
const LOCK_HOUSE = [
  'M320 50l190 160-22 26-168-142-168 142-22-26z',
  'M420 80h40v90l-40-34z',
  rect(410, 62, 60, 18, 6),
  rect(180, 190, 34, 280),
  rect(426, 190, 34, 280),
  rect(180, 470, 280, 34),
  'M270 330v-40a50 50 0 0 1 100 0v40h-24v-40a26 26 0 0 0-52 0v40z',
  rect(250, 325, 140, 110, 14) + disc(320, 368, 14) + rect(313, 368, 14, 38),
  disc(140, 160, 18),
  arcBand(140, 160, 56, 22, -180, -90),
  arcBand(140, 160, 96, 22, -180, -90),
  arcBand(140, 160, 136, 22, -180, -90),
];

/**
 * Gives every part its own path, so the shackle, which reaches y 330, can overlap the lock body
 * starting at 325 without a gap. The path strings double as React keys and must therefore stay
 * distinct.
 */
export function LockHouse() {
  const violet = themeColor('COLOR_LIGHT_VIOLET_BAR');
  return (
    <IconFrame width={30} height={30} viewBox="0 0 512 512">
      {LOCK_HOUSE.map((d) => (
        <Path key={d} fill={violet} fillRule="evenodd" d={d} />
      ))}
    </IconFrame>
  );
}

// The dark-mode house is a simpler drawing of its own: six parts under one fill.
const DARK_LOCK_HOUSE = [
  'M320 10l190 160-20 24-170-143-170 143-20-24z',
  'M160 168l30-25v320h260V143l30 25v320H160z',
  'M420 40h40v90l-40-34z',
  'M275 320v-35a45 45 0 0 1 90 0v35h-22v-35a23 23 0 0 0-46 0v35z',
  rect(255, 315, 130, 100, 14) + disc(320, 355, 13) + rect(313, 355, 14, 34),
  disc(100, 130, 14) + arcBand(100, 130, 44, 18, -180, -90) + arcBand(100, 130, 72, 18, -180, -90) + arcBand(100, 130, 100, 18, -180, -90),
];

/**
 * The paths take their white from the surrounding group and ignore the theme, unlike LockHouse.
 * The even-odd rule still has to be set on each path, since it cuts the keyhole out of the lock.
 */
export function BlackmodeLockHouse() {
  return (
    <IconFrame width={30} height={30} viewBox="0 -16 512.0001 512">
      <G fill="#ffffff">
        {DARK_LOCK_HOUSE.map((d) => (
          <Path key={d} fillRule="evenodd" d={d} />
        ))}
      </G>
    </IconFrame>
  );
}
