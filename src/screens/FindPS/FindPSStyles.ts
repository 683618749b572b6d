import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

export const FindPSStyles = StyleSheet.create({
  // The stack's card on the web grows with its content; a screen laid over the
  // card keeps the window's height, so that its lists scroll inside it.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  body: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  strip: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingVertical: 6 },
  shareButton: { padding: 8 },
  nameBlock: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingBottom: 10 },
  names: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: scaleSize(16) },
  office: { color: 'grey', fontSize: scaleSize(13), marginTop: 2 },
  mapButton: { width: 40, height: 40, borderWidth: 1, borderColor: Theme.colors.COLOR_RED, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  noData: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  noDataText: { color: 'grey', fontSize: scaleSize(20), textAlign: 'center' },
  tabBar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d4d4d4' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minHeight: 64 },
  tabCaption: { color: Theme.colors.COLOR_TEXTBLUE, fontSize: scaleSize(11), textAlign: 'center', marginTop: 2 },
});
