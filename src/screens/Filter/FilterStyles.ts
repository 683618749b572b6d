import { StyleSheet } from 'react-native';

export const FilterStyles = StyleSheet.create({
  screen: { flex: 1 },
  selectedTab: { fontWeight: 'bold' },
});
