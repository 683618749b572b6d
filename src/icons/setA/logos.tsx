// Logos of the force, its portals and the social networks.
import React from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { IconFrame, useSvgId } from '../IconBase';
import { VaroniEmblem } from '../drawings/emblem';
import { arcBand, disc, frame, rect, ring } from '../drawings/pathParts';

/**
 * Draws the logos as layered shapes, each filled with a fixed colour. Later siblings paint over
 * earlier ones, so the order of the paths is part of the drawing. Rings and frames use the
 * even-odd fill to keep their middles open. VaroniPolice and VaroniPolice1 share one emblem and
 * view box and differ just in size, 30 against 150.
 */
export function VaroniPolice() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 78 83">
      <VaroniEmblem />
    </IconFrame>
  );
}

export function VaroniPolice1() {
  return (
    <IconFrame width={150} height={150} viewBox="0 0 78 83">
      <VaroniEmblem />
    </IconFrame>
  );
}

/**
 * Navy takes two opposite quarters of the ring and red the other two. All four share centre,
 * radius and thickness, so together they close 360 degrees without overlapping.
 */
const DALVO_NAVY = arcBand(19.5, 19, 15, 5, -180, -90) + arcBand(19.5, 19, 15, 5, 0, 90);
const DALVO_RED = arcBand(19.5, 19, 15, 5, -90, 0) + arcBand(19.5, 19, 15, 5, 90, 180);
/**
 * The lower stripe mirrors the upper one about y 19, the middle of the 38-unit view box: 5.5 and
 * 32.5 add up to 38.
 */
const DALVO_STRIPES = 'M5 5.5c8-5 21-5 29 0l-1 1.8c-8-4-19-4-27 0zM5 32.5c8 5 21 5 29 0l-1-1.8c-8 4-19 4-27 0z';

export function Dalvo() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 39 38">
      <Path fill="#1F3165" fillRule="evenodd" clipRule="evenodd" d={DALVO_NAVY} />
      <Path fill="#EA3E2F" fillRule="evenodd" clipRule="evenodd" d={DALVO_RED} />
      <Path fill="#EA3E2F" fillRule="evenodd" clipRule="evenodd" d={DALVO_STRIPES} />
    </IconFrame>
  );
}

/**
 * Everything is centred on (38, 38.5). The cross bars are 25 long, so they reach 12.5 from the
 * centre and stay within the blue disc of radius 14. The dark disc comes after them to cover their
 * crossing, and the highlight comes last.
 */
export function Halvorn() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 76 77">
      <Path fill="#E4252C" d={rect(36, 0, 4, 14) + rect(36, 63, 4, 14) + rect(0, 36.5, 14, 4) + rect(62, 36.5, 14, 4)} />
      <Path fill="#EB1F26" fillRule="evenodd" d={ring(38, 38.5, 30, 26)} />
      <Path fill="#2D3190" d={disc(38, 38.5, 14)} />
      <Path fill="#8D80B3" d={rect(37, 26, 2, 25) + rect(25.5, 37.5, 25, 2)} />
      <Path fill="#020204" d={disc(38, 38.5, 6)} />
      <Path fill="#F6E6DE" d={disc(41, 35.5, 2)} />
    </IconFrame>
  );
}

// The letter f is a hole in the square, so the background shows through it.
const FACEBOOK =
  rect(0, 0, 23, 23, 4) +
  'M12.5 23v-8.5H10v-3h2.5V9.2c0-2.6 1.5-4 3.9-4 1.1 0 2 .1 2.3.1V8h-1.6c-1.2 0-1.5.6-1.5 1.4v2.1h3l-.4 3h-2.6V23z';

export function FacebookFeed() {
  // The same id goes into the group's url reference and the ClipPath; if the two differed, the
  // reference would find no clip.
  const clipId = useSvgId('clip0');
  return (
    <IconFrame width={40} height={40} viewBox="0 0 23 23">
      <G clipPath={`url(#${clipId})`}>
        <Path fill="#475993" fillRule="evenodd" d={FACEBOOK} />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={23} height={23} />
        </ClipPath>
      </Defs>
    </IconFrame>
  );
}

export function InstagramFeed() {
  return (
    <IconFrame width={40} height={40} viewBox="0 0 23 23">
      <Path fill="#E09B3D" fillRule="evenodd" d={frame(1, 1, 21, 21, 6, 2.2)} />
      <Path fill="#C74C4D" fillRule="evenodd" d={ring(11.5, 11.5, 5.2, 3)} />
      <Path fill="#C74C4D" d={disc(17.3, 5.7, 1.3)} />
    </IconFrame>
  );
}
