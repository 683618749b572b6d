import { StyleSheet } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../../core/theme';
import { tabBarHeight } from '../../core/navigation/tabBarMetrics';

function build() {
  const width = ScreenMetrics.SCREEN_WIDTH;
  const barWidth = width * 0.9;
  const barHeight = scaleSize(50);
  const refreshSize = barHeight * 0.9;
  return StyleSheet.create({
    container: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { alignItems: 'center', paddingBottom: tabBarHeight() + scaleSize(20) },
    logoBand: { width: '100%', height: scaleSize(175), alignItems: 'center', justifyContent: 'center' },
    logoHeight: { height: scaleSize(175) * 0.6 },
    stationBar: {
      width: barWidth,
      height: barHeight,
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: scaleSize(15),
    },
    stationButton: {
      flex: 1,
      height: barHeight,
      justifyContent: 'center',
      paddingHorizontal: scaleSize(8),
      backgroundColor: Theme.colors.COLOR_RED,
    },
    stationButtonLeft: { borderTopLeftRadius: barHeight / 2, borderBottomLeftRadius: barHeight / 2, paddingRight: refreshSize / 2 },
    stationButtonRight: { borderTopRightRadius: barHeight / 2, borderBottomRightRadius: barHeight / 2, paddingLeft: refreshSize / 2 },
    stationName: { color: Theme.colors.COLOR_WHITE, fontSize: scaleSize(12), fontWeight: 'bold', textAlign: 'center' },
    stationLine: { color: Theme.colors.COLOR_GREY_LIGHT_WHITE, fontSize: scaleSize(10), textAlign: 'center' },
    refresh: {
      width: refreshSize,
      height: refreshSize,
      borderRadius: refreshSize / 2,
      marginHorizontal: -refreshSize / 2,
      zIndex: 1,
      borderWidth: 2,
      borderColor: Theme.colors.COLOR_WHITE,
      backgroundColor: Theme.colors.COLOR_TEXTBLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    grid: { width: barWidth },
    gridRow: { flexDirection: 'row' },
    tile: {
      width: barWidth / 3,
      paddingVertical: scaleSize(10),
      alignItems: 'center',
    },
    iconBox: {
      width: scaleSize(50),
      height: scaleSize(50),
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: scaleSize(8),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: scaleSize(6),
    },
    tileTitle: { fontSize: scaleSize(11), textAlign: 'center', paddingHorizontal: scaleSize(4) },
    tracking: {
      position: 'absolute',
      right: width * 0.05,
      bottom: tabBarHeight() + scaleSize(20),
      width: scaleSize(56),
      height: scaleSize(56),
      borderRadius: scaleSize(28),
      backgroundColor: Theme.colors.COLOR_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 4,
      zIndex: 5,
    },
    pulse: {
      width: scaleSize(40),
      height: scaleSize(40),
      borderRadius: scaleSize(20),
      backgroundColor: Theme.colors.COLOR_RED,
    },
  });
}

let styles: ReturnType<typeof build> | null = null;

/** The Home tab's style sheet, built on first use from the screen's size. */
export function HomeStyles(): ReturnType<typeof build> {
  styles ??= build();
  return styles;
}
