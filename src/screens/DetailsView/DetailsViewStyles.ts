import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

export const DetailsViewStyles = StyleSheet.create({
  // The stack's card on the web grows with its content; a screen laid over the
  // card keeps the window's height, so that its lists scroll inside it.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  body: { flex: 1 },
  band: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  bandButton: { padding: 8, marginLeft: 6 },
  feedback: { borderWidth: 1, borderColor: Theme.colors.COLOR_RED, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, marginRight: 'auto' },
  feedbackText: { fontSize: scaleSize(12) },
  nameBlock: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingBottom: 10 },
  names: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: scaleSize(16) },
  office: { color: 'grey', fontSize: scaleSize(13), marginTop: 2 },
  mapButton: { width: 40, height: 40, borderWidth: 1, borderColor: Theme.colors.COLOR_RED, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
