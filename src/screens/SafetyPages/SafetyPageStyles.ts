/*
 * Styles the blocks of the safety pages, with every size passed through scaleSize. Numbers and
 * bullets have the same column width, so the item texts line up. The bullet is drawn larger, with
 * a line height below its font size to limit the height of its row.
 */
import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

export const SafetyPageStyles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  content: { padding: scaleSize(16) },
  heading: { color: Theme.colors.COLOR_RED, fontSize: scaleSize(14), marginTop: scaleSize(12), marginBottom: scaleSize(6) },
  bold: { fontWeight: 'bold' },
  subheading: { color: Theme.colors.COLOR_RED, fontSize: scaleSize(14), marginTop: scaleSize(8), marginBottom: scaleSize(4) },
  paragraph: { color: Theme.colors.COLOR_TEXTBLUE, fontSize: scaleSize(12), marginBottom: scaleSize(6) },
  item: { flexDirection: 'row', marginBottom: scaleSize(6) },
  label: { color: Theme.colors.COLOR_TEXTBLUE, fontSize: scaleSize(12), width: scaleSize(24) },
  bullet: { color: Theme.colors.COLOR_TEXTBLUE, fontSize: scaleSize(20), lineHeight: scaleSize(18), width: scaleSize(24) },
  itemText: { flex: 1, color: Theme.colors.COLOR_TEXTBLUE, fontSize: scaleSize(12) },
});
