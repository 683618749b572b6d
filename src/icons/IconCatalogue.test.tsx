/*
 * Checks the icon catalogue by rendering its components and reading the resulting svg markup,
 * under a fake platform with a fixed window size. Components are looked up by name in the module's
 * exports and drawn through one helper, and small readers then extract fills and shape data from
 * the svg. The checks go from the module's name list and order, through rules that hold for whole
 * groups of icons, to exact values for a table of icons, likeness between variants, handling of
 * properties and unique ids. Expected sizes are computed for the 768 wide short side, so they hold
 * only with the window installed before the tests.
 */
import React from 'react';
import fs from 'node:fs';
import path from 'node:path';
import { cleanup, render } from '@testing-library/react';
import * as Catalogue from './IconCatalogue';
import { ICON_NAMES } from './IconCatalogue';
import { installFakePlatform } from '../platform/fake';
import { resetScreenMetricsForTests } from '../core/theme/ScreenMetrics';
import { Theme } from '../core/theme/Theme';

type AnyIcon = React.ComponentType<Record<string, unknown>>;
/**
 * The module also exports the `ICON_NAMES` array, so its type does not fit a table of components
 * and the cast has to go through `unknown`.
 */
const icons = Catalogue as unknown as Record<string, AnyIcon>;

/**
 * These take their size from the caller, so the general size check leaves them out and the
 * properties tests below cover them.
 */
const FACES = ['BadRed', 'Goodgreen', 'BadGrey', 'GoodGrey', 'Okgrey', 'Okblue'];
const UNSIZED = ['AndroidBack'];

// A 1024 x 768 window: the short side, 768, is the screen width the sizes scale with.
const scaled = (size: number) => size * (1 + 768 / 350) / 2;

// Runs once for the whole file. `scaled` has 768 written into it, so changing this window means
// changing that formula too.
beforeAll(() => {
  resetScreenMetricsForTests();
  installFakePlatform({ device: { width: 1024, height: 768 } });
});
// Unmounts what a test rendered, so that drawings do not pile up in the shared document from one
// test to the next.
afterEach(cleanup);

/**
 * Each call renders into a container of its own, so one test can draw several icons and compare
 * them. The explicit error names the icon that gave no svg, which a later failure on null would
 * not.
 */
function draw(name: string, props: Record<string, unknown> = {}): SVGSVGElement {
  const Icon = icons[name];
  const { container } = render(<Icon {...props} />);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error(`${name} drew no svg`);
  return svg;
}

/**
 * Gradients and their stops are left out on purpose: they carry colours but are not painted shapes
 * themselves.
 */
const SHAPES = 'path, circle, rect, polygon';

/** The fill a shape is painted with: its own, else the nearest one above it, else black. */
function effectiveFill(el: Element): string {
  // Only a missing attribute sends the search upwards; a fill of "none" counts as an answer. A
  // path without a fill under a root without one, as in `FlashOn`, reaches the top and gets the
  // svg default, black.
  for (let node: Element | null = el; node; node = node.parentElement) {
    const fill = node.getAttribute('fill');
    if (fill !== null) return fill;
  }
  return 'black';
}

/** Colours actually painted, outside clip regions and gradient definitions. */
function paintedFills(svg: SVGSVGElement): string[] {
  // Shapes inside `defs` are clip outlines, which limit painting but are not painted, so their
  // fills must not count.
  const shapes = [...svg.querySelectorAll(SHAPES)].filter((el) => !el.closest('defs'));
  // Unfilled shapes are dropped, repeats merged and the rest sorted, so the result does not depend
  // on drawing order. `Okblue` gives black, yellow.
  return [...new Set(shapes.map(effectiveFill).filter((fill) => fill !== 'none'))].sort();
}

/**
 * A path is reduced to its `d`, so recoloured paths still compare equal. Circles, rects and
 * polygons have no `d` and fall back to their whole markup, so for them a different fill counts as
 * a difference.
 */
const shapeData = (svg: SVGSVGElement) => [...svg.querySelectorAll(SHAPES)].map((el) => el.getAttribute('d') ?? el.outerHTML);

describe('catalogue module', () => {
  it('publishes the 217 names, each once, as components and nothing else', () => {
    expect(ICON_NAMES).toHaveLength(217);
    expect(new Set(ICON_NAMES).size).toBe(217);
    // `ICON_NAMES` is the one export allowed beside the components, so it is taken out before the
    // two sets of names are compared.
    const exported = Object.keys(Catalogue).filter((key) => key !== 'ICON_NAMES');
    expect(exported.sort()).toEqual([...ICON_NAMES].sort());
    expect(exported).not.toContain('default');
    // Holds for plain function components; one wrapped in `React.memo` or `forwardRef` is an
    // object and would fail here.
    for (const name of ICON_NAMES) expect(typeof icons[name], name).toBe('function');
  });

  it.each([
    [1, 'AndroidBack'], [20, 'ChatBotHomeblackmode'], [21, 'Checked'], [40, 'EmeregencyContact'],
    [41, 'EmeregencyWhite'], [65, 'FlashOn'], [100, 'Payment'], [101, 'PassportVerificationWhite'],
    [106, 'Profile'], [122, 'Language'], [140, 'ServicesSelected'], [158, 'SmileyBlue1'],
    [161, 'SwipeLeft'], [181, 'SelectDistrict'], [200, 'ChildHomeBlack'], [201, 'AbdWomen'], [217, 'Okblue'],
  ])('keeps position %i for %s', (position, name) => {
    // Positions in the table count from 1, so position 217 reads index 216.
    expect(ICON_NAMES[position - 1]).toBe(name);
  });

  it('re-exports the icons in the order of its name list', () => {
    // Order is read from the source text, because the keys of a module namespace come in
    // alphabetical order and say nothing about the order of the exports.
    const source = fs.readFileSync(path.join(__dirname, 'IconCatalogue.ts'), 'utf8');
    // The class `[^}]` also matches line breaks, so a block may span lines, and `filter(Boolean)`
    // drops the empty piece after a trailing comma. A renaming export would come out as "A as B"
    // and fail the comparison.
    const reexports = [...source.matchAll(/export \{([^}]*)\} from/g)]
      .flatMap((m) => m[1].split(',').map((s) => s.trim()).filter(Boolean));
    expect(reexports).toEqual([...ICON_NAMES]);
  });
});

describe('every icon', () => {
  it.each(ICON_NAMES.filter((n) => !FACES.includes(n)))('%s draws one sized svg with a view box', (name) => {
    const svg = draw(name);
    // The first two numbers may be negative, as in "-28 0 466 466.71221"; width and height may
    // not.
    expect(svg.getAttribute('viewBox')).toMatch(/^-?[\d.]+ -?[\d.]+ [\d.]+ [\d.]+$/);
    if (UNSIZED.includes(name)) {
      expect(svg.hasAttribute('width')).toBe(false);
    } else {
      // A missing attribute is null, which `Number` turns into 0, so this fails for an absent size
      // as well as for a zero one.
      expect(Number(svg.getAttribute('width'))).toBeGreaterThan(0);
      expect(Number(svg.getAttribute('height'))).toBeGreaterThan(0);
    }
    // Every url(#...) reference names an element of the same drawing.
    for (const el of svg.querySelectorAll('*')) {
      // Looks through all attributes, since fills and clip paths can both hold references. The id
      // is searched for inside this svg only, so a reference that happens to match another drawing
      // does not pass.
      for (const attr of el.getAttributeNames()) {
        const ref = /url\(#([^)]+)\)/.exec(el.getAttribute(attr) ?? '');
        if (ref) expect(svg.querySelector(`[id="${ref[1]}"]`), `${name} ${attr}`).not.toBeNull();
      }
    }
  });
});

/**
 * Read while the file loads, before `beforeAll` runs, whereas `themeColor` looks its colour up at
 * each drawing. The rows using `T` therefore match only as long as the theme colours stay the same
 * in between.
 */
const T = Theme.colors;

// name, design size, view box, root fill (null: none given), colours painted
const ROWS: [string, number | [number, number], string, string | null, string[]][] = [
  ['AndroidDropDown', 14, '0 0 9 7', 'none', ['#858585']],
  ['DownArrow', 20, '0 0 9 7', 'none', ['grey']],
  ['FlashOn', 24, '0 0 24 24', null, ['black']],
  ['RightArrow', [12, 21], '0 0 12 21', 'none', ['#9C4243']],
  ['ProfileSpam', 25, '0 0 23 22', 'none', ['white']],
  ['Language', 30, '0 0 64 64', 'none', ['#F9C26A']],
  ['SmileyBlue1', 25, '0 0 15 15', 'none', ['#7B0305']],
  ['ProfileSelected', 22, '0 0 20 22', 'none', ['white']],
  ['ServicesUnSelected', 22, '0 0 25 25', 'none', ['#bfbfbf']],
  ['RefreshCapcheWhite', 25, '0 0 512 512', null, ['#ffffff']],
  ['SmileyWhite', 30, '0 0 512 512', null, ['#fff']],
  ['SocialMediaUnSelected', 25, '0 0 64 64', null, ['#bfbfbf']],
  ['SmileyRed', 25, '0 0 15 16', 'none', ['#ff0000']],
  ['SmileyGreenGreyBig', 35, '0 0 15 15', 'none', ['grey']],
  ['SmileyBlueGrey', 25, '0 0 15 15', 'none', ['#e6e6e6']],
  ['ProfileSocial', [25, 30], '0 0 53 53', 'none', ['#A790FC']],
  ['ProfileTick', 20, '0 0 512 512', null, [T.COLOR_RED]],
  ['SwipeLeft', 30, '-28 0 466 466.71221', null, ['#7B0305']],
  ['Whatsnew', 25, '0 0 512 512', null, ['#0E0B80']],
  ['AboutUsWhite', 20, '0 0 36 35', 'none', ['#ff9900']],
  ['ProcessionRequest', 30, '0 -47 454.00016 454', null, [T.COLOR_GREEN_BAR, T.COLOR_GREEN_LIGHT_BAR]],
  ['ServicesColor', 22, '0 0 25 25', null, ['#393185', '#7B0305']],
  ['TrackMyTripblackmode', 35, '0 0 31 34', null, ['lightgrey']],
  ['Wanted', [29, 28], '0 0 29 28', null, [T.COLOR_GREEN_BAR, T.COLOR_GREEN_LIGHT_BAR]],
  ['AbdWomenHome', 30, '0 0 512 512', null, ['#393185']],
  ['Request', 30, '0 0 33 29', null, ['#393185', '#608bee']],
  ['SpamWhite', 30, '0 0 26 27', null, [T.COLOR_ORANGE, T.COLOR_ORANGE_DARK]],
  ['Services', 24, '0 0 25 25', null, ['#7B0305']],
  ['TouristGuide', 30, '0 0 497.552 497.552', null, [T.COLOR_LIGHT_BLUE_BAR, T.COLOR_LIGHT_BLUE_LIGHT_BAR]],
  ['WeakerSenior', 30, '0 0 612 612', null, [T.COLOR_LIGHT_VIOLET_BAR]],
  ['Shield1', [30, 37], '0 0 30 37', null, ['#2A2AD5', '#A4020A']],
  ['TwitterFeeds', 40, '0 0 22 22', null, ['#00B0ED', 'white']],
  ['YoutubeFeeds', 40, '0 0 23 23', null, ['#FAFAFA', 'red', 'white']],
  ['UnSelectedFavourites', 20, '0 0 15 14', null, ['#524A94']],
  ['CameraRetake', 20, '0 0 26 21', 'none', ['#393185', '#7B0305']],
  ['Unchecked', 22, '0 0 22 22', 'none', ['#180101', '#7B0305']],
  ['UpArrowRed', 20, '0 0 28 21', 'none', ['#9C4243']],
  ['VideoCam', 24, '0 0 24 24', null, ['black']],
  ['SelectDistrict', [18, 20], '0 0 15 21', 'none', ['#F87F74']],
  ['TrafficUnit', 25, '0 0 35 46', 'none', ['#393185', '#7B0305']],
  ['Play', 25, '0 0 494.148 494.148', null, ['#04458F']],
];

describe('rows of set B', () => {
  it.each(ROWS)('%s: size %j, view box %s, root fill %s', (name, size, viewBox, rootFill, fills) => {
    // A single number stands for a square box. With the factor (1 + 768 / 350) / 2, about 1.597,
    // `RightArrow` at 12 by 21 is expected at about 19.17 by 33.54.
    const [w, h] = Array.isArray(size) ? size : [size, size];
    const svg = draw(name);
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(scaled(w), 6);
    expect(Number(svg.getAttribute('height'))).toBeCloseTo(scaled(h), 6);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // `getAttribute` returns null for a missing attribute, so null in the table demands that the
    // root has no fill at all, which differs from "none".
    expect(svg.getAttribute('fill')).toBe(rootFill);
    // Sorts a copy, to match the sorted result of `paintedFills` without reordering the table's
    // own array.
    expect(paintedFills(svg)).toEqual([...fills].sort());
  });

  it('draws the invisible first square of FlashOn and VideoCam unfilled and the glyph black', () => {
    for (const name of ['FlashOn', 'VideoCam']) {
      // Relies on drawing order: the invisible square has to remain the first path of both icons.
      const [square, ...glyph] = draw(name).querySelectorAll('path');
      expect(square.getAttribute('fill')).toBe('none');
      expect(glyph.map(effectiveFill)).toEqual(glyph.map(() => 'black'));
    }
  });

  it('draws UpArrowRed without any filter', () => {
    const svg = draw('UpArrowRed');
    expect(svg.querySelector('g')).not.toBeNull();
    expect(svg.querySelector('[filter]')).toBeNull();
  });

  it('gives TicTakFeed seventeen even-odd paths and the tab bar laptop fifteen paths', () => {
    const tiktok = [...draw('TicTakFeed').querySelectorAll('path')];
    expect(tiktok).toHaveLength(17);
    expect(tiktok.every((p) => p.getAttribute('fill-rule') === 'evenodd')).toBe(true);
    expect(draw('SocialMediaSelected').querySelectorAll('path')).toHaveLength(15);
  });
});

describe('variants of one subject', () => {
  it.each([
    ['ProfileLanguage', 'ProfileSpam'], ['ProfileSettingsLanguage', 'Language'], ['MapMarker', 'SmileyBlue1'],
  ])('%s and %s draw the very same', (a, b) => {
    // Compares the complete markup, ids included. A drawing that used `useSvgId` would get a new
    // number each time and could not pass here.
    expect(draw(b).outerHTML).toBe(draw(a).outerHTML);
  });

  it.each([
    ['TrackMyTrip', 'TrackMyTripblackmode', 'TrackMyTripWhite'],
    ['RequestServiceHome', 'RequestServiceHomeBlackmode', 'BlackmodeRequest', 'Request', 'RequestService'],
    ['Spam', 'BlackmodeSpam', 'SpamWhite'],
    ['SeniorCellHome', 'SeniorCellBlack', 'SeniorCell'],
    ['TouristGuideHome', 'TouristGuideHomeBlack', 'TouristGuide'],
    ['ChildHome', 'ChildHomeBlack', 'Child'],
    ['AbdWomenHome', 'AbdWomenBlack', 'AbdWomen'],
    ['ServicesColor', 'ServicesSelected', 'ServicesUnSelected'],
    ['ProfileUnselected', 'ProfileSelected', 'ProfileLanguage', 'Profile'],
    ['LanguageDarkmode', 'ProfileSettingsLanguage'],
    ['Person', 'AboutUs', 'AboutUsWhite'],
    ['VehicleEnquiry', 'VehiclePhoto'],
    ['CameraHome', 'CameraRetake'],
    ['RefreshCapche', 'RefreshCapcheWhite'],
    ['SmileyRed', 'SmileyRedBig', 'SmileyRedGrey', 'SmileyRedGreyBig'],
    ['SmileyBlue', 'SmileyBlueBig', 'SmileyBlueGrey', 'SmileyBlueGreyBig'],
    ['SmileyGreen', 'SmileyGreenBig', 'SmileyGreenGrey', 'SmileyGreenGreyBig'],
    ['ProfileFindPS', 'ProfileFindPSgrey', 'BlackmodeVaronigov'],
    ['AndroidDropDown', 'DownArrow'],
  ])('%s and its variants share their shapes', (first, ...others) => {
    // The first name of a row is the reference for all the others. Number and order of the shapes
    // must agree too, because whole arrays are compared.
    const shapes = shapeData(draw(first));
    for (const other of others) expect(shapeData(draw(other)), other).toEqual(shapes);
  });

  it.each([
    ['ServicesSelected', 'ServicesUnSelected'], ['ProfileSelected', 'ProfileUnselected'],
    ['SmileyRed', 'SmileyRedGrey'], ['SmileyBlue', 'SmileyBlueGrey'], ['SmileyGreen', 'SmileyGreenGrey'],
    ['TrackMyTrip', 'TrackMyTripblackmode'], ['ChildHome', 'ChildHomeBlack'], ['AbdWomenHome', 'AbdWomenBlack'],
    ['SeniorCellHome', 'SeniorCellBlack'], ['ServicesColor', 'ServicesSelected'], ['Language', 'LanguageDarkmode'],
    ['Unchecked', 'Checked'],
  ])('%s and %s keep one box', (a, b) => {
    const [sa, sb] = [draw(a), draw(b)];
    // The raw attribute strings are compared, without tolerance, so swapping one icon for the
    // other does not move the layout around it.
    expect([sb.getAttribute('width'), sb.getAttribute('height')]).toEqual([sa.getAttribute('width'), sa.getAttribute('height')]);
  });

  it('shrinks the Social tab icon when it gains focus', () => {
    // Focused is the smaller one: 22 scales to about 35.1 and 25 to about 39.9.
    expect(Number(draw('SocialMediaSelected').getAttribute('width'))).toBeCloseTo(scaled(22), 6);
    expect(Number(draw('SocialMediaUnSelected').getAttribute('width'))).toBeCloseTo(scaled(25), 6);
  });
});

describe('properties', () => {
  it.each(FACES)('%s takes its size unchanged and reads nothing else', (name) => {
    const small = draw(name, { size: 25 });
    // The caller's number must reach the svg without screen scaling: 25 stays "25", where a scaled
    // icon would get about 39.9.
    expect([small.getAttribute('width'), small.getAttribute('height')]).toEqual(['25', '25']);
    expect(small.getAttribute('viewBox')).toBe('0 0 389 389');
    const large = draw(name, { size: 64, color: 'red', style: { opacity: 0 } });
    expect([large.getAttribute('width'), large.getAttribute('height')]).toEqual(['64', '64']);
    // Compares only what is inside the root, since width and height differ between the two by
    // intent. An effect of `color` on any shape would show up here.
    expect(large.innerHTML).toBe(small.innerHTML);
  });

  it('draws a face chosen in yellow and black and not chosen in grey and white', () => {
    expect(paintedFills(draw('Okblue', { size: 30 }))).toEqual(['black', 'yellow']);
    expect(paintedFills(draw('BadGrey', { size: 30 }))).toEqual(['grey', 'white']);
  });

  it('ignores properties given to any other icon', () => {
    // Ids differ per drawn instance by design.
    const markup = (svg: SVGSVGElement) => svg.outerHTML.replace(/(clip0|paint0_linear)_\d+/g, '$1');
    // `markup` cuts the instance number from the ids, turning "clip0_12" into "clip0". An icon
    // added to this list whose ids have another base name needs that name in the pattern.
    for (const name of ['ServicesSelected', 'SmileyRed', 'YoutubeFeeds']) {
      expect(markup(draw(name, { size: 99, fill: 'red', width: 5 }))).toBe(markup(draw(name)));
    }
  });
});

describe('clip and gradient ids', () => {
  // Renders everything into one container, unlike `draw`, because ids can only clash between
  // drawings that share a page.
  it('stay unique when the same drawings appear twice on one page', () => {
    const Selected = icons.ServicesSelected;
    const Colour = icons.ServicesColor;
    const Gear = icons.Services;
    const Twitter = icons.TwitterFeeds;
    const { container } = render(
      <>
        <Selected />
        <Selected />
        <Colour />
        <Gear />
        <Gear />
        <Twitter />
        <Twitter />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((el) => el.id);
    // Makes sure there are ids to compare, as the uniqueness check below would also hold for an
    // empty list.
    expect(ids.length).toBeGreaterThanOrEqual(9);
    expect(new Set(ids).size).toBe(ids.length);
    for (const svg of container.querySelectorAll('svg')) {
      for (const group of svg.querySelectorAll('[clip-path]')) {
        const id = /url\(#(.+)\)/.exec(group.getAttribute('clip-path') ?? '')?.[1];
        // The lookup stays within the group's own svg, so each copy must bring the clip path it
        // uses. If the attribute has another form, `id` is undefined, nothing is found and the
        // test fails.
        expect(svg.querySelector(`clipPath[id="${id}"]`)).not.toBeNull();
      }
    }
  });
});
