/*
 * Builds the style sheet of the locked-house form for a light or dark screen. The palette sets the
 * text colours, while borders are light grey in both modes.
 */
import { StyleSheet } from 'react-native';
import { palette } from '../../core/theme/palette';
import { scaleSize } from '../../core/theme';

/** The form's styles in the colours of `darkMode`. */
export function lockedHouseStyles(darkMode: boolean) {
  const colours = palette(darkMode);
  // rowText has no colour of its own, so it is paired with value for a chosen day or prompt for an
  // empty one.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      paddingHorizontal: 8,
      borderBottomWidth: 1,
      borderBottomColor: 'lightgrey',
      marginBottom: 6,
    },
    rowText: { flex: 1, marginLeft: 8, fontSize: scaleSize(14) },
    value: { color: colours.text },
    prompt: { color: colours.prompt },
    label: { color: colours.prompt, fontSize: scaleSize(14), marginTop: 12, marginBottom: 6 },
    box: { borderWidth: 1, borderColor: 'lightgrey', borderRadius: 4, marginBottom: 8 },
    line: { borderBottomWidth: 1, borderBottomColor: 'lightgrey', marginBottom: 6 },
  });
}
