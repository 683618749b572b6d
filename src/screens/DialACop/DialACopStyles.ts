// The directory's sheet, which the Filter screen shares.
import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

/** Every contact row has this height: the list places rows without drawing those above. */
export const CONTACT_ROW_HEIGHT = 64;

export const DialACopStyles = StyleSheet.create({
  // The stack's card on the web grows with its content; a screen laid over the
  // card keeps the window's height, so that its list scrolls inside it.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  body: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderBottomWidth: 2 },
  tabLabel: { fontSize: scaleSize(13), marginTop: 4 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  search: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_RED,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: scaleSize(14),
  },
  funnel: { marginLeft: 10, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { fontSize: 10, color: Theme.colors.COLOR_RED, fontWeight: 'bold' },
  chips: { flexGrow: 0, paddingHorizontal: 6, paddingBottom: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.COLOR_RED,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    height: 30,
    marginHorizontal: 4,
  },
  chipText: { color: Theme.colors.COLOR_WHITE, fontSize: scaleSize(12), marginRight: 6 },
  chipClose: { padding: 2 },
  row: { height: CONTACT_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  rowTitle: { fontSize: scaleSize(15) },
  rowSubtitle: { fontSize: scaleSize(12), color: 'grey', marginTop: 2 },
  // The Filter screen.
  filterBody: { flex: 1, flexDirection: 'row' },
  filterTabs: { width: '34%' },
  filterTab: { paddingVertical: 16, paddingHorizontal: 10 },
  filterTabLabel: { fontSize: scaleSize(14) },
  filterOptions: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
});
