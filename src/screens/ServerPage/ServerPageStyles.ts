import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

/** The information pages' sheet: its one style fills the screen with the red frame. */
export const InformationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.COLOR_RED },
});

export const ServerPageStyles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: scaleSize(16) },
  group: { marginBottom: scaleSize(14) },
  heading: { fontSize: scaleSize(14), fontWeight: 'bold', marginBottom: scaleSize(6) },
  paragraph: { fontSize: scaleSize(12), marginBottom: scaleSize(6) },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: scaleSize(16), fontSize: scaleSize(12), color: 'grey' },
});
