/*
 * Draws the icons exported by the set's index into a test DOM and compares the resulting SVG with
 * a table of expected sizes, view boxes and colours. The table drives one test per icon and also
 * fixes the export order; the later tests cover what it cannot show, such as shapes shared between
 * variants, inherited fills, gradients and unique ids. Sizes depend on a fake device installed
 * before each test, so scaled values have to be computed inside a test body, after that setup.
 * Drawings are read through small helpers that return the root element, its colours or its path
 * data.
 */
import React from 'react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, cleanup } from '@testing-library/react';
import { installFakePlatform } from '../../platform/fake';
import { resetScreenMetricsForTests } from '../../core/theme/ScreenMetrics';
import { scaleSize } from '../../core/theme/scaleSize';
import { Theme } from '../../core/theme/Theme';
import { SmileyDrawing } from '../drawings/smiley';
import { IconFrame } from '../IconBase';
import * as SetA from './index';

/**
 * Ties the table to the real exports at compile time: a row or variant list that names an icon the
 * index does not export is a type error.
 */
type Name = keyof typeof SetA;
/** design width, height, view box, root fill (null: none given), every colour painted. */
type Row = [number, number, string, string | null, string[]];

/**
 * Expected both from icons that hold this literal, such as Category, and from icons that read the
 * theme's COLOR_RED, such as EmojiBlank. Changing that theme colour therefore fails the rows of
 * the second kind.
 */
const M = '#7B0305';
const I = '#393185';
const OR = '#ff9900';
/**
 * Rows that use T follow the theme, while rows with literals pin it. ClearanceCertificate reads
 * the same two theme keys as AccidentGD but is checked against '#50c0fb' and '#0174b2', so a
 * change to those keys shows up there and not in AccidentGD.
 */
const T = Theme.colors;

// Catalogue order.
const ROWS: [Name, Row][] = [
  ['AccidentGD', [40, 40, '0 0 64 64', 'none', [T.COLOR_GREEN_BAR, T.COLOR_GREEN_LIGHT_BAR]]],
  ['Retake', [20, 20, '0 0 15 14', 'none', [M]]],
  ['RightArrowSmall', [25, 25, '0 0 21 28', 'none', ['#9C4243']]],
  ['BackArrow', [20, 20, '0 0 11 19', 'none', ['white']]],
  ['ButtonArrow', [11, 19, '0 0 11 19', 'none', ['white']]],
  ['BlackButtonArrow', [14, 14, '0 0 11 19', 'none', ['grey']]],
  ['Calendar', [20, 20, '0 0 20 20', 'none', ['orange', '#1d6336']]],
  ['Camera', [30, 30, '0 0 26 21', 'none', ['white']]],
  ['CameraMenupopup', [40, 40, '0 0 26 21', 'none', ['#7B0305']]],
  ['Gallery', [40, 40, '0 -36 512 511', 'none', ['#7B0305']]],
  ['CameraHome', [30, 30, '0 0 26 21', 'none', [I, M]]],
  ['BlackmodeCameraHome', [30, 30, '0 0 26 21', 'none', ['#ffffff']]],
  ['CameraHomeWhite', [30, 30, '0 0 26 21', 'none', ['#4a0cdc', '#b4a1e2']]],
  ['CameraBlack', [75, 75, '0 0 24 24', 'none', ['grey']]],
  ['Category', [22, 22, '0 0 22 22', 'none', [M]]],
  ['ChatBot', [30, 30, '0 0 36 35', 'none', [OR, '#b36b00']]],
  ['ChatBotHome', [35, 35, '0 0 36 35', 'none', [I, '#b36b00']]],
  ['ChatBotHomeblackmode', [35, 35, '0 0 36 35', 'none', ['white', 'lightgrey']]],
  ['Checked', [22, 22, '0 0 22 22', 'none', ['#180101', M, '#fff']]],
  ['EmojiBlank', [40, 40, '0 0 368 368', 'none', [M]]],
  ['Halvorn', [30, 30, '0 0 76 77', 'none', ['#E4252C', '#EB1F26', '#2D3190', '#8D80B3', '#020204', '#F6E6DE']]],
  ['Clearance', [25, 25, '0 0 32 32', 'none', ['#0f348a', '#608bee']]],
  ['BlackmodeClearance', [25, 25, '0 0 32 32', 'none', ['#ffffff']]],
  ['ClearanceService', [30, 30, '0 0 32 33.1', 'none', ['#00bc38']]],
  ['ClearanceCertificate', [25, 25, '0 0 32 32', 'none', ['#50c0fb', '#0174b2']]],
  ['CloseButton', [10, 10, '0 0 29 29', 'none', ['#FAFAFA']]],
  ['Complaint', [30, 30, '0 0 24 24', 'none', ['#50c0fb', '#0174b2']]],
  ['DialACop', [30, 30, '0 0 34 28', 'none', [I, M]]],
  ['BlackmodeDialACop', [30, 30, '0 0 34 28', 'none', ['lightgrey']]],
  ['DialACopService', [30, 30, '0 0 34 28', 'none', [OR]]],
  ['DirectoryWhite', [38, 40, '0 0 58 66', 'none', [M]]],
  ['DownloadForms', [25, 25, '-53 1 511 511.99906', 'none', ['#b36b00', '#608bee']]],
  ['DirectoryRed', [38, 40, '0 0 58 66', 'none', [M]]],
  ['DownArrowButton', [15, 15, '0 0 21 13', 'none', [M]]],
  ['EventRequest', [30, 30, '0 0 512 512', 'none', ['#50c0fb', '#0174b2']]],
  ['EmployeeVerification', [30, 30, '0 0 438.891 438.891', 'none', ['#50c0fb', '#0174b2']]],
  ['EmeregencyContact', [25, 25, '0 0 33 33', 'none', ['#EC7D6F']]],
  ['EmeregencyWhite', [25, 25, '0 0 15 15', 'none', [M]]],
  ['EmeregencyRed', [25, 25, '0 0 16 16', 'none', [M]]],
  ['EmeregencyContactName', [25, 25, '0 0 67 58', 'none', ['#A790FC']]],
  ['Empowerment', [30, 30, '0 0 512 512', 'none', ['#139E15', '#0066ff']]],
  ['EmeregencyContactNumber', [25, 25, '0 0 53 53', 'none', ['#EC796E']]],
  ['EmeregencyContactRelation', [25, 25, '0 0 69 45', 'none', ['#A9D447']]],
  ['RatePs', [25, 25, '-9 0 512 512.00111', 'none', ['#993300']]],
  ['RateApp', [25, 25, '0 0 510 510', 'none', ['#993300']]],
  ['EditPen', [15, 15, '0 0 16 17', 'none', [M]]],
  ['FacebookFeed', [40, 40, '0 0 23 23', 'none', ['#475993']]],
  ['FavouritesWhite', [25, 25, '0 0 14 12', 'none', [M]]],
  ['FavouritesRed', [25, 25, '0 0 14 13', 'none', [M]]],
  ['Feeds', [25, 25, '0 0 24 24', 'none', [M]]],
  ['FeedSelected', [24, 24, '0 0 24 24', 'none', ['white']]],
  ['FeedUnSelected', [22, 22, '0 0 24 24', 'none', ['#bfbfbf']]],
  ['FindPSWhite', [25, 25, '0 0 24 31', 'none', [OR]]],
  ['FileUpload', [30, 30, '1 -39 511.99998 511', 'none', ['grey']]],
  ['FilterWhite', [30, 30, '0 0 21 19', 'none', ['white']]],
  ['FilterRed', [30, 30, '0 0 21 19', 'none', [M]]],
  ['FilterRedBorder', [30, 30, '0 0 13 12', 'none', [M]]],
  ['Fir', [30, 30, '0 0 28 29', 'none', [I, M]]],
  ['BlackmodeFir', [30, 30, '0 0 28 29', 'none', ['lightgrey']]],
  ['FirSearch', [30, 30, '0 0 28 29', 'none', [OR]]],
  ['FlashOff', [24, 24, '0 0 24 24', null, []]],
  ['FlipCamera', [24, 24, '0 0 24 24', null, []]],
  ['Higher', [35, 24, '0 0 35 24', 'none', [I, M]]],
  ['HomeSelected', [22, 22, '0 0 22 22', 'none', ['white']]],
  ['HomeUnSelected', [22, 22, '0 0 22 22', 'none', ['#bfbfbf']]],
  ['I', [40, 40, '0 0 512 476', 'none', [T.COLOR_TEXTBLUE, M]]],
  ['InstagramFeed', [40, 40, '0 0 23 23', 'none', ['#E09B3D', '#C74C4D']]],
  ['Incoming', [21, 21, '0 0 21 21', 'none', ['#7EC142']]],
  ['IosBack', [20, 20, '0 0 512 512', null, []]],
  ['Jurisdiction', [25, 25, '0 0 511.998 511.998', 'none', [OR]]],
  ['VaroniPolice', [30, 30, '0 0 78 83', 'none', ['#413880', '#564286', '#EFD50C', '#E1B700', '#F36020', '#F4DD07', '#E12025', '#E4392B']]],
  ['VaroniPolice1', [150, 150, '0 0 78 83', 'none', ['#413880', '#564286', '#EFD50C', '#E1B700', '#F36020', '#F4DD07', '#E12025', '#E4392B']]],
  ['LeftRedArrow', [20, 25, '0 0 21 28', 'none', ['#9C4243']]],
  ['LockHouse', [30, 30, '0 0 512 512', 'none', ['#0077b3']]],
  ['BlackmodeLockHouse', [30, 30, '0 -16 512.0001 512', 'none', ['#ffffff']]],
  ['Location', [24, 24, '0 0 25 25', 'none', [M]]],
  ['Location1', [30, 30, '0 0 25 25', 'none', [M]]],
  ['Logout', [25, 25, '0 0 42 31', 'none', ['#4585F5']]],
  ['Dalvo', [30, 30, '0 0 39 38', 'none', ['#1F3165', '#EA3E2F']]],
  ['MenuBar', [24, 18, '0 0 24 18', 'none', ['white']]],
  ['MissingSearch', [25, 25, '0 0 512 512', 'none', ['#0174b2', '#50c0fb']]],
  ['Mail', [20, 20, '0 0 13 13', 'none', ['#710204']]],
  ['Mail1', [24, 24, '0 0 19 15', 'none', ['#524A94', M]]],
  ['MapMarker', [25, 25, '0 0 15 15', 'none', [M]]],
  ['Missed', [23, 17, '0 0 23 17', 'none', ['#BB0004']]],
  ['MikeRequest', [30, 30, '0 0 529.387 529.387', 'none', ['#0174b2', '#50c0fb']]],
  ['Mobile', [14, 22, '0 0 14 22', 'none', ['#26379C']]],
  ['Nightmode', [30, 30, '0 0 512 512', null, []]],
  ['NightmodeWhite', [30, 30, '0 0 512 512', 'none', ['white']]],
  ['Next', [11, 19, '0 0 11 19', 'none', ['#fff']]],
  ['Nearest', [25, 25, '0 0 512 512', 'none', [OR]]],
  ['Notification', [30, 30, '0 0 33 40', 'white', ['white']]],
  ['Outgoing', [21, 21, '0 0 21 21', 'none', ['#00A2CE']]],
  ['PassportVerification', [30, 30, '0 0 40 39', 'none', [I, M]]],
  ['BlackmodePassportVerification', [30, 30, '0 0 40 39', 'none', ['lightgrey']]],
  ['Payment', [25, 25, '0 -59 496 495', 'none', [OR]]],
  ['PassportVerificationWhite', [30, 30, '0 0 40 39', 'none', [OR]]],
  ['Phone', [18, 18, '0 0 13 13', 'none', ['#710204']]],
  ['Phone1', [24, 24, '0 0 17 17', 'none', [I, M]]],
  ['PoliceStation', [30, 30, '0 0 24 31', 'none', [I, M]]],
  ['BlackmoderPoliceStation', [30, 30, '0 0 24 31', 'none', ['lightgrey']]],
];

/**
 * Installs the device first and resets the screen metrics second, so that sizes worked out
 * afterwards belong to the new screen. Call it before drawing; an icon already drawn keeps the
 * attributes it was given.
 */
function useScreen(width: number, height: number) {
  installFakePlatform({ device: { width, height } });
  resetScreenMetricsForTests();
}

/**
 * Each call renders into a container of its own, so one test can hold several drawings and compare
 * them. The cast hides a possible null: an icon that renders no svg fails at the first use of the
 * result. With several icons in one element, just the first svg comes back.
 */
function draw(element: React.ReactElement): SVGSVGElement {
  const { container } = render(element);
  return container.querySelector('svg') as SVGSVGElement;
}

/** Colours painted by the drawing's elements (not the root), gradient references left out. */
function paints(svg: SVGSVGElement): Set<string> {
  const found = new Set<string>();
  // Groups are searched as well as shapes, because some icons put the colour on the group and let
  // its paths inherit it. The root cannot match this selector, which is why its fill has a column
  // of its own in the table.
  svg.querySelectorAll('path, g, rect, circle').forEach((el) => {
    // Shapes inside defs, such as the rectangle of a clip region, are not painted themselves, so
    // their fills must not count as colours of the icon.
    if (el.closest('defs')) return;
    for (const attr of ['fill', 'stroke']) {
      const value = el.getAttribute(attr);
      // Skips absent attributes, 'none' and gradient references. Mobile, for example, has ten
      // paths but yields the single colour '#26379C', since the other five fills start with
      // 'url('.
      if (value && value !== 'none' && !value.startsWith('url(')) found.add(value);
    }
  });
  return found;
}

/**
 * Path data in document order, duplicates kept, so comparing two lists also compares the stacking
 * order. Rectangles and circles are not included.
 */
const shapes = (svg: SVGSVGElement) => [...svg.querySelectorAll('path')].map((p) => p.getAttribute('d'));

// Tests that need another screen call useScreen again in their body; this hook puts the large one
// back before the next test.
beforeEach(() => useScreen(1024, 768));
afterEach(() => cleanup());

describe('icon set A', () => {
  it('publishes exactly its 101 icons, in catalogue order', () => {
    // The index is read as text because the order of the export statements is part of the check,
    // and the keys of the imported module are not a dependable record of it.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // Matches just the form with one plain name in the braces. An export written with an alias or
    // with two names in one statement is not picked up, and the comparison with the table then
    // fails.
    const exported = [...source.matchAll(/export \{ (\w+) \}/g)].map((m) => m[1]);
    expect(exported).toEqual(ROWS.map(([name]) => name));
    // Compares the names that exist at run time, order ignored. map builds a new array each time,
    // so sort does not reorder the table itself.
    expect(Object.keys(SetA).sort()).toEqual(ROWS.map(([name]) => name).sort());
  });

  it('scales the design size with the screen (768 wide: 30 becomes about 47.9)', () => {
    const svg = draw(<SetA.Camera />);
    // Pins an absolute number, within 0.005. The table test takes its expected sizes from
    // scaleSize itself, so it would still agree if the scaling formula changed; this one would
    // not.
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(47.914, 2);
  });

  it.each(ROWS)('%s: box, view box, root fill and colours', (name, [w, h, viewBox, rootFill, colours]) => {
    // The capital letter matters: JSX treats a lower-case tag as the name of an element, not as a
    // component held in a variable.
    const Icon = SetA[name];
    const svg = draw(<Icon />);
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(scaleSize(w), 5);
    expect(Number(svg.getAttribute('height'))).toBeCloseTo(scaleSize(h), 5);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // getAttribute gives null when the attribute is absent, so a null in the table demands a root
    // with no fill at all, which is different from 'none'.
    expect(svg.getAttribute('fill')).toBe(rootFill);
    // Both sides lose duplicates and are sorted, so the order of colours in a row is free. The
    // spelling is not: '#fff' and '#ffffff' count as two colours.
    expect([...paints(svg)].sort()).toEqual([...new Set(colours)].sort());
  });

  // The icon module is already loaded when the colour is swapped, so a colour captured at import
  // time would still come out as the old one.
  it('reads theme colours when the icon is drawn, not when the module loads', () => {
    const colors = Theme.colors as Record<string, string>;
    const saved = colors.COLOR_RED;
    colors.COLOR_RED = '#123456';
    try {
      expect(paints(draw(<SetA.DownArrowButton />))).toEqual(new Set(['#123456']));
    } finally {
      // Theme.colors is shared with the other tests here, so the old value has to return even when
      // the expectation throws; otherwise later rows that expect the red would fail too.
      colors.COLOR_RED = saved;
    }
  });

  it.each([
    ['DirectoryRed', 'DirectoryWhite'],
    ['EmeregencyRed', 'EmeregencyWhite'],
    ['FavouritesRed', 'FavouritesWhite'],
    ['FilterRed', 'FilterRedBorder'],
    ['HomeSelected', 'HomeUnSelected'],
  ] as [Name, Name][])('%s and %s take the same box, so a change of state does not move the layout', (a, b) => {
    const A = SetA[a];
    const B = SetA[b];
    // Just the outer size has to agree. FavouritesRed and FavouritesWhite, for instance, have view
    // boxes 14 by 13 and 14 by 12 but are both drawn at a design size of 25 by 25.
    const [one, two] = [draw(<A />), draw(<B />)];
    expect(two.getAttribute('width')).toBe(one.getAttribute('width'));
    expect(two.getAttribute('height')).toBe(one.getAttribute('height'));
  });

  it.each([
    ['Camera', 'CameraMenupopup', 'CameraHome', 'BlackmodeCameraHome', 'CameraHomeWhite'],
    ['ChatBot', 'ChatBotHome', 'ChatBotHomeblackmode'],
    ['Clearance', 'BlackmodeClearance', 'ClearanceCertificate'],
    ['DialACop', 'BlackmodeDialACop', 'DialACopService'],
    ['Fir', 'BlackmodeFir', 'FirSearch'],
    ['PassportVerification', 'BlackmodePassportVerification', 'PassportVerificationWhite'],
    ['PoliceStation', 'BlackmoderPoliceStation'],
    ['HomeSelected', 'HomeUnSelected'],
    ['FeedSelected', 'FeedUnSelected'],
    ['FilterRed', 'FilterWhite'],
    ['Nightmode', 'NightmodeWhite'],
    ['Location', 'Location1'],
    ['VaroniPolice', 'VaroniPolice1'],
    ['ButtonArrow', 'BlackButtonArrow'],
  ] as Name[][])('%s and its variants draw the same shapes', (...names) => {
    // The first name in each list is the reference for the rest. Colour and size may differ, as
    // with VaroniPolice at 30 and VaroniPolice1 at 150; the path data may not.
    const [first, ...others] = names.map((name) => {
      const Icon = SetA[name];
      return shapes(draw(<Icon />));
    });
    // Without this check, icons that draw no paths would compare as equal empty lists and pass.
    expect(first.length).toBeGreaterThan(0);
    for (const other of others) expect(other).toEqual(first);
  });

  it('draws MapMarker as the shared smiling face, four paths', () => {
    // The reference face is drawn in another colour on purpose: shapes reads path data alone, so
    // the colour has no part in the comparison.
    const marker = shapes(draw(<SetA.MapMarker />));
    const face = shapes(
      draw(
        <IconFrame width={25} height={25} viewBox="0 0 15 15">
          <SmileyDrawing color="#0066ff" />
        </IconFrame>,
      ),
    );
    expect(marker).toHaveLength(4);
    expect(marker).toEqual(face);
  });

  // These are the four rows whose root fill is null. The check is stricter than their empty colour
  // list, because the colour helper ignores fill="none" while this selector would find it.
  it.each(['FlashOff', 'FlipCamera', 'IosBack', 'Nightmode'] as Name[])(
    '%s gives no fill anywhere, so it is drawn in the default black',
    (name) => {
      const Icon = SetA[name];
      const svg = draw(<Icon />);
      expect(svg.querySelectorAll('path').length).toBeGreaterThan(0);
      expect(svg.querySelectorAll('[fill]')).toHaveLength(0);
    },
  );

  it('leaves the Directory frames unfilled under the root fill "none", stroked only', () => {
    for (const Icon of [SetA.DirectoryWhite, SetA.DirectoryRed]) {
      const svg = draw(<Icon />);
      const frame = svg.querySelector('rect') as SVGRectElement;
      // With no fill of its own the rectangle inherits 'none' from the root. If the root lost that
      // attribute, SVG's default would fill the frame solid black, hence the check on the root
      // below.
      expect(frame.getAttribute('fill')).toBeNull();
      expect(frame.getAttribute('stroke')).toBe(M);
      expect(frame.getAttribute('stroke-width')).toBe('2');
      expect(svg.getAttribute('fill')).toBe('none');
    }
  });

  it('lets the paths of Mail and BlackmodeLockHouse take the fill of their group', () => {
    for (const [Icon, colour, count] of [
      [SetA.Mail, '#710204', 2],
      [SetA.BlackmodeLockHouse, '#ffffff', 6],
    ] as const) {
      const group = draw(<Icon />).querySelector('g') as SVGGElement;
      expect(group.getAttribute('fill')).toBe(colour);
      const paths = group.querySelectorAll('path');
      expect(paths).toHaveLength(count);
      // A fill on a path would override the group's, so its absence shows that the colour really
      // comes from the group.
      paths.forEach((p) => expect(p.getAttribute('fill')).toBeNull());
    }
  });

  it('cuts the letter f out of the Facebook square with the even-odd rule', () => {
    const path = draw(<SetA.FacebookFeed />).querySelector('path') as SVGPathElement;
    expect(path.getAttribute('fill-rule')).toBe('evenodd');
    // Two absolute moves mean two outlines, the square and the letter. A point inside both is
    // enclosed twice, an even number, so the rule leaves it empty.
    expect(path.getAttribute('d')?.match(/M/g)).toHaveLength(2);
  });

  it('keeps the references to an undefined filter or clip region out of the drawing', () => {
    for (const Icon of [SetA.RightArrowSmall, SetA.LeftRedArrow, SetA.Clearance, SetA.BlackmodeClearance, SetA.ClearanceCertificate]) {
      const svg = draw(<Icon />);
      // The group itself must stay, even though it carries no reference; the next check looks at
      // the markup inside the root.
      expect(svg.querySelector('g')).not.toBeNull();
      expect(svg.innerHTML).not.toMatch(/filter|clip-path|url\(/);
    }
  });

  it('fills each piece of Mobile solid blue, then with a red-to-clear gradient over the piece', () => {
    const svg = draw(<SetA.Mobile />);
    const gradients = [...svg.querySelectorAll('linearGradient')];
    expect(gradients.map((g) => [g.getAttribute('y1'), g.getAttribute('y2')])).toEqual([
      ['0', '22'],
      ['2.2', '18.333'],
      ['1.1', '1.833'],
      ['1.1', '1.833'],
      ['18.7', '20.9'],
    ]);
    for (const g of gradients) {
      // Equal x values make the gradient run straight down, from y1 to y2.
      expect(g.getAttribute('x1')).toBe(g.getAttribute('x2'));
      const stops = [...g.querySelectorAll('stop')].map((s) => [
        s.getAttribute('offset'),
        s.getAttribute('stop-color'),
        s.getAttribute('stop-opacity'),
      ]);
      // A null opacity means the default of 1, so the red starts opaque and fades to fully clear,
      // letting the blue underneath show.
      expect(stops).toEqual([
        ['0', '#E33C3C', null],
        ['1', '#fff', '0'],
      ]);
    }
    const paths = [...svg.querySelectorAll('path')];
    expect(paths).toHaveLength(10);
    // Paths come in pairs, the solid one first. At i = 4, paths 4 and 5 share one outline and path
    // 5 refers to gradients[2], so gradients must be defined in the order of the pieces.
    for (let i = 0; i < 10; i += 2) {
      expect(paths[i].getAttribute('fill')).toBe('#26379C');
      expect(paths[i + 1].getAttribute('d')).toBe(paths[i].getAttribute('d'));
      expect(paths[i + 1].getAttribute('fill')).toBe(`url(#${gradients[i / 2].id})`);
    }
  });

  it('gives every clip region and gradient an id of its own when icons are drawn twice on a page', () => {
    const { container } = render(
      <>
        <SetA.HomeSelected />
        <SetA.HomeSelected />
        <SetA.HomeUnSelected />
        <SetA.FacebookFeed />
        <SetA.FacebookFeed />
        <SetA.Mobile />
        <SetA.Mobile />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((el) => el.id);
    // One clip region for each of three Home icons, one for each of two Facebook icons, and five
    // gradients for each of two Mobile icons: 15 ids.
    expect(ids).toHaveLength(3 + 2 + 10);
    expect(new Set(ids).size).toBe(ids.length);
    // Every reference points at a definition inside its own drawing.
    container.querySelectorAll('svg').forEach((svg) => {
      svg.querySelectorAll('[clip-path], [fill^="url("]').forEach((el) => {
        // Cuts the five characters 'url(#' and the closing bracket, so 'url(#abc)' becomes 'abc'.
        const ref = (el.getAttribute('clip-path') ?? el.getAttribute('fill'))!.slice(5, -1);
        // The attribute form also finds ids with characters that a '#' selector would need
        // escaped.
        expect(svg.querySelector(`[id="${ref}"]`)).not.toBeNull();
      });
    });
  });

  it('clips Home and Facebook to their whole view box, also on a small screen', () => {
    cleanup();
    useScreen(240, 320);
    // Proves that the screen really shrinks sizes. Under the default large screen a clip rectangle
    // wrongly scaled with the icon would be bigger than the view box and cut nothing off, so the
    // test would lose its point.
    expect(scaleSize(22)).toBeLessThan(22);
    for (const [Icon, side] of [
      [SetA.HomeSelected, '22'],
      [SetA.FacebookFeed, '23'],
    ] as const) {
      const clip = draw(<Icon />).querySelector('clipPath rect') as SVGRectElement;
      // Absent x and y default to 0, so the region starts at the corner of the view box. Its sides
      // are in view box units and stay 22 and 23 whatever the screen.
      expect([clip.getAttribute('x'), clip.getAttribute('y')]).toEqual([null, null]);
      expect([clip.getAttribute('width'), clip.getAttribute('height')]).toEqual([side, side]);
    }
  });
});
