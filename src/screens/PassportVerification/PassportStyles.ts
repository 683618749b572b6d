import { StyleSheet } from 'react-native';
import { scaleSize } from '../../core/theme';

/** Shared by the passport query and its result. */
export const PassportStyles = StyleSheet.create({
  content: { padding: scaleSize(16) },
  heading: { fontWeight: 'bold', color: 'grey', marginBottom: scaleSize(12), fontSize: scaleSize(18) },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10), borderBottomWidth: 1, borderColor: 'lightgrey', minHeight: 40 },
  icon: { marginHorizontal: scaleSize(8) },
  input: { flex: 1, paddingVertical: 6, fontSize: scaleSize(14) },
  dateText: { flex: 1, fontSize: scaleSize(14) },
  captcha: { marginTop: scaleSize(16) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scaleSize(20), marginBottom: scaleSize(20) },
  card: { margin: scaleSize(16), borderRadius: scaleSize(10), padding: scaleSize(14) },
  strip: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontWeight: 'bold', fontSize: scaleSize(17), marginBottom: scaleSize(10) },
  label: { color: 'grey', fontSize: scaleSize(13), marginTop: scaleSize(10) },
  value: { fontSize: scaleSize(15) },
});
