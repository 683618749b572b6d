// The colours the screens draw with, for the login slice's `darkMode`. Dark mode
// changes colours only: dark grounds in place of the red frame, the white areas
// and the light boxes, light grey in place of black text, and the lighter
// variant of a colour wherever the usual one would be lost on a dark ground.
import { Theme } from './Theme';

export interface Palette {
  /** Whether these are the dark-mode colours. */
  dark: boolean;
  /** The screen's ground behind its bars (the red frame). */
  ground: string;
  /** The status bar of the screens with a header bar. */
  statusBar: string;
  /** Top colour of the header and top bars' gradient. */
  headerTop: string;
  /** Bottom colour of the header and top bars' gradient. */
  headerBottom: string;
  /** The white areas: scroll areas, tiles, cards. */
  surface: string;
  /** Light boxes on a white area: the search band. */
  band: string;
  /** Pop-up cards over a backdrop. */
  card: string;
  /** Fillers: the strip under the tab bar, list headings' bands. */
  filler: string;
  /** The veil behind a pop-up card. */
  backdrop: string;
  /** Typed text, values and body text. */
  text: string;
  /** Headings on a filler. */
  heading: string;
  /** Prompts and placeholders: grey in both modes. */
  prompt: string;
  /** Red texts and figures on a surface or a card. */
  accent: string;
  /** The logo drawing on a surface. */
  logo: string;
  /** Placeholder of a field drawn on the red frame (the profile name). */
  promptOnFrame: string;
  /** Box around a home tile's icon, and its rim. */
  iconBox: string;
  iconBoxRim: string;
  /** Navy glyphs on a surface (the Menu's "What's New"). */
  navyGlyph: string;
  /** Captions of a selected icon tab (the station pages' tab bar). */
  caption: string;
  /** The area behind a waiting indicator, and the indicator. */
  waitGround: string;
  /** The ground of a list of rows (the notices): white, or a near-black lighter than the page. */
  listGround: string;
  spinner: string;
}

const LIGHT: Palette = {
  dark: false,
  ground: Theme.colors.COLOR_RED,
  statusBar: Theme.colors.COLOR_RED,
  headerTop: Theme.colors.COLOR_RED,
  headerBottom: Theme.colors.COLOR_DARK_RED,
  surface: Theme.colors.COLOR_WHITE,
  band: '#FAFAFA',
  card: '#FAFAFA',
  filler: Theme.colors.COLOR_RED,
  backdrop: Theme.colors.COLOR_GREY_TRANSP,
  text: 'black',
  heading: '#4d4d4d',
  prompt: 'grey',
  accent: Theme.colors.COLOR_RED,
  logo: Theme.colors.COLOR_RED,
  promptOnFrame: 'lightgrey',
  iconBox: Theme.colors.COLOR_WHITE,
  iconBoxRim: Theme.colors.COLOR_TEXTBLUE,
  navyGlyph: '#0E0B80',
  caption: Theme.colors.COLOR_TEXTBLUE,
  waitGround: Theme.colors.COLOR_WHITE,
  listGround: Theme.colors.COLOR_WHITE,
  spinner: Theme.colors.COLOR_RED,
};

const DARK: Palette = {
  dark: true,
  ground: 'black',
  statusBar: '#0d0d0d',
  headerTop: '#0d0d0d',
  headerBottom: '#0d0d0d',
  surface: 'black',
  band: 'black',
  card: '#262626',
  filler: '#262626',
  backdrop: '#0d0d0d',
  text: 'lightgrey',
  heading: 'lightgrey',
  prompt: 'grey',
  // The theme's red is lost on the dark grounds: its lighter salmon variant.
  accent: Theme.colors.COLOR_SHADOW_RED,
  logo: 'lightgrey',
  promptOnFrame: Theme.colors.COLOR_WHITE,
  iconBox: '#262626',
  iconBoxRim: 'black',
  // The navy glyph is lost on black: the theme's lighter cornflower blue.
  navyGlyph: Theme.colors.COLOR_BLUE_BAR,
  // The blue caption is lost on black as well.
  caption: Theme.colors.COLOR_BLUE_BAR,
  waitGround: '#0d0d0d',
  listGround: '#0d0d0d',
  // The red indicator is lost on the dark area: salmon, as the red texts.
  spinner: Theme.colors.COLOR_SHADOW_RED,
};

/** The screens' colours in dark mode or in the usual colours. */
export function palette(darkMode: boolean): Palette {
  return darkMode ? DARK : LIGHT;
}

/**
 * The texts and glyphs of the palette and the grounds they are drawn on, so
 * that their contrast can be checked: [what is drawn, what it is drawn on].
 */
export const DRAWN_ON: ReadonlyArray<readonly [keyof Palette, keyof Palette]> = [
  ['text', 'surface'],
  ['text', 'card'],
  ['text', 'band'],
  ['heading', 'filler'],
  ['prompt', 'surface'],
  ['prompt', 'card'],
  ['accent', 'surface'],
  ['accent', 'card'],
  ['logo', 'surface'],
  ['navyGlyph', 'surface'],
  ['caption', 'surface'],
  ['spinner', 'waitGround'],
  ['text', 'listGround'],
];
