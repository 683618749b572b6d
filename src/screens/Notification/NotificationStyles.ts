import { StyleSheet } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../../core/theme';

/** The notification screens' sheet: both take their root from it. */
export const NotificationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.COLOR_RED },
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(20) },
  prompt: { color: 'grey', fontSize: scaleSize(15), textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(10),
    paddingHorizontal: scaleSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  icon: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(12) },
  texts: { flex: 1 },
  message: { fontSize: scaleSize(14) },
  day: { fontSize: scaleSize(11), color: 'grey', marginTop: scaleSize(4) },
  allHidden: { height: ScreenMetrics.SCREEN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: { width: '100%', height: scaleSize(200), backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  headline: { fontSize: scaleSize(16), fontWeight: '600', color: 'black', margin: scaleSize(14) },
  details: { fontSize: scaleSize(14), color: 'grey', textAlign: 'left', marginHorizontal: scaleSize(14), marginBottom: scaleSize(20) },
});
