import { StyleSheet } from 'react-native';
import { scaleSize } from '../../core/theme';

export const TouristDetailsStyles = StyleSheet.create({
  // The stack's card on the web grows with its content; a screen laid over the
  // card keeps the window's height, so that its lists scroll inside it.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  body: { flex: 1 },
  card: { paddingHorizontal: 14, paddingBottom: 10 },
  strip: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 6 },
  shareButton: { padding: 8 },
  place: { fontWeight: 'bold', fontSize: scaleSize(16) },
  district: { color: 'grey', fontSize: scaleSize(13), marginTop: 2 },
  heading: { fontWeight: 'bold', fontSize: scaleSize(14), paddingHorizontal: 14, paddingTop: 14, paddingBottom: 6 },
  link: { paddingHorizontal: 14, fontSize: scaleSize(14), textDecorationLine: 'underline' },
  station: { fontWeight: 'bold', fontSize: scaleSize(14), paddingHorizontal: 14, paddingTop: 12 },
});
