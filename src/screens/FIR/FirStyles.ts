import { StyleSheet } from 'react-native';
import { scaleSize } from '../../core/theme';

/** Shared by the FIR search and the FIR preview. */
export const FirStyles = StyleSheet.create({
  content: { padding: scaleSize(16) },
  heading: { fontWeight: 'bold', color: 'grey', marginBottom: scaleSize(12), fontSize: scaleSize(18) },
  field: { marginTop: scaleSize(10), borderBottomWidth: 1, borderColor: 'lightgrey' },
  picker: { marginTop: scaleSize(10) },
  captcha: { marginTop: scaleSize(16) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scaleSize(20), marginBottom: scaleSize(20) },
  document: { flex: 1 },
  download: { position: 'absolute', top: scaleSize(8), right: scaleSize(8), zIndex: 10 },
});
