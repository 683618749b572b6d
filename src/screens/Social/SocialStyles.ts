/*
 * Builds the Social tab's style sheet once and hands the same object to every later caller. Its
 * sizes come from the screen's width and height and the tab bar's height as they stand at the
 * first call, so a later change in them does not reach the sheet.
 */
import { StyleSheet } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../../core/theme';
import { tabBarHeight } from '../../core/navigation/tabBarMetrics';

function build() {
  // Read inside the function rather than at module load, so the width is the one known when the
  // sheet is first needed.
  const width = ScreenMetrics.SCREEN_WIDTH;
  return StyleSheet.create({
    screen: { flex: 1 },
    page: { flex: 1 },
    list: { alignItems: 'center', paddingTop: scaleSize(10), paddingBottom: tabBarHeight() + scaleSize(10) },
    card: { width: width * 0.92, borderRadius: scaleSize(10), padding: scaleSize(10), marginBottom: scaleSize(10), overflow: 'hidden' },
    cardHead: { flexDirection: 'row', alignItems: 'center' },
    names: { marginLeft: scaleSize(10), flex: 1 },
    name: { fontWeight: 'bold', fontSize: width * 0.04 },
    time: { fontSize: width * 0.03, color: Theme.colors.COLOR_GREY },
    text: { fontSize: scaleSize(12), color: Theme.colors.COLOR_GREY, marginTop: scaleSize(8) },
    picture: { width: '100%', height: scaleSize(100), marginTop: scaleSize(8) },
    placeholder: { height: ScreenMetrics.SCREEN_HEIGHT - scaleSize(250), width, alignItems: 'center', justifyContent: 'center' },
    placeholderText: { fontSize: scaleSize(14), color: Theme.colors.COLOR_GREY },
    busy: { marginVertical: scaleSize(10) },
  });
}

/**
 * Null until the first call, then kept for as long as the module is loaded.
 */
let styles: ReturnType<typeof build> | null = null;

/** The Social tab's sheet, built on first use from the screen's size. */
export function SocialStyles(): ReturnType<typeof build> {
  styles ??= build();
  return styles;
}
