import { StyleSheet } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../../core/theme';
import { tabBarHeight } from '../../core/navigation/tabBarMetrics';

function build() {
  const width = ScreenMetrics.SCREEN_WIDTH;
  return StyleSheet.create({
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: tabBarHeight() + scaleSize(20) },
    header: {
      height: scaleSize(300),
      overflow: 'hidden',
      borderBottomLeftRadius: scaleSize(150),
      borderBottomRightRadius: scaleSize(150),
      alignItems: 'center',
      justifyContent: 'center',
    },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    column: { alignItems: 'center', justifyContent: 'center' },
    picturePress: { overflow: 'hidden' },
    picture: { width: '100%', height: '100%' },
    badge: {
      position: 'absolute',
      right: scaleSize(2),
      bottom: scaleSize(2),
      width: scaleSize(34),
      height: scaleSize(34),
      borderRadius: scaleSize(17),
      backgroundColor: Theme.colors.COLOR_GREY_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(12), width: width * 0.8, justifyContent: 'center' },
    nameField: {
      flex: 1,
      color: Theme.colors.COLOR_WHITE,
      fontWeight: 'bold',
      fontSize: scaleSize(16),
      textAlign: 'center',
      paddingVertical: scaleSize(6),
    },
    nameAction: {
      width: scaleSize(40),
      height: scaleSize(40),
      borderRadius: scaleSize(20),
      backgroundColor: Theme.colors.COLOR_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: scaleSize(8),
    },
    mobile: { color: Theme.colors.COLOR_WHITE, fontSize: scaleSize(14), marginTop: scaleSize(6) },
    sectionTitle: {
      fontWeight: 'bold',
      color: Theme.colors.COLOR_GREY,
      fontSize: scaleSize(14),
      marginTop: scaleSize(16),
      marginBottom: scaleSize(8),
      marginHorizontal: scaleSize(16),
    },
    card: { marginHorizontal: scaleSize(12), borderRadius: scaleSize(8), paddingVertical: scaleSize(5), paddingHorizontal: scaleSize(10), elevation: 2 },
    row: { height: scaleSize(30), marginVertical: scaleSize(5), flexDirection: 'row', alignItems: 'center' },
    logoutRow: { height: scaleSize(40), flexDirection: 'row', alignItems: 'center' },
    rowIcon: { width: scaleSize(34), alignItems: 'center', justifyContent: 'center' },
    rowLabel: { flex: 1, fontSize: scaleSize(14), marginLeft: scaleSize(8) },
    logoutCard: { marginTop: scaleSize(16) },
    veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', opacity: 0.2 },
    popupFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    popup: {
      width: width * 0.65,
      height: scaleSize(150),
      backgroundColor: Theme.colors.COLOR_WHITE,
      borderRadius: scaleSize(10),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    popupEntry: { alignItems: 'center', justifyContent: 'center', padding: scaleSize(10) },
    popupLabel: { marginTop: scaleSize(6), fontSize: scaleSize(14), color: 'black' },
  });
}

let styles: ReturnType<typeof build> | null = null;

/** The Menu tab's style sheet, built on first use from the screen's size. */
export function MenuStyles(): ReturnType<typeof build> {
  styles ??= build();
  return styles;
}
