// The frame of the guide's screen; the lines and headings are in TouristStyles.
import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

export const TouristViewStyles = StyleSheet.create({
  // The stack's card on the web grows with its content; a screen laid over the
  // card keeps the window's height, so that its lists scroll inside it.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  body: { flex: 1 },
  search: {
    height: 40,
    margin: 10,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_RED,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: scaleSize(14),
  },
});
