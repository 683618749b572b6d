// Arrows, tab-bar and top-bar glyphs.
import React from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { IconFrame, useSvgId } from '../IconBase';
import { Chevron } from '../drawings/chevron';
import { HouseDrawing } from '../drawings/house';
import { BroadcastDrawing } from '../drawings/broadcast';
import { arcBand, disc, ring } from '../drawings/pathParts';

// The small red chevrons once carried a drop shadow whose filter is not part of
// the drawing; their group is drawn plain.
export function RightArrowSmall() {
  // The height limits the scale here, 25 / 28 or about 0.89. LeftRedArrow is narrower, but its
  // width would allow 20 / 21, so both chevrons come out the same size.
  return (
    <IconFrame width={25} height={25} viewBox="0 0 21 28">
      <G>
        <Chevron direction="right" width={21} height={28} inset={5} color="#9C4243" />
      </G>
    </IconFrame>
  );
}

export function BackArrow() {
  return (
    <IconFrame width={20} height={20} viewBox="0 0 11 19">
      <Chevron direction="left" width={11} height={19} color="white" />
    </IconFrame>
  );
}

export function ButtonArrow() {
  return (
    <IconFrame width={11} height={19} viewBox="0 0 11 19">
      <Chevron direction="right" width={11} height={19} color="white" />
    </IconFrame>
  );
}

/**
 * A view box of 11 by 19 in a square of 14 is scaled by 14 / 19, about 0.74, so the chevron is
 * roughly 8 wide and centred, not stretched.
 */
export function BlackButtonArrow() {
  return (
    <IconFrame width={14} height={14} viewBox="0 0 11 19">
      <Chevron direction="right" width={11} height={19} color="grey" />
    </IconFrame>
  );
}

export function FeedSelected() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <BroadcastDrawing color="white" />
    </IconFrame>
  );
}

/**
 * Uses the same 24-unit view box as FeedSelected at size 22, so the unselected tab icon is
 * slightly smaller as well as greyer. The house icons change just their colour.
 */
export function FeedUnSelected() {
  return (
    <IconFrame width={22} height={22} viewBox="0 0 24 24">
      <BroadcastDrawing color="#bfbfbf" />
    </IconFrame>
  );
}

/**
 * The two bands share the centre (4,20) and the same quarter sweep. Their radii differ by 7 and
 * each is 2 thick, which leaves 5 units between them.
 */
const FEEDS = disc(5, 19, 2.5) + arcBand(4, 20, 10, 2, -90, 0) + arcBand(4, 20, 17, 2, -90, 0);

export function Feeds() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 24 24">
      <Path fill="#7B0305" d={FEEDS} />
    </IconFrame>
  );
}

// The clip keeps the house inside its 22-unit view box on every screen size.
function ClippedHouse({ color }: { color: string }) {
  // The id must be the same in the url reference and the ClipPath below. Both home-tab variants go
  // through this component, so a change to the clip or the size reaches both.
  const clipId = useSvgId('clip0');
  return (
    <IconFrame width={22} height={22} viewBox="0 0 22 22">
      <G clipPath={`url(#${clipId})`}>
        <HouseDrawing color={color} />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={22} height={22} />
        </ClipPath>
      </Defs>
    </IconFrame>
  );
}

export function HomeSelected() {
  return <ClippedHouse color="white" />;
}

export function HomeUnSelected() {
  return <ClippedHouse color="#bfbfbf" />;
}

/**
 * No colour is passed to the chevron and the root fill is null, so this arrow doesn't set its own
 * colour as the other chevrons here do.
 */
export function IosBack() {
  return (
    <IconFrame fill={null} width={20} height={20} viewBox="0 0 512 512">
      <Chevron direction="left" width={512} height={512} inset={96} />
    </IconFrame>
  );
}

export function LeftRedArrow() {
  return (
    <IconFrame width={20} height={25} viewBox="0 0 21 28">
      <G>
        <Chevron direction="left" width={21} height={28} inset={5} color="#9C4243" />
      </G>
    </IconFrame>
  );
}

/**
 * After z the pen returns to the start of the bar just closed, so each "m0 8" moves down from
 * there: the bars begin at y 0, 8 and 16. The last one ends at 18, the view box's full height.
 */
export function MenuBar() {
  return (
    <IconFrame width={24} height={18} viewBox="0 0 24 18">
      <Path fill="white" d="M0 0h24v2H0zm0 8h24v2H0zm0 8h24v2H0z" />
    </IconFrame>
  );
}

/**
 * Draws the same as ButtonArrow, since white and #fff are one colour; a change of look has to be
 * made in both.
 */
export function Next() {
  return (
    <IconFrame width={11} height={19} viewBox="0 0 11 19">
      <Chevron direction="right" width={11} height={19} color="#fff" />
    </IconFrame>
  );
}

/**
 * The inner bell contour hollows the outer one under the even-odd fill. The ring ends at y 4.8,
 * just above the bell's top at 5, and the clapper starts at 35, below the rim at 33. Parts that
 * touched the bell would cancel where they overlap.
 */
const BELL =
  'M16.5 5c-6 0-10 4.5-10 10.5V26L3 31v2h27v-2l-3.5-5V15.5C26.5 9.5 22.5 5 16.5 5z' +
  'M16.5 8c-4.5 0-7 3.5-7 7.5V27l-2 3h18l-2-3V15.5C23.5 11.5 21 8 16.5 8z' +
  ring(16.5, 2.6, 2.2, 1.1) +
  'M12.5 35h8a4 4 0 0 1-8 0z';

export function Notification() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 33 40" fill="white">
      <Path fill="white" fillRule="evenodd" d={BELL} />
    </IconFrame>
  );
}

