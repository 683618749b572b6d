/*
 * Lets the PDF fill the screen and pins the download button above its top right corner.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../core/theme';

export const PaymentPreviewStyles = StyleSheet.create({
  pdf: { flex: 1 },
  download: { position: 'absolute', top: scaleSize(10), right: scaleSize(10), zIndex: 10 },
});
