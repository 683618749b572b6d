import { StyleSheet } from 'react-native';
import { Theme, palette, scaleSize } from '../../core/theme';

/** The contact list's layout in the colours of `darkMode`. */
export function GetContactsStyles(darkMode: boolean) {
  const colours = palette(darkMode);
  return StyleSheet.create({
    surface: { flex: 1, backgroundColor: colours.surface, paddingTop: scaleSize(10) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleSize(16),
      paddingVertical: scaleSize(12),
      backgroundColor: colours.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Theme.colors.COLOR_GREY,
    },
    rowText: { flex: 1 },
    line: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(3) },
    name: { marginLeft: scaleSize(10), fontSize: scaleSize(16), fontWeight: 'bold', color: colours.text },
    number: { fontSize: scaleSize(15), color: colours.text },
    numberGlyph: { marginLeft: scaleSize(1) },
    actions: { flex: 1, flexDirection: 'row' },
    edit: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.COLOR_TEXTBLUE },
    delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.COLOR_RED },
    actionLabel: { color: Theme.colors.COLOR_WHITE, fontSize: scaleSize(15) },
    addRow: { alignItems: 'flex-end', padding: scaleSize(20) },
    add: {
      width: scaleSize(56),
      height: scaleSize(56),
      borderRadius: scaleSize(28),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.colors.COLOR_RED,
    },
    addLabel: { color: Theme.colors.COLOR_WHITE, fontSize: scaleSize(30), lineHeight: scaleSize(34) },
  });
}
