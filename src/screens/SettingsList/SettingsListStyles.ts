/*
 * Fixed layout of the settings screen, with sizes scaled once when the module loads; the view adds
 * the colours that depend on dark mode.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../core/theme';

/**
 * The label takes the free width between the fixed icon column and the control, which keeps labels
 * aligned and pushes choices and switches to the right edge.
 */
export const SettingsListStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: scaleSize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(56),
    paddingHorizontal: scaleSize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  icon: { width: scaleSize(34), alignItems: 'center', justifyContent: 'center' },
  typeIcon: { width: scaleSize(30), height: scaleSize(30) },
  label: { flex: 1, fontSize: scaleSize(15), marginLeft: scaleSize(12) },
  choice: { flexDirection: 'row', alignItems: 'center' },
  option: { fontSize: scaleSize(14), marginLeft: scaleSize(14), paddingVertical: scaleSize(6) },
  heading: { fontSize: scaleSize(15), fontWeight: '600', marginTop: scaleSize(20), marginBottom: scaleSize(6), marginHorizontal: scaleSize(16) },
  switchBox: { width: scaleSize(50), alignItems: 'flex-end', justifyContent: 'center' },
});
