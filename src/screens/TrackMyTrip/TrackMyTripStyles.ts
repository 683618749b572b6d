// The trip screen's layout; its colours come from the palette of `darkMode`.
import { StyleSheet } from 'react-native';
import { ScreenMetrics, Theme, palette, scaleSize } from '../../core/theme';

/**
 * Builds a new sheet on each call, because the colours depend on darkMode and can't be fixed when
 * the module loads. Sizes that pass through scaleSize follow the screen; the ones that don't, such
 * as the border of a photo box, stay as written.
 */
export function TrackMyTripStyles(darkMode: boolean) {
  // Only part of the colours follow the palette: borders, the add button and the badge use fixed
  // Theme colours and look the same in both modes.
  const colours = palette(darkMode);
  // Two boxes share the width left after a scaled 60 is set aside for the gaps. On a screen 360
  // wide, with scaleSize(60) giving 60, a box is (360 - 60) / 2 = 150 wide and 150 * 0.8 = 120
  // high. The space-around row then spreads the 60 as 15 at each edge and 30 between the boxes.
  const photo = (ScreenMetrics.SCREEN_WIDTH - scaleSize(60)) / 2;
  // The add button and the badge are round because their radius is half their side: 25 of 50 and
  // 40 of 80, so the numbers must change together. The backdrop fills its parent and is raised by
  // zIndex to lie over the form. hiddenCamera is one transparent pixel placed above the top edge,
  // which keeps the camera element laid out without showing it.
  return StyleSheet.create({
    surface: { flex: 1, backgroundColor: colours.surface },
    photoRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaleSize(16) },
    photoBox: {
      width: photo,
      height: photo * 0.8,
      borderRadius: scaleSize(10),
      borderWidth: 1,
      borderColor: Theme.colors.COLOR_GREY,
      backgroundColor: colours.card,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    photo: { width: '100%', height: '100%' },
    photoLabel: { marginTop: scaleSize(8), fontSize: scaleSize(13), color: colours.text, textAlign: 'center' },
    list: { flex: 1, paddingHorizontal: scaleSize(20) },
    heading: { fontSize: scaleSize(16), fontWeight: 'bold', color: colours.heading, marginVertical: scaleSize(10) },
    contactRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: scaleSize(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Theme.colors.COLOR_GREY,
    },
    contactText: { marginLeft: scaleSize(12) },
    contactName: { fontSize: scaleSize(15), fontWeight: 'bold', color: colours.text },
    contactNumber: { fontSize: scaleSize(14), color: colours.prompt },
    addRow: { alignItems: 'flex-end', paddingVertical: scaleSize(12) },
    add: {
      width: scaleSize(50),
      height: scaleSize(50),
      borderRadius: scaleSize(25),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.colors.COLOR_RED,
    },
    addLabel: { color: Theme.colors.COLOR_WHITE, fontSize: scaleSize(28), lineHeight: scaleSize(32) },
    continueRow: { padding: scaleSize(16), alignItems: 'center' },
    backdrop: {
      position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
      backgroundColor: colours.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 10,
    },
    panel: {
      width: ScreenMetrics.SCREEN_WIDTH * 0.9,
      borderRadius: scaleSize(10),
      padding: scaleSize(16),
      alignItems: 'center',
      backgroundColor: colours.card,
    },
    panelTitle: { fontSize: scaleSize(20), fontWeight: 'bold', color: colours.accent, marginVertical: scaleSize(10) },
    statusLine: { fontSize: scaleSize(15), color: colours.text, textAlign: 'center', marginBottom: scaleSize(16) },
    buttonRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: scaleSize(8) },
    termsHeading: { fontSize: scaleSize(18), fontWeight: 'bold', color: colours.text, marginBottom: scaleSize(10) },
    termLine: { fontSize: scaleSize(14), color: colours.text, marginBottom: scaleSize(6), alignSelf: 'stretch' },
    badge: {
      width: scaleSize(80),
      height: scaleSize(80),
      borderRadius: scaleSize(40),
      backgroundColor: Theme.colors.COLOR_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      marginBottom: scaleSize(8),
    },
    question: { fontSize: scaleSize(16), fontWeight: 'bold', color: colours.accent, textAlign: 'center', marginVertical: scaleSize(6) },
    comfort: { fontSize: scaleSize(14), color: colours.text, textAlign: 'center', marginBottom: scaleSize(10) },
    hiddenCamera: { position: 'absolute', top: -10, left: 0, width: 1, height: 1, opacity: 0 },
  });
}
