/*
 * Defines a single full-height container style on the theme's red.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '../../core/theme';

export const SosScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.COLOR_RED },
});

export default SosScreenStyles;
