import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

/** Shared by the fraud report and the fraud lists. */
export const FraudStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.COLOR_RED },
  content: { padding: scaleSize(16) },
  heading: { fontWeight: 'bold', color: 'grey', marginBottom: scaleSize(10), fontSize: scaleSize(18) },
  numberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(6) },
  numberText: { marginLeft: scaleSize(10), fontSize: scaleSize(14) },
  struck: { color: 'grey', textDecorationLine: 'underline line-through' },
  entryLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(8) },
  entry: { width: '85%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: 'lightgrey' },
  code: { paddingHorizontal: scaleSize(6), fontSize: scaleSize(14) },
  addButton: {
    marginLeft: 'auto',
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: Theme.colors.COLOR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: { color: 'white', fontSize: scaleSize(18), fontWeight: 'bold' },
  modes: { flexDirection: 'row', marginTop: scaleSize(10) },
  mode: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(20) },
  modeText: { marginRight: scaleSize(6), fontSize: scaleSize(14) },
  selector: { marginTop: scaleSize(12) },
  details: { marginTop: scaleSize(12), borderWidth: 1, borderColor: 'lightgrey', borderRadius: scaleSize(6) },
  captcha: { marginTop: scaleSize(16) },
  submit: { alignItems: 'center', marginTop: scaleSize(20), marginBottom: scaleSize(20) },
  panel: { flex: 1, padding: scaleSize(10) },
  countryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleSize(10), borderBottomWidth: 1, borderColor: 'lightgrey' },
  listRow: { flexDirection: 'row', justifyContent: 'space-between', padding: scaleSize(12), borderBottomWidth: 1, borderColor: 'grey' },
  listLabel: { color: Theme.colors.COLOR_TEXTBLUE, fontSize: scaleSize(14) },
  listValue: { color: 'grey', fontSize: scaleSize(14) },
  right: { alignItems: 'flex-end', maxWidth: '55%' },
});
