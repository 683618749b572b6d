/*
 * Styles of the offence report screen; spacing and corner radius go through scaleSize, while the
 * border width stays at 1.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../core/theme';

export const OffenceReportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  row: { marginTop: scaleSize(10) },
  details: { marginTop: scaleSize(14), borderWidth: 1, borderColor: 'lightgrey', borderRadius: scaleSize(6) },
});
