// The style sheet of the payment screens.
import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

/**
 * Font sizes, paddings and minimum heights go through scaleSize, while border widths stay at 1
 * whatever the scale. The heights are lower bounds, so a row can grow with longer text. In
 * inputDataTouchable, space-between pushes the first and last child to opposite ends of the row.
 */
export const PaymentFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.COLOR_RED },
  inputContainer: { flex: 1, backgroundColor: 'white' },
  firText: { fontSize: scaleSize(16), fontWeight: 'bold', color: Theme.colors.COLOR_GREY, marginBottom: scaleSize(20) },
  inputDataTouchable: {
    minHeight: scaleSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(8),
  },
  inputDataText: { minHeight: scaleSize(40), borderBottomWidth: 1, borderBottomColor: 'grey' },
  buttonContainer: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: scaleSize(20) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
