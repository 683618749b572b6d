/*
 * Builds the form's style sheet for one colour mode, on every call, so a switch of mode shows at
 * the next render. Text colours come from the palette and font sizes are scaled; the light grey
 * borders are the same in both modes.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../core/theme';
import { palette } from '../../core/theme/palette';

/** The registration form's styles in the colours of `darkMode`. */
export function weakerSectionStyles(darkMode: boolean) {
  const colours = palette(darkMode);
  return StyleSheet.create({
    line: { borderBottomWidth: 1, borderBottomColor: 'lightgrey', marginBottom: 6 },
    box: { borderWidth: 1, borderColor: 'lightgrey', borderRadius: 4, marginVertical: 8 },
    remark: { borderWidth: 1, borderColor: 'lightgrey', borderRadius: 4, marginVertical: 8, minHeight: 120 },
    section: { color: colours.text, fontWeight: 'bold', fontSize: scaleSize(14), marginTop: 14, marginBottom: 4 },
    toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    toggleText: { marginLeft: 8, color: colours.text, fontSize: scaleSize(14) },
  });
}
