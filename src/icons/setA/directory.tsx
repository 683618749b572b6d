// Glyphs of the police directory, the station finder and contact rows:
// tabs, favourites, filter, map, mail and call buttons, call-log marks.
import React from 'react';
import { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { IconFrame, useSvgId } from '../IconBase';
import { FunnelDrawing } from '../drawings/funnel';
import { LocationPinDrawing } from '../drawings/locationPin';
import { arcBand, disc, frame, handset, rect, ring, star } from '../drawings/pathParts';

/**
 * Renders the directory's glyphs as components without props, each wrapping its shapes in an
 * IconFrame that sets size and view box. Outlined and solid variants often share path strings: the
 * outlined one appends an inner contour and fills by the even-odd rule, so the middle stays open.
 * Joining strings this way works because the pieces start with an absolute M and so don't depend
 * on where the previous piece ended. Mobile is the one glyph that needs ids, which tie its
 * gradient fills to their definitions.
 */
const MAROON = '#7B0305';

// The frame of the directory's "All" tab: stroked only, never filled.
function DirectoryFrame() {
  // A stroke is centred on its outline, so one unit falls outside the rectangle on every side.
  // Starting at 1 with size 56 by 64, the painted frame spans exactly 0 to 58 and 0 to 66, the
  // view box of both callers; a thicker stroke would be cut off.
  return <Rect x={1} y={1} width={56} height={64} rx={9} stroke={MAROON} strokeWidth={2} />;
}

/**
 * Cap and body are both symmetric about x = 29, the middle of the 58-unit view box. The head at
 * (29,32) and the tie are placed on the same axis, so moving one piece sideways means moving them
 * all.
 */
const CAP = 'M15 21c2-7 8-11 14-11s12 4 14 11h2v3H13v-3z';
const BODY = 'M11 58c0-9 6-15 13-16l5 7 5-7c7 1 13 7 13 16z';

/**
 * The cap and body each get a second, smaller contour that hollows them out. The tie is a separate
 * path because it stands in the body's hollow, from y 53 down to the inner edge at 56.
 */
export function DirectoryWhite() {
  return (
    <IconFrame width={38} height={40} viewBox="0 0 58 66">
      <DirectoryFrame />
      <Path fill={MAROON} fillRule="evenodd" d={CAP + 'M18.5 21c2-5 6-8 10.5-8s8.5 3 10.5 8z'} />
      <Path fill={MAROON} fillRule="evenodd" d={ring(29, 32, 6.5, 4.5)} />
      <Path
        fill={MAROON}
        fillRule="evenodd"
        d={BODY + 'M13.6 56c.5-6 5-11 10-11.8l5.4 7.3 5.4-7.3c5 .8 9.5 5.8 10 11.8z'}
      />
      <Path fill={MAROON} d="M27.8 53h2.4l.6 3h-3.6z" />
    </IconFrame>
  );
}

/**
 * Here the body stays solid and the tie is the hole. Its tip reaches y 57.5, just short of the
 * body's lower edge at 58, so a thin strip still closes the shape below it.
 */
export function DirectoryRed() {
  return (
    <IconFrame width={38} height={40} viewBox="0 0 58 66">
      <DirectoryFrame />
      <Path fill={MAROON} d={CAP} />
      <Path fill={MAROON} d={disc(29, 32, 6.5)} />
      <Path fill={MAROON} fillRule="evenodd" d={BODY + 'M27.8 51h2.4l.8 5-2 1.5-2-1.5z'} />
    </IconFrame>
  );
}

export function EmeregencyWhite() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 15 15">
      <Path fill={MAROON} fillRule="evenodd" d={handset(0.5, 2.5, 12, true)} />
      <Path fill={MAROON} d={arcBand(8, 7, 5, 1.2, -90, 0) + arcBand(8, 7, 2.7, 1.2, -90, 0)} />
    </IconFrame>
  );
}

export function EmeregencyRed() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 16 16">
      <Path fill={MAROON} d={handset(0.5, 3, 12.5)} />
      <Path fill={MAROON} d={arcBand(8.5, 7.5, 6, 1.4, -90, 0) + arcBand(8.5, 7.5, 3.2, 1.4, -90, 0)} />
    </IconFrame>
  );
}

/**
 * Two nested hearts leave an outline: the outer tip is at y 11.5 and the inner at 9.8. The view
 * box is one unit lower than FavouritesRed's, yet both fit by width, 25 / 14, so switching between
 * them keeps the scale.
 */
export function FavouritesWhite() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 14 12">
      <Path
        fill={MAROON}
        fillRule="evenodd"
        d="M7 11.5L1.3 5.8C-.4 4.1.2 1 2.5.6 4.4.2 6.2 1.2 7 2.6 7.8 1.2 9.6.2 11.5.6c2.3.4 2.9 3.5 1.2 5.2zM7 9.8L2.2 5C1.1 3.9 1.5 2 2.8 1.8c1.5-.3 2.7.5 4.2 2.4 1.5-1.9 2.7-2.7 4.2-2.4 1.3.2 1.7 2.1.6 3.2z"
      />
    </IconFrame>
  );
}

export function FavouritesRed() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 14 13">
      <Path
        fill={MAROON}
        d="M7 12.5L1.3 6.6C-.4 4.8.2 1.4 2.6 1 4.5.6 6.2 1.6 7 3c.8-1.4 2.5-2.4 4.4-2 2.4.4 3 3.8 1.3 5.6z"
      />
    </IconFrame>
  );
}

export function FilterWhite() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 21 19">
      <FunnelDrawing color="white" />
    </IconFrame>
  );
}

export function FilterRed() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 21 19">
      <FunnelDrawing color={MAROON} />
    </IconFrame>
  );
}

/**
 * Compact path syntax: "M.5.5" is the point (0.5, 0.5), since a second decimal point starts a new
 * number. The inner funnel contour leaves just the border painted.
 */
export function FilterRedBorder() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 13 12">
      <Path fill={MAROON} fillRule="evenodd" d="M.5.5h12L8 6v5l-3 1V6zM2.6 1.5h7.8L7 5.6v4.6l-1 .4V5.6z" />
    </IconFrame>
  );
}

/**
 * One-unit gaps separate the three parts of the cap: the dome ends at y 12, the band runs from 13
 * to 17 and the peak starts at 18. The star must come after the dome, or the dome would cover it.
 */
export function Higher() {
  return (
    <IconFrame width={35} height={24} viewBox="0 0 35 24">
      <Path
        fill="#393185"
        d={'M3 12C3 5 10 1 17.5 1S32 5 32 12z' + rect(4, 13, 27, 4) + 'M2 18h31c0 3-6 5-15.5 5S2 21 2 18z'}
      />
      <Path fill={MAROON} d={star(17.5, 7.5, 3.5, 1.5)} />
    </IconFrame>
  );
}

/**
 * Shared by Incoming and Outgoing, so both keep the handset in the same place. Their arrows are
 * half-turns of each other about (15.5, 5.5): the corner at (11,10) in Incoming becomes (20,1) in
 * Outgoing.
 */
const CALL_HANDSET = handset(1, 6, 14);

export function Incoming() {
  return (
    <IconFrame width={21} height={21} viewBox="0 0 21 21">
      <Path fill="#7EC142" d={CALL_HANDSET} />
      <Path fill="#7EC142" d="M20 2.4L14.4 8h3.1v2H11V3.5h2v3.1L18.6 1z" />
    </IconFrame>
  );
}

export function Location() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 25 25">
      <LocationPinDrawing color={MAROON} />
    </IconFrame>
  );
}

export function Location1() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 25 25">
      <LocationPinDrawing color={MAROON} />
    </IconFrame>
  );
}

/**
 * The two small rectangles are lines of writing cut out of the sheet, which needs the even-odd
 * fill that Mail sets. The sheet's point at y 8.9 stays above the envelope's notch at y 10, so a
 * gap shows between them.
 */
const LETTER = 'M3 1h7v5.6L6.5 8.9 3 6.6z' + rect(4.5, 2.5, 4, 0.8) + rect(4.5, 4, 4, 0.8);

export function Mail() {
  return (
    <IconFrame width={20} height={20} viewBox="0 0 13 13">
      <G fill="#710204">
        <Path d="M.5 6.5L2 5.4V7l4.5 3L11 7V5.4l1.5 1.1v6h-12z" />
        <Path fillRule="evenodd" d={LETTER} />
      </G>
    </IconFrame>
  );
}

export function Mail1() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 19 15">
      <Path fill="#524A94" fillRule="evenodd" d={frame(0.5, 0.5, 18, 14, 1.5, 1.3)} />
      <Path
        fill={MAROON}
        d="M1.6 1.6l7.9 6.3 7.9-6.3v1.7L9.5 9.6 1.6 3.3zM1.6 12.7l5-4.3.8.8-4.6 4.2zm15.8 0l-5-4.3-.8.8 4.6 4.2z"
      />
    </IconFrame>
  );
}

export function Missed() {
  return (
    <IconFrame width={23} height={17} viewBox="0 0 23 17">
      <Path
        fill="#BB0004"
        d="M1 15c3-2.5 7-3.8 10.5-3.8S19 12.5 22 15l-1 2-3.5-.8v-2c-2-.6-3.8-.9-6-.9s-4 .3-6 .9v2L2 17z"
      />
      <Path fill="#BB0004" d="M3 3l1.1-1.1 7.4 6.4 6.1-5.3-1.6-1.6H21v4.6l-1.6-1.6-7.9 5.8z" />
    </IconFrame>
  );
}

// The phone's five pieces, each drawn solid and then under its own gradient,
// which runs down the piece's height from opaque red to transparent white.
const MOBILE_PIECES: { d: string; top: number; bottom: number; evenOdd?: boolean }[] = [
  { d: frame(0, 0, 14, 22, 2.2, 1), top: 0, bottom: 22, evenOdd: true },
  { d: frame(1.6, 2.2, 10.8, 16.1, 0.4, 0.6), top: 2.2, bottom: 18.333, evenOdd: true },
  { d: rect(5, 1.1, 4, 0.7, 0.3), top: 1.1, bottom: 1.833 },
  { d: disc(10.3, 1.5, 0.4), top: 1.1, bottom: 1.833 },
  { d: ring(7, 19.8, 1.1, 0.6), top: 18.7, bottom: 20.9, evenOdd: true },
];

/**
 * Maps over the pieces twice, first to paint them and then to define their gradients, with the
 * index linking the two passes. Gradient ends use view-box units, so top and bottom must follow
 * the piece's own y range.
 */
export function Mobile() {
  // One id per entry of MOBILE_PIECES, in the same order. The calls are written out because React
  // hooks must run in a fixed order on every render. A sixth piece without a sixth id would read
  // ids[5], which is undefined, and its fill would become url(#undefined).
  const ids = [
    useSvgId('paint0_linear'),
    useSvgId('paint1_linear'),
    useSvgId('paint2_linear'),
    useSvgId('paint3_linear'),
    useSvgId('paint4_linear'),
  ];
  return (
    <IconFrame width={14} height={22} viewBox="0 0 14 22">
      {MOBILE_PIECES.map(({ d, evenOdd }, i) => (
        <G key={i}>
          <Path fill="#26379C" fillRule={evenOdd ? 'evenodd' : undefined} d={d} />
          <Path fill={`url(#${ids[i]})`} fillRule={evenOdd ? 'evenodd' : undefined} d={d} />
        </G>
      ))}
      <Defs>
        {MOBILE_PIECES.map(({ top, bottom }, i) => (
          <LinearGradient key={i} id={ids[i]} x1={7} y1={top} x2={7} y2={bottom} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor="#E33C3C" />
            <Stop offset={1} stopColor="#fff" stopOpacity={0} />
          </LinearGradient>
        ))}
      </Defs>
    </IconFrame>
  );
}

export function Outgoing() {
  return (
    <IconFrame width={21} height={21} viewBox="0 0 21 21">
      <Path fill="#00A2CE" d={CALL_HANDSET} />
      <Path fill="#00A2CE" d="M11 8.6L16.6 3h-3.1V1H20v6.5h-2V4.4L12.4 10z" />
    </IconFrame>
  );
}

export function Phone() {
  return (
    <IconFrame width={18} height={18} viewBox="0 0 13 13">
      <Path fill="#710204" fillRule="evenodd" d={handset(0.5, 0.5, 12, true)} />
    </IconFrame>
  );
}

/**
 * The three waves share the centre (8,9) and step outwards by 2.5. With a band thickness of 1.3,
 * that leaves 1.2 units clear between neighbours.
 */
export function Phone1() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 17 17">
      <Path fill="#393185" d={handset(0.5, 3.5, 13)} />
      <Path
        fill={MAROON}
        d={arcBand(8, 9, 3, 1.3, -90, 0) + arcBand(8, 9, 5.5, 1.3, -90, 0) + arcBand(8, 9, 8, 1.3, -90, 0)}
      />
    </IconFrame>
  );
}
