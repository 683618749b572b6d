/*
 * Fixed layout for the guide's category headings and place rows. Colours that follow dark mode are
 * left out, because `TouristView` adds them when drawing.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../core/theme';

export const TouristStyles = StyleSheet.create({
  heading: { paddingHorizontal: 14, paddingVertical: 8 },
  headingText: { fontWeight: 'bold', fontSize: scaleSize(15) },
  place: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d4d4d4' },
  placeName: { fontSize: scaleSize(14) },
  district: { color: 'grey', fontSize: scaleSize(12), marginTop: 2 },
});
