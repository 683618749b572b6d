// Glyphs of form fields: pickers, tick boxes, field labels, attachments.
import React from 'react';
import { Path } from 'react-native-svg';
import { IconFrame, themeColor } from '../IconBase';
import { Chevron } from '../drawings/chevron';
import { CheckboxFrame, CheckTick } from '../drawings/checkbox';
import { disc, frame, handset, polygon, rect, ring } from '../drawings/pathParts';

/**
 * Draws form-field glyphs from path strings assembled at module load, or from the shared checkbox
 * and chevron drawings. Where one string holds nested outlines, the even-odd rule decides what is
 * painted: one level is solid, two is a hole, three is solid again. Shapes that overlap without
 * being meant to cut each other are therefore kept in separate paths.
 */
const CALENDAR_SHEET = frame(1, 3, 18, 16, 2, 1.5) + rect(2.5, 6, 15, 1.5);
/**
 * Kept apart from the sheet because the rings, from y 1 to 5, cross its top border at y 3. Under
 * the sheet's even-odd fill the crossing would turn into a gap.
 */
const CALENDAR_RINGS = rect(5, 1, 2, 4, 1) + rect(13, 1, 2, 4, 1);
/**
 * Builds nine day cells, column by column, and joins them into one path string. Columns step by
 * 4.75 with cells 2.5 wide, leaving 2.25 between them; rows step by 3 with cells 2 high, leaving
 * 1.
 */
const CALENDAR_GRID = [4, 8.75, 13.5]
  .flatMap((x) => [9, 12, 15].map((y) => rect(x, y, 2.5, 2)))
  .join('');

export function Calendar() {
  return (
    <IconFrame width={20} height={20} viewBox="0 0 20 20">
      <Path fill="orange" fillRule="evenodd" d={CALENDAR_SHEET} />
      <Path fill="orange" d={CALENDAR_RINGS} />
      <Path fill="#1d6336" d={CALENDAR_GRID} />
    </IconFrame>
  );
}

export function Checked() {
  return (
    <IconFrame width={22} height={22} viewBox="0 0 22 22">
      <CheckboxFrame stroke="#180101" fill="#7B0305" />
      <CheckTick color="#fff" />
    </IconFrame>
  );
}

export function CloseButton() {
  return (
    <IconFrame width={10} height={10} viewBox="0 0 29 29">
      <Path
        fill="#FAFAFA"
        d="M4 1l10.5 10.5L25 1l3 3-10.5 10.5L28 25l-3 3-10.5-10.5L4 28l-3-3 10.5-10.5L1 4z"
      />
    </IconFrame>
  );
}

export function DownArrowButton() {
  const red = themeColor('COLOR_RED');
  return (
    <IconFrame width={15} height={15} viewBox="0 0 21 13">
      <Chevron direction="down" width={21} height={13} color={red} />
    </IconFrame>
  );
}

const CARD = frame(2, 10, 63, 46, 6, 4);
/**
 * The small rectangle is a slot cut into the tab. The tab reaches down to y 14 and so covers part
 * of the card's top border, which starts at y 10; a path of its own keeps that overlap solid.
 */
const CARD_TAB = rect(26, 2, 15, 12, 3) + rect(30, 5, 7, 3, 1.5);
const CARD_FACE =
  disc(20, 28, 6) +
  'M9 47c0-7 5-11 11-11s11 4 11 11z' +
  rect(36, 24, 20, 3.5, 1.7) +
  rect(36, 32, 20, 3.5, 1.7) +
  rect(36, 40, 14, 3.5, 1.7);

export function EmeregencyContactName() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 67 58">
      <Path fill="#A790FC" fillRule="evenodd" d={CARD} />
      <Path fill="#A790FC" fillRule="evenodd" d={CARD_TAB} />
      <Path fill="#A790FC" d={CARD_FACE} />
    </IconFrame>
  );
}

const EMPOWERMENT_PERSON =
  ring(200, 120, 90, 62) +
  'M40 480c0-110 70-190 160-190s160 80 160 190zM72 450c8-80 60-130 128-130s120 50 128 130z';
/**
 * The hands are an L-shaped hole in the clock face. The face starts at x 280 and so overlaps the
 * person, who extends to x 360, which is why Empowerment paints the clock second.
 */
const EMPOWERMENT_CLOCK = disc(390, 390, 110) + 'M378 320h24v60h50v24h-74z';

export function Empowerment() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 512 512">
      <Path fill="#139E15" fillRule="evenodd" d={EMPOWERMENT_PERSON} />
      <Path fill="#0066ff" fillRule="evenodd" d={EMPOWERMENT_CLOCK} />
    </IconFrame>
  );
}

/**
 * The handset lies inside the cover and is cut out of it by the even-odd fill.
 */
const BOOK = rect(6, 2, 38, 49, 4) + handset(14, 15, 23);
const BOOK_TABS = rect(46, 8, 5, 9, 2) + rect(46, 22, 5, 9, 2) + rect(46, 36, 5, 9, 2);

export function EmeregencyContactNumber() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 53 53">
      <Path fill="#EC796E" fillRule="evenodd" d={BOOK} />
      <Path fill="#EC796E" d={BOOK_TABS} />
    </IconFrame>
  );
}

const RELATION =
  disc(20, 18, 7) +
  disc(49, 18, 7) +
  'M6 44c0-9 6-15 14-15s14 6 14 15zM35 44c0-9 6-15 14-15s14 6 14 15z' +
  'M14 10a30 30 0 0 1 41 0l-2.6 1.6a27 27 0 0 0-35.8 0z';

export function EmeregencyContactRelation() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 69 45">
      <Path fill="#A9D447" d={RELATION} />
    </IconFrame>
  );
}

/**
 * Three nested levels: the folder is solid, the window from (51,111) to (463,421) is open, and the
 * arrow inside that window is solid again. An arrow point moved outside the window would cut into
 * the folder's border instead.
 */
const FOLDER = 'M21 21h170l40 40h262v390H21zM51 111h412v310H51z' + polygon(267, 151, 367, 261, 302, 261, 302, 391, 232, 391, 232, 261, 167, 261);

export function FileUpload() {
  return (
    <IconFrame width={30} height={30} viewBox="1 -39 511.99998 511">
      <Path fill="grey" fillRule="evenodd" d={FOLDER} />
    </IconFrame>
  );
}
