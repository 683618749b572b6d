import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DirectoryContact, FilterOption } from '../../core/actions/payloadTypes';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { EncryptedEnvelope } from '../../core/services/types';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { showToast } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { searchIndex, type SearchIndex, type SearchTextCache } from '../../core/utils/searchFilter';
import {
  CloseButton,
  DirectoryRed,
  DirectoryWhite,
  EmeregencyRed,
  EmeregencyWhite,
  FavouritesRed,
  FavouritesWhite,
  FilterRed,
  FilterRedBorder,
} from '../../icons/IconCatalogue';
import { HiddenWhileAway, ScreenFrame, SearchField } from '../../components';
import { EmptyListView, RefreshableList } from '../../components/kit';
import { registerBackHandler } from '../../components/useBackHandler';
import { CONTACT_ROW_HEIGHT, DialACopStyles as styles } from './DialACopStyles';
import {
  DIRECTORY_SEARCH_KEYS,
  allTab,
  anySelected,
  choiceKey,
  dropChip,
  favouriteContacts,
  liveContacts,
  liveDirectory,
  type FilterLists,
} from './directoryRules';

/** Each contact's search text, kept while the contact record lives. */
const SEARCH_TEXTS: SearchTextCache = new WeakMap();

/**
 * Rows are keyed by their place in the list: a new list (another filter, a
 * search) gives the rows already drawn their new contacts, and each memoised
 * row draws again only when its contact changed, instead of every row being
 * built anew.
 */
const rowKey = (_contact: DirectoryContact, position: number): string => String(position);

const sameItems = <T,>(a: readonly T[], b: readonly T[]): boolean => a === b || (a.length === b.length && a.every((item, i) => item === b[i]));

// The list's properties that never change are made once: the list then skips
// redrawing its rows when a redraw of the screen hands it nothing new.
const EMPTY_LIST = {
  english: <EmptyListView isNetworkAvailable ignoreNetwork isEnglish />,
  malayalam: <EmptyListView isNetworkAvailable ignoreNetwork isEnglish={false} />,
};
const EMPTY_LIST_CONTENT = { flexGrow: 1 };

/** The time that asks for the whole directory. */
const FULL_LOAD_TIME = '2019-10-03 09:30:00';

export const DIRECTORY_TEXTS = {
  english: { title: 'Contacts', all: 'All', emergency: 'Emergency', favourites: 'Favourites' },
  malayalam: { title: 'ബന്ധപ്പെടാനുള്ള നമ്പരുകള്\u200d', all: 'എല്ലാം', emergency: 'അടിയന്തര ഘട്ടം', favourites: 'പ്രിയങ്കരങ്ങൾ' },
} as const;

export function searchPlaceholder(count: number, isEnglish: boolean): string {
  return isEnglish ? `Search among ${count} contacts` : ` ബന്ധപ്പെടാനുള്ള ${count} നമ്പറുകളിൽ തിരയുക`;
}

export interface DialACopViewProps extends ScreenProps<'DialACop'> {
  Login: RootState['loginReducer'];
  DialACop: RootState['dialACopReducer'];
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Key: RootState['keyReducer'];
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
  disableLoader: () => void;
  onClickFavPS: (slNo: DirectoryContact['Sl_No']) => void;
  dialACopData: (envelope: EncryptedEnvelope) => void;
  dialACopUpdateData: (envelope: EncryptedEnvelope, key: string, userId: string) => void;
  onSubmitFeedback: (envelope: EncryptedEnvelope) => void;
}

type Tab = 'all' | 'emergency' | 'fav';

interface DialACopViewState {
  isAll: boolean;
  isEmergency: boolean;
  isFav: boolean;
  searchTerm: string;
  Filter: boolean;
  /** Counts the in-place changes of the filter options: each one redraws and refolds the lists. */
  revision: number;
  /** Renews the search field whenever the term is emptied. */
  searchKey: number;
}

interface Shown {
  list: DirectoryContact[];
  chips: FilterOption[];
}

/** What a tab's list was folded from: the same sources fold to the same list. */
interface FoldSources {
  tab: Tab;
  /** The contacts (the slice record itself for the Favourites, as a star flips in place). */
  contacts: unknown;
  lists: FilterLists | null;
  choices: string;
}

const sameSources = (a: FoldSources, b: FoldSources): boolean =>
  a.tab === b.tab &&
  a.contacts === b.contacts &&
  a.choices === b.choices &&
  (a.lists === b.lists ||
    (a.lists !== null &&
      b.lists !== null &&
      a.lists.categories === b.lists.categories &&
      a.lists.offices === b.lists.offices &&
      a.lists.ranks === b.lists.ranks));

export class DialACopView extends Component<DialACopViewProps, DialACopViewState> {
  override state: DialACopViewState = {
    isAll: true,
    isEmergency: false,
    isFav: false,
    searchTerm: '',
    Filter: false,
    revision: 0,
    searchKey: 0,
  };

  private releaseBackKey: (() => void) | null = null;
  private stopFocus: (() => void) | null = null;
  private mounted = false;
  // The tab's list is folded once per change of what it shows (the contacts, the
  // tab, the choices), never per keystroke or per row; its search index is made
  // when a term is first typed into it.
  private folded: { sources: FoldSources; tabList: Shown; index: SearchIndex<DirectoryContact> | null } | null = null;
  // The shown list of the last redraw: the same array while neither the tab's list nor the term changed.
  private shown: { tabList: DirectoryContact[]; term: string; list: DirectoryContact[] } | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.stopFocus = this.props.navigation.addListener('focus', this._reapplyTab);
    void this._getContacts();
    this.props.disableLoader();
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopFocus?.();
    this.releaseBackKey?.();
  }

  private get filterLists(): FilterLists {
    const { DialACop } = this.props;
    return {
      categories: DialACop.filterCategoryArray,
      offices: DialACop.filterBaseOfficeArray,
      ranks: DialACop.filterRankArray,
    };
  }

  private get tab(): Tab {
    return this.state.isFav ? 'fav' : this.state.isEmergency ? 'emergency' : 'all';
  }

  _backHandlerPress = (): boolean => {
    this.props.disableLoader();
    NavigationService.goBack();
    return true;
  };

  /** An empty term; the field is renewed only when it holds text. */
  private emptySearch(): Pick<DialACopViewState, 'searchTerm' | 'searchKey'> {
    return { searchTerm: '', searchKey: this.typed ? this.state.searchKey + 1 : this.state.searchKey };
  }

  /** Whether the field holds text the view has not emptied yet. */
  private typed = false;

  _onPressAll = (): void => {
    if (!this.mounted) return;
    const typed = this.typed;
    this.typed = false;
    const filter = anySelected(this.filterLists);
    this.setState((state) => {
      // The All tab already shows these choices with an empty search: nothing to
      // draw again (the return from the Filter screen with nothing changed).
      const shown =
        state.isAll &&
        !typed &&
        state.searchTerm === '' &&
        state.Filter === filter &&
        this.folded !== null &&
        sameSources(this.folded.sources, this.sourcesOf('all'));
      if (shown) return null;
      return {
        Filter: filter,
        isAll: true,
        isEmergency: false,
        isFav: false,
        searchTerm: '',
        searchKey: typed ? state.searchKey + 1 : state.searchKey,
        revision: state.revision + 1,
      };
    });
  };

  _onPressEmergency = (): void => {
    if (!this.mounted) return;
    const empty = this.emptySearch();
    this.typed = false;
    this.setState({ isAll: false, isEmergency: true, isFav: false, ...empty });
  };

  _onPressFav = (): void => {
    if (!this.mounted) return;
    const empty = this.emptySearch();
    this.typed = false;
    this.setState({ isAll: false, isEmergency: false, isFav: true, ...empty });
  };

  private _reapplyTab = (): void => {
    if (this.state.isFav) this._onPressFav();
    else if (this.state.isEmergency) this._onPressEmergency();
    else this._onPressAll();
  };

  _getContacts = async (): Promise<void> => {
    const { Login, Key, DialACop, Global } = this.props;
    const check = await encrypt({ time: DialACop.time }, Key.key);
    const full = await encrypt({ time: FULL_LOAD_TIME }, Key.key);
    if (!this.mounted) return;
    if (DialACop.dialACopArray.length === 0) {
      if (Global.isNetworkAvailable) {
        if (full !== false) this.props.dialACopData({ Id: Login.userId, data: full });
      } else {
        showToast('Check your internet connection and try again');
      }
    } else if (check !== false) {
      this.props.dialACopUpdateData({ Id: Login.userId, data: check }, Key.key, Login.userId);
    }
    this._reapplyTab();
  };

  private _refresh = (): void => {
    void this._getContacts();
  };

  searchUpdated = (text: string): void => {
    this.typed = true;
    this.setState({ searchTerm: text });
  };

  _navigateToFilter = (): void => {
    NavigationService.navigate('Filter', { onApply: this._onPressAll });
  };

  _onClickFavPS = (slNo: DirectoryContact['Sl_No']): void => {
    this.props.onClickFavPS(slNo);
  };

  _onSubmitFeedback = (envelope: EncryptedEnvelope): void => {
    if (this.props.Global.isNetworkAvailable) this.props.onSubmitFeedback(envelope);
    else showToast('check your internet connection and try again');
  };

  _selectedPoliceContacts = (contact: DirectoryContact): void => {
    const { Login, Key } = this.props;
    NavigationService.navigate('DetailsView', {
      Details: contact,
      userId: Login.userId,
      key: Key.key,
      Login,
      onClickFav: this._onClickFavPS,
      onSubmitFeedback: this._onSubmitFeedback,
    });
  };

  _unSelectFilteredOptions = (slNo: number): void => {
    dropChip(slNo, this.filterLists);
    this._onPressAll();
  };

  private sourcesOf(tab: Tab): FoldSources {
    const { DialACop } = this.props;
    if (tab === 'all') {
      const lists = this.filterLists;
      return { tab, contacts: DialACop.dialACopArray, lists, choices: choiceKey(lists) };
    }
    if (tab === 'emergency') return { tab, contacts: DialACop.emergencyArray, lists: null, choices: '' };
    return { tab, contacts: DialACop, lists: null, choices: '' };
  }

  /** The tab's list (deleted contacts left out) and its chips, refolded only when something they depend on changed. */
  private fold(): { tabList: Shown } {
    const { DialACop } = this.props;
    const tab = this.tab;
    const sources = this.sourcesOf(tab);
    const last = this.folded;
    if (last && sameSources(last.sources, sources)) return last;
    let shown: Shown;
    if (tab === 'all') {
      const all = allTab(liveDirectory(DialACop.dialACopArray), this.filterLists);
      shown = { list: all.list, chips: all.chips };
    } else if (tab === 'emergency') {
      shown = { list: liveContacts(DialACop.emergencyArray), chips: [] };
    } else {
      shown = { list: liveContacts(favouriteContacts(DialACop.dialACopArray)), chips: [] };
    }
    // A fold that finds the same contacts hands on the lists and the index of the
    // last one, so that the list and its rows are given nothing new.
    const unchanged = last !== null && sameItems(last.tabList.list, shown.list);
    if (unchanged) shown = { list: last.tabList.list, chips: sameItems(last.tabList.chips, shown.chips) ? last.tabList.chips : shown.chips };
    this.folded = { sources, tabList: shown, index: unchanged ? last.index : null };
    return this.folded;
  }

  /** The tab's list narrowed by the term; a new array only when either changed. */
  private shownList(tabList: DirectoryContact[], searchTerm: string): DirectoryContact[] {
    const term = searchTerm.trim();
    const last = this.shown;
    if (last && last.tabList === tabList && last.term === term) return last.list;
    let list = tabList;
    if (term !== '' && this.folded) {
      this.folded.index ??= searchIndex(tabList, DIRECTORY_SEARCH_KEYS, SEARCH_TEXTS);
      list = this.folded.index.filter(term);
    }
    this.shown = { tabList, term, list };
    return list;
  }

  _renderFilteredOptions = (chips: FilterOption[]) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} testID="directory-chips">
      {chips.map((chip) => (
        <View key={chip.slNo} style={styles.chip} testID="directory-chip">
          <Text style={styles.chipText} numberOfLines={1}>
            {chip.title}
          </Text>
          <TouchableOpacity
            testID={`directory-chip-close-${chip.slNo}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chip.title}`}
            onPress={() => this._unSelectFilteredOptions(chip.slNo)}
            style={styles.chipClose}
          >
            <CloseButton />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );

  private renderRow = ({ item }: { item: DirectoryContact }) => (
    <ContactRow contact={item} darkMode={this.props.Login.darkMode} onSelect={this._selectedPoliceContacts} />
  );

  override render() {
    const { Login, Loading } = this.props;
    const { isAll, searchTerm, Filter, searchKey } = this.state;
    const colours = palette(Login.darkMode);
    const texts = Login.isEnglish ? DIRECTORY_TEXTS.english : DIRECTORY_TEXTS.malayalam;
    const { tabList } = this.fold();
    const list = this.shownList(tabList.list, searchTerm);
    const chips = isAll ? tabList.chips : [];
    return (
      <HiddenWhileAway navigation={this.props.navigation} testID="screen-DialACop" style={styles.screen}>
        <ScreenFrame title={texts.title} darkMode={Login.darkMode} onBack={this._backHandlerPress}>
          <DirectoryTabs
            tab={this.tab}
            darkMode={Login.darkMode}
            isEnglish={Login.isEnglish}
            onAll={this._onPressAll}
            onEmergency={this._onPressEmergency}
            onFav={this._onPressFav}
          />
          <View style={[styles.body, { backgroundColor: colours.surface }]}>
            <View style={styles.searchRow}>
              <SearchField
                key={searchKey}
                testID="directory-search"
                onChangeText={this.searchUpdated}
                placeholder={searchPlaceholder(list.length, Login.isEnglish)}
                placeholderTextColor="grey"
                defaultValue={searchTerm}
                style={[styles.search, { color: colours.text }]}
              />
              {isAll ? (
                <TouchableOpacity
                  testID="directory-filter"
                  accessibilityRole="button"
                  accessibilityLabel="Filter"
                  onPress={this._navigateToFilter}
                  style={styles.funnel}
                >
                  {Filter ? <FilterRed /> : <FilterRedBorder />}
                  {Filter ? (
                    <View style={styles.badge}>
                      <Text testID="directory-filter-badge" style={styles.badgeText}>
                        {chips.length}
                      </Text>
                    </View>
                  ) : null}
                </TouchableOpacity>
              ) : null}
            </View>
            {isAll && Filter ? this._renderFilteredOptions(chips) : null}
            <RefreshableList<DirectoryContact>
              testID="directory-list"
              data={list}
              renderItem={this.renderRow}
              keyExtractor={rowKey}
              rowHeight={CONTACT_ROW_HEIGHT}
              // About one screen of rows at first, and one screen beyond the
              // visible rows after: a new list (a filter, a search) redraws
              // those in the frame after the press, the rest follows as the
              // list scrolls.
              initialNumToRender={12}
              windowSize={3}
              removeClippedSubviews
              onRefresh={this._refresh}
              refreshing={Loading.isLoading}
              ListEmptyComponent={Login.isEnglish ? EMPTY_LIST.english : EMPTY_LIST.malayalam}
              contentContainerStyle={list.length === 0 ? EMPTY_LIST_CONTENT : undefined}
            />
          </View>
        </ScreenFrame>
      </HiddenWhileAway>
    );
  }
}

/** The row's styles in both colour modes, made once: a row drawn again then resolves no new style objects. */
const ROW_STYLES = {
  light: rowStyles(false),
  dark: rowStyles(true),
};

function rowStyles(darkMode: boolean) {
  const colours = palette(darkMode);
  return StyleSheet.create({
    row: { ...StyleSheet.flatten(styles.row), backgroundColor: colours.surface, borderBottomColor: colours.dark ? '#262626' : '#d4d4d4' },
    title: { ...StyleSheet.flatten(styles.rowTitle), color: colours.text },
  });
}

/** One contact of the list; drawn again only when its contact or the colours change. */
const ContactRow = React.memo(function ContactRow({
  contact,
  darkMode,
  onSelect,
}: {
  contact: DirectoryContact;
  darkMode: boolean;
  onSelect: (contact: DirectoryContact) => void;
}) {
  const look = darkMode ? ROW_STYLES.dark : ROW_STYLES.light;
  return (
    <Pressable testID="directory-row" onPress={() => onSelect(contact)} style={look.row}>
      <Text numberOfLines={1} style={look.title}>
        {contact.sub_office ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.rowSubtitle}>
        {contact.base_office ?? ''}
      </Text>
    </Pressable>
  );
});

interface DirectoryTabsProps {
  tab: Tab;
  darkMode: boolean;
  isEnglish: boolean;
  onAll: () => void;
  onEmergency: () => void;
  onFav: () => void;
}

/** The three tabs; a keystroke in the search does not draw them again. */
const DirectoryTabs = React.memo(function DirectoryTabs({ tab, darkMode, isEnglish, onAll, onEmergency, onFav }: DirectoryTabsProps) {
  const colours = palette(darkMode);
  const texts = isEnglish ? DIRECTORY_TEXTS.english : DIRECTORY_TEXTS.malayalam;
  const cells: Array<[Tab, string, () => void, React.ReactNode, React.ReactNode]> = [
    ['all', texts.all, onAll, <DirectoryRed key="on" />, <DirectoryWhite key="off" />],
    ['emergency', texts.emergency, onEmergency, <EmeregencyRed key="on" />, <EmeregencyWhite key="off" />],
    ['fav', texts.favourites, onFav, <FavouritesRed key="on" />, <FavouritesWhite key="off" />],
  ];
  return (
    <View style={[styles.tabs, { backgroundColor: colours.card }]} testID="directory-tabs">
      {cells.map(([name, label, onPress, on, off]) => {
        const selected = name === tab;
        return (
          <TouchableOpacity
            key={name}
            testID={`directory-tab-${name}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={onPress}
            style={[styles.tab, { backgroundColor: selected ? colours.surface : colours.card, borderBottomColor: selected ? colours.accent : 'transparent' }]}
          >
            {selected ? on : off}
            <Text numberOfLines={1} style={[styles.tabLabel, { color: selected ? colours.accent : colours.prompt }]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});
