/*
 * Builds the Service tab's style sheet from the screen width and the tab bar's height, then hands
 * out the same object on each later call. Measures are read at the first call and not on import,
 * and a later change of screen size does not alter a sheet already built.
 */
import { StyleSheet } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../../core/theme';
import { tabBarHeight } from '../../core/navigation/tabBarMetrics';

function build() {
  // A row holds three tiles: the grid pads width / 8 on both sides and a tile takes width / 4. At
  // a width of 400 that is 50 + 3 × 100 + 50.
  const width = ScreenMetrics.SCREEN_WIDTH;
  return StyleSheet.create({
    container: { flex: 1 },
    searchBand: { height: scaleSize(50), alignItems: 'center', justifyContent: 'center' },
    search: {
      width: width * 0.85,
      height: scaleSize(30),
      borderWidth: 1,
      borderColor: Theme.colors.COLOR_RED,
      borderRadius: scaleSize(15),
      backgroundColor: '#FAFAFA',
      paddingHorizontal: scaleSize(12),
      fontSize: scaleSize(13),
      color: 'black',
    },
    list: { flex: 1 },
    listContent: { paddingBottom: tabBarHeight() + scaleSize(20) },
    group: {},
    header: { height: scaleSize(30), justifyContent: 'center', paddingHorizontal: scaleSize(12) },
    headerText: { fontSize: scaleSize(14), fontWeight: 'bold' },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', paddingHorizontal: width / 8 },
    tile: { width: width / 4, height: scaleSize(90), alignItems: 'center', justifyContent: 'flex-start', paddingTop: scaleSize(8) },
    frame: {
      width: scaleSize(50),
      height: scaleSize(50),
      borderWidth: 1,
      borderRadius: scaleSize(10),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: scaleSize(4),
    },
    title: { fontSize: scaleSize(10), textAlign: 'center', paddingHorizontal: scaleSize(2) },
  });
}

let styles: ReturnType<typeof build> | null = null;

/** The Service tab's style sheet, built on first use from the screen's size. */
export function ServiceStyles(): ReturnType<typeof build> {
  styles ??= build();
  return styles;
}
