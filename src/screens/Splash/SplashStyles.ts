/*
 * Holds the start screen's layout: flex boxes that fill their parent, the main one centred and
 * transparent.
 */
import { StyleSheet } from 'react-native';

export const SplashStyles = StyleSheet.create({
  container: { flex: 1 },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  contentContainer: { flex: 1, backgroundColor: '#500619' },
  backgroundImageContainer: { width: '100%', height: '100%' },
});

export default SplashStyles;
