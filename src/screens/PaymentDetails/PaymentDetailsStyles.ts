import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

export const PaymentDetailsStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: scaleSize(30) },
  band: { paddingVertical: scaleSize(12), alignItems: 'center' },
  bandText: { color: Theme.colors.COLOR_RED, fontWeight: 'bold', fontSize: scaleSize(17) },
  row: { flexDirection: 'row', paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(8) },
  label: { color: 'grey', fontSize: scaleSize(14), width: '45%' },
  value: { flex: 1, fontSize: scaleSize(14) },
  button: { alignItems: 'center', marginTop: scaleSize(20) },
});
