/*
 * Builds the style sheet of the information form for the light or the dark mode. The view calls
 * the function in its render body, so a change of mode gives new colours with the next render.
 */
import { StyleSheet } from 'react-native';
import { palette } from '../../core/theme/palette';
import { Theme, scaleSize } from '../../core/theme';

/** The form's styles in the colours of `darkMode`. */
export function provideInformationStyles(darkMode: boolean) {
  // Only the question, the file text and the note follow the palette. The grey borders, the white
  // box and the red X are the same in both modes, so they have to be readable on either
  // background.
  const colours = palette(darkMode);
  return StyleSheet.create({
    line: { borderBottomWidth: 1, borderBottomColor: 'lightgrey', marginBottom: 6 },
    box: { borderWidth: 1, borderColor: 'lightgrey', borderRadius: 4, marginVertical: 8 },
    // The own type's box stays white in both modes.
    whiteBox: { borderWidth: 1, borderColor: 'lightgrey', borderRadius: 4, marginVertical: 8, backgroundColor: 'white' },
    question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
    questionText: { flex: 1, color: colours.text, fontSize: scaleSize(14) },
    file: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderWidth: 1, borderColor: 'lightgrey', borderStyle: 'dashed', borderRadius: 6 },
    fileText: { color: colours.text, fontSize: scaleSize(13), marginTop: 6, maxWidth: '90%' },
    fileRemove: { position: 'absolute', top: 4, right: 8, padding: 4 },
    fileRemoveText: { color: Theme.colors.COLOR_RED, fontWeight: 'bold', fontSize: scaleSize(16) },
    note: { color: colours.prompt, fontSize: scaleSize(11), marginTop: 4 },
  });
}
