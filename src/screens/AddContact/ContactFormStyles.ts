// The layout of the contact form, in the colours of `darkMode`.
import { StyleSheet } from 'react-native';
import { Theme, palette, scaleSize } from '../../core/theme';

/**
 * Builds a new sheet on each call, since container, title, code and input take their colours from
 * the palette of `darkMode`; a sheet made for one mode does not follow a switch to the other. The
 * line under a row takes its grey from Theme and is the same in both modes. `input` has flex 1, so
 * it fills what icon and code leave of the row.
 */
export function ContactFormStyles(darkMode: boolean) {
  const colours = palette(darkMode);
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colours.surface },
    form: { paddingHorizontal: scaleSize(24), paddingTop: scaleSize(20) },
    title: { fontSize: scaleSize(18), fontWeight: 'bold', color: colours.heading, marginBottom: scaleSize(16) },
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: Theme.colors.COLOR_GREY,
      paddingVertical: scaleSize(6),
      marginBottom: scaleSize(14),
    },
    icon: { marginRight: scaleSize(10) },
    code: { fontSize: scaleSize(15), color: colours.text, marginRight: scaleSize(6) },
    input: { flex: 1, fontSize: scaleSize(15), color: colours.text, paddingVertical: scaleSize(6) },
    pickerRow: { marginBottom: scaleSize(14) },
    buttonRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleSize(24) },
  });
}
