/*
 * Builds the top bar's style sheet from the screen's size and keeps it for later calls. The first
 * call to the exported function runs the builder; each later one returns the same sheet.
 */
import { StyleSheet } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../../core/theme';

function build() {
  // The SOS button is sized from this height: on a screen 800 high the bar is 60, the button 57,
  // and its top offset of 1.5 leaves the same 1.5 below.
  const barHeight = ScreenMetrics.SCREEN_HEIGHT * 0.075;
  return StyleSheet.create({
    bar: { width: ScreenMetrics.SCREEN_WIDTH, maxWidth: '100%', height: barHeight, overflow: 'visible', zIndex: 2 },
    gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
    icons: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSize(8) },
    iconButton: {
      height: ScreenMetrics.SCREEN_HEIGHT * 0.04,
      minWidth: ScreenMetrics.SCREEN_HEIGHT * 0.04,
      marginRight: scaleSize(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    sos: {
      position: 'absolute',
      right: scaleSize(25),
      top: barHeight * 0.025,
      width: scaleSize(55),
      height: barHeight * 0.95,
      borderRadius: ScreenMetrics.SCREEN_WIDTH * 0.03,
      borderWidth: 5,
      borderColor: Theme.colors.COLOR_GREY_WHITE,
      backgroundColor: Theme.colors.COLOR_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 3,
    },
    sosText: {
      fontSize: ScreenMetrics.SCREEN_WIDTH * 0.035,
      fontWeight: 'bold',
      fontFamily: Theme.fonts.bold,
      color: Theme.colors.COLOR_RED,
    },
  });
}

/**
 * Shared by every bar and never reset, so a screen size that changes after the first drawing
 * doesn't reach these styles.
 */
let styles: ReturnType<typeof build> | null = null;

/** The bar's style sheet, built on first use from the screen's size. */
export function AppTopBarStyles(): ReturnType<typeof build> {
  styles ??= build();
  return styles;
}
