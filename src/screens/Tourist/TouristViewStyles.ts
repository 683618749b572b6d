// The frame of the guide's screen; the lines and headings are in TouristStyles.
import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

export const TouristViewStyles = StyleSheet.create({
  screen: { flex: 1 },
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
