/*
 * Lays the picture out on a black screen with the back and delete buttons over it.
 */
import { StyleSheet } from 'react-native';
import { ScreenMetrics, scaleSize } from '../../core/theme';

/**
 * Both buttons are positioned absolutely, so they take no room from the centred picture, whose
 * height is 80 % of the screen: 640 for 800.
 */
export const ProfilePicStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  picture: { width: ScreenMetrics.SCREEN_WIDTH, height: ScreenMetrics.SCREEN_HEIGHT * 0.8, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: scaleSize(14), left: scaleSize(10), padding: scaleSize(10) },
  delete: {
    position: 'absolute',
    top: scaleSize(20),
    right: scaleSize(14),
    backgroundColor: 'white',
    borderRadius: scaleSize(4),
    paddingVertical: scaleSize(4),
    paddingHorizontal: scaleSize(10),
  },
  deleteLabel: { color: 'black', fontSize: scaleSize(13) },
});
