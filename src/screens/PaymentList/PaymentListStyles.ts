/*
 * Holds the layout of the payment history: the date filter on top, the rows beneath it and the
 * centred message for an empty list. Font sizes and spacing pass through scaleSize, while border
 * widths are plain numbers and do not grow with the scale. Colours that depend on dark mode are
 * added by the view, not here.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../core/theme';

export const PaymentListStyles = StyleSheet.create({
  body: { flex: 1 },
  filter: { paddingHorizontal: scaleSize(12), paddingTop: scaleSize(10) },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(40),
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    marginBottom: scaleSize(8),
  },
  dateText: { flex: 1, marginHorizontal: scaleSize(10), fontSize: scaleSize(14) },
  filterButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: scaleSize(8) },
  filterButton: {
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(6),
    marginLeft: scaleSize(10),
    borderRadius: scaleSize(4),
    borderWidth: 1,
  },
  filterButtonText: { fontSize: scaleSize(13), fontWeight: 'bold' },
  row: { paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(10), borderBottomWidth: 0.5, borderBottomColor: 'grey' },
  name: { fontWeight: 'bold', fontSize: scaleSize(15) },
  time: { fontSize: scaleSize(13), marginTop: scaleSize(2) },
  status: { color: 'green', fontSize: scaleSize(13), marginTop: scaleSize(2) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
