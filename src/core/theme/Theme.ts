// The palette and font names the whole app draws with. Several names do not
// describe their colour; the values are the ones drawn.
import { Platform } from 'react-native';
const colors = {
  COLOR_PRIMARY: '#252853',
  COLOR_SECONDARY: '#d53132',
  COLOR_SHADOW_RED: '#EF7371',
  COLOR_RED: '#7B0305',
  COLOR_MEDIUM_RED: '#280B10',
  COLOR_BLUE: '#1D2C4D',
  COLOR_WHITE: '#ffffff',
  COLOR_BLACK: '#000000',
  COLOR_GREY: 'grey',
  COLOR_GREEN: '#fcf651',
  COLOR_PLACEHOLDER: '#111111',
  COLOR_GREY_WHITE: '#d3d3d3',
  COLOR_GREY_LIGHT_WHITE: '#e6e6e6',
  COLOR_DARK_SEPERATOR: '#d4d4d4',
  COLOR_BLACK_TRANSP: 'rgba(0, 0, 0, 0.7)',
  COLOR_GREY_TRANSP: 'rgba(67, 85, 85, 0.7)',
  COLOR_DARK_RED: '#000000',
  COLOR_TEXTBLUE: '#393185',
  COLOR_ORANGE: '#b4a1e2',
  COLOR_ORANGE_DARK: '#4a0cdc',
  COLOR_GREEN_DARK: '#b36b00',
  COLOR_BLUE_BAR: '#608bee',
  COLOR_BLUE_BAR_DARK: '#b36b00',
  COLOR_BLUE_LIGHT_BAR: '#ff9900',
  COLOR_GREEN_BAR: '#0174b2',
  COLOR_GREEN_LIGHT_BAR: '#50c0fb',
  COLOR_LIGHT_BLUE_BAR: '#00bc38',
  COLOR_LIGHT_BLUE_LIGHT_BAR: '#70d88f',
  COLOR_LIGHT_VIOLET_BAR: '#0077b3',
  COLOR_LIGHT_VIOLET_LIGHT_BAR: '#7171c7',
  COLOR_ORANGE_BAR: '#fcf651',
  COLOR_ORANGE_LIGHT_BAR: '#890104',
} as const;

// A browser may lack the Avenir faces: on the web each name comes after the
// bundled Malayalam face (which covers Malayalam letters only, and must lead the
// list to be used) and before the generic sans-serif, so a missing face never
// falls back to a serif one. A phone takes one family name.
function family(name: string): string {
  return Platform.OS === 'web' ? `"Noto Sans Malayalam", "${name}", sans-serif` : name;
}

const fonts = {
  bold: family('Avenir Next Bold'),
  demiBold: family('Avenir Next Demi Bold'),
  medium: family('Avenir Next Medium'),
  regular: family('Avenir Next Regular'),
} as const;

export type ColorKey = keyof typeof colors;

export const Theme = { colors, fonts } as const;
export default Theme;
