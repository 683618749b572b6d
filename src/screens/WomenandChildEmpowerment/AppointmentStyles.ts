/*
 * Resolves the dark-mode flag to a palette and builds one style sheet from it. Text, surfaces and
 * cards follow the palette, while borders, slot buttons and the overlay box keep the same colours
 * in both modes. Font sizes go through scaleSize; paddings, margins and radii are plain numbers.
 * Nothing is cached here, so a component that calls this while rendering builds a new sheet on
 * each redraw.
 */
import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';
import { palette } from '../../core/theme/palette';

/** The appointment screens' styles (the request form, the status list, the details) in the colours of `darkMode`. */
export function appointmentStyles(darkMode: boolean) {
  const colours = palette(darkMode);
  // Two slots of 48% fit on a line and a third wraps, so four slots make two rows with the spare
  // 4% between the columns. slotInert holds only a background, so it must follow slot in a style
  // array to replace the red and keep the size. backdrop is pinned to all four edges and centres
  // its child, which puts the chooser in the middle. detailBand falls back to light grey when the
  // palette's filler is the theme's red.
  return StyleSheet.create({
    surface: { flex: 1, backgroundColor: colours.surface },
    form: { padding: 16 },
    line: { borderBottomWidth: 1, borderBottomColor: 'lightgrey', marginBottom: 6 },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: 'lightgrey', marginBottom: 6 },
    rowText: { flex: 1, marginLeft: 8, fontSize: scaleSize(14) },
    value: { color: colours.text },
    prompt: { color: colours.prompt },
    box: { borderWidth: 1, borderColor: 'lightgrey', borderRadius: 4, marginVertical: 8 },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Theme.colors.COLOR_GREY_TRANSP, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
    chooser: { width: '86%', backgroundColor: colours.card, borderRadius: 8, padding: 16 },
    chooserTitle: { color: colours.text, fontWeight: 'bold', fontSize: scaleSize(16), textAlign: 'center', marginBottom: 12 },
    slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    slot: { width: '48%', paddingVertical: 10, borderRadius: 6, alignItems: 'center', marginBottom: 10, backgroundColor: Theme.colors.COLOR_RED },
    slotInert: { backgroundColor: 'grey' },
    slotText: { color: 'white', fontSize: scaleSize(12) },
    listRow: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: 'lightgrey', backgroundColor: colours.surface },
    listText: { flex: 1, marginLeft: 12 },
    listPurpose: { color: colours.text, fontWeight: 'bold', fontSize: scaleSize(14) },
    listLine: { color: colours.text, fontSize: scaleSize(12), marginTop: 2 },
    listStatus: { color: 'green', fontSize: scaleSize(12), marginTop: 4 },
    detailBand: { padding: 12, backgroundColor: colours.filler === Theme.colors.COLOR_RED ? '#F2F2F2' : colours.filler },
    detailHeading: { color: colours.accent, fontWeight: 'bold', fontSize: scaleSize(16) },
    detailLine: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
    detailLabel: { color: colours.prompt, fontSize: scaleSize(13) },
    detailValue: { flex: 1, color: colours.text, fontSize: scaleSize(13) },
    detailSection: { color: colours.text, fontWeight: 'bold', fontSize: scaleSize(14), paddingHorizontal: 12, marginTop: 12 },
    redBox: { margin: 12, padding: 10, borderWidth: 1, borderColor: 'lightgrey', borderRadius: 6 },
    redText: { color: colours.accent, fontSize: scaleSize(13) },
    plainBox: { margin: 12, padding: 10, borderWidth: 1, borderColor: 'lightgrey', borderRadius: 6 },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
    overlayBox: { width: '88%', backgroundColor: 'white', borderRadius: 8, padding: 16 },
    skip: { alignSelf: 'flex-end', color: 'navy', fontSize: scaleSize(14), padding: 4 },
  });
}
