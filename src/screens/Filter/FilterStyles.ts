import { StyleSheet } from 'react-native';

export const FilterStyles = StyleSheet.create({
  // The stack's card on the web grows with its content; a screen laid over the
  // card keeps the window's height, so that its lists scroll inside it.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  selectedTab: { fontWeight: 'bold' },
});
