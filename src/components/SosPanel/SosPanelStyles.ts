/*
 * Computes the SOS panel's measurements from the screen size and the theme's scaling. The width
 * shares are constants of their own because the panel multiplies the same numbers to size the
 * swipe rail inside its card. Colours that depend on props or dark mode are laid over these styles
 * by the panel, where the later entry of a style array wins, so the reds given here act as
 * defaults.
 */
import { StyleSheet } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../../core/theme';

/** Widths of the panel's cards, as shares of the screen width. */
export const TERMS_CARD_SHARE = 0.95;
/**
 * Used for both the SOS card and the card without a fix; a screen 400 wide gives a card of 360.
 */
export const CARD_SHARE = 0.9;
/** The swipe rail's share of the SOS card. */
export const SWIPE_SHARE = 0.7;

/**
 * The panel calls this once per instance, so an open panel keeps the sizes read when it was
 * created.
 */
export function sosPanelStyles() {
  // Diameter of the round badge, which sits half above the card. At a screen height of 800 it is
  // 88: top is -44, the card's margin of 44 makes room above, and its top padding starts with 44
  // to keep the text clear.
  const badge = ScreenMetrics.SCREEN_HEIGHT * 0.11;
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: ScreenMetrics.SCREEN_WIDTH,
      height: ScreenMetrics.SCREEN_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    termsCard: {
      width: ScreenMetrics.SCREEN_WIDTH * TERMS_CARD_SHARE,
      borderRadius: scaleSize(10),
      padding: scaleSize(15),
    },
    card: {
      width: ScreenMetrics.SCREEN_WIDTH * CARD_SHARE,
      borderRadius: scaleSize(10),
      padding: scaleSize(15),
      alignItems: 'center',
    },
    sosCard: {
      width: ScreenMetrics.SCREEN_WIDTH * CARD_SHARE,
      borderRadius: scaleSize(10),
      paddingHorizontal: scaleSize(15),
      paddingBottom: scaleSize(15),
      paddingTop: badge / 2 + scaleSize(10),
      marginTop: badge / 2,
      alignItems: 'center',
    },
    badge: {
      position: 'absolute',
      top: -badge / 2,
      width: badge,
      height: badge,
      borderRadius: badge / 2,
      backgroundColor: 'lightgrey',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    heading: {
      textAlign: 'center',
      fontWeight: 'bold',
      fontSize: scaleSize(18),
      marginBottom: scaleSize(10),
    },
    termLine: { fontSize: scaleSize(14), marginBottom: scaleSize(6) },
    buttonRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleSize(15) },
    question: { color: Theme.colors.COLOR_RED, textAlign: 'center', fontSize: scaleSize(16), fontWeight: 'bold' },
    comfort: { textAlign: 'center', fontSize: scaleSize(14), marginTop: scaleSize(6) },
    recording: { textAlign: 'center', fontSize: scaleSize(14), color: Theme.colors.COLOR_RED, marginTop: scaleSize(6) },
    sorry: { color: Theme.colors.COLOR_RED, textAlign: 'center', fontSize: scaleSize(16) },
    callRow: { marginTop: scaleSize(15), alignItems: 'center' },
    hiddenCamera: {
      position: 'absolute',
      top: -scaleSize(250),
      right: 20,
      width: 1,
      height: 1,
      zIndex: 2000,
      elevation: 2000,
      opacity: 0,
    },
  });
}
