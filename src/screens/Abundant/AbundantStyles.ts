/*
 * Builds the form's style sheet from the palette of the current mode: ground and text colours
 * follow `darkMode`, while the borders keep one light grey in both modes.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../core/theme';
import { palette } from '../../core/theme/palette';

/** The abandoned-citizen form's styles in the colours of `darkMode`. */
export function abundantStyles(darkMode: boolean) {
  const colours = palette(darkMode);
  // A new sheet is built on each call, and AbundantView calls this on each render.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colours.ground },
    line: { borderBottomWidth: 1, borderBottomColor: 'lightgrey', marginBottom: 6 },
    box: { borderWidth: 1, borderColor: 'lightgrey', borderRadius: 4, marginVertical: 8 },
    label: { color: colours.text, fontSize: scaleSize(14), marginTop: 10 },
    ages: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
    ageWord: { color: colours.text, fontSize: scaleSize(14), marginHorizontal: 6 },
    age: { width: scaleSize(90), borderWidth: 1, borderColor: 'lightgrey', borderRadius: 4 },
  });
}
