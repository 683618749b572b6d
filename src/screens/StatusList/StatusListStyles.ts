/*
 * Styles the rows of the fixed menus, passing most lengths through scaleSize.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../core/theme';

/**
 * The bottom border belongs to line, not row, so the divider starts to the right of the icon.
 */
export const StatusListStyles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSize(16) },
  icon: { width: scaleSize(30), alignItems: 'center' },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: scaleSize(12),
    paddingVertical: scaleSize(16),
    paddingRight: scaleSize(16),
    borderBottomWidth: 1,
    borderColor: '#e6e6e6',
  },
  label: { color: 'black', fontSize: scaleSize(15) },
});
