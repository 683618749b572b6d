/*
 * Draws the Service tab, a search field above coloured groups of tiles, and turns a press on a
 * tile into a screen change, an opened link, an emergency call or a permission request. The typed
 * text is the only state: render makes one predicate from it and applies it first to the groups
 * and then to the tiles inside each remaining group. The two station tiles also depend on the
 * station lists in the store. Presses go through _nav, which tests a tile's nav and title in a
 * fixed order.
 */
import React, { Component } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { openLink } from '../../core/utils/links';
import { searchFilter } from '../../core/utils/searchFilter';
import { ABANDONED_TEXTS, AppTopBar, callEmergencyNumber, cameraThenLocation } from '../../components/AppTopBar';
import { SearchField } from '../../components/SearchField';
import { TabBarStrip } from '../../components/TabBarStrip';
import { backKeyGoesBackWhileFocused } from '../tabNavigation';
import {
  GROUP_COLOURS,
  JURISDICTION_TILE_TITLE,
  LINK_TILE_TITLES,
  NEAREST_TILE_TITLE,
  serviceGroups,
  type ServiceGroup,
  type ServiceTile,
} from './serviceGroups';
import { ServiceStyles } from './ServiceStyles';

export interface ServiceViewProps extends ScreenProps<'Service'> {
  Home: RootState['homeReducer'];
  FindPS: RootState['findPSReducer'];
  Login: RootState['loginReducer'];
}

interface ServiceViewState {
  searchTerm: string;
}

/**
 * Messages handed to cameraThenLocation for the offence tile; the abandoned-person tiles use
 * ABANDONED_TEXTS instead.
 */
export const OFFENCE_TILE_TEXTS = {
  camera: 'You cant report offence without allowing camera and location permission',
  location: 'You cant report offence without allowing location permission',
};

/** The keys the search looks at: a group passes when one of its tiles' titles matches. */
const SEARCH_KEYS = ['title', 'list.title'] as const;

/** A test id made from a tile's title ("Tourist Guide" -> "tourist-guide"). */
export function tileTestId(title: string): string {
  // Lower-casing comes first because the pattern keeps only a-z and digits. Each run of other
  // characters becomes one hyphen, and a hyphen left at either end is cut: "Citizen Services
  // (DALVO)" becomes "citizen-services-dalvo-" and then "citizen-services-dalvo".
  return `service-tile-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}`;
}

/**
 * Looks at the first entry only. An empty list, or a first entry whose sub_office is missing,
 * empty or not a string, counts as no station.
 */
function knownStation(list: readonly DirectoryContact[]): boolean {
  const first = list[0];
  return Boolean(first && typeof first.sub_office === 'string' && first.sub_office !== '');
}

export class ServiceView extends Component<ServiceViewProps, ServiceViewState> {
  override state: ServiceViewState = { searchTerm: '' };

  /**
   * Undoes the back key registration made on mount; null while nothing is registered.
   */
  private releaseBackKey: (() => void) | null = null;

  override componentDidMount(): void {
    this.releaseBackKey = backKeyGoesBackWhileFocused(this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.releaseBackKey?.();
    this.releaseBackKey = null;
  }

  /**
   * An arrow field, so that `this` still points to the view when SearchField calls it.
   */
  searchUpdated = (text: string): void => {
    this.setState({ searchTerm: text });
  };

  /**
   * The order of the tests matters. The two nav values that need permissions come first, and
   * 'Abundant' is shared by three tiles. Link tiles must be caught before the last branch, because
   * their nav is an address and not a route. 'FindPS' and 'WeakerSection' each serve two tiles, so
   * the title decides the flag sent along: the nearest station tile gives isNear true, the
   * jurisdiction tile false. Titles are compared in English, so a tile renamed in serviceGroups
   * without a change here would fall through to navigateByName. 'Tourist Guide', for example,
   * matches nothing earlier and opens 'Tourist'.
   */
  _nav(tile: ServiceTile): void {
    if (tile.nav === 'OffenceReport') {
      void this._requestCameraPermission();
    } else if (tile.nav === 'Abundant') {
      void this._requestCameraPermissionAbundant(tile);
    } else if (LINK_TILE_TITLES.has(tile.title)) {
      void openLink(tile.nav);
    } else if (tile.title === NEAREST_TILE_TITLE) {
      NavigationService.navigate('FindPS', { isNear: true });
    } else if (tile.title === JURISDICTION_TILE_TITLE) {
      NavigationService.navigate('FindPS', { isNear: false });
    } else if (tile.title === 'Senior Citizen Information') {
      NavigationService.navigate('WeakerSection', { isSenior: true });
    } else if (tile.title === 'Single Woman Living Alone') {
      NavigationService.navigate('WeakerSection', { isSenior: false });
    } else if (tile.title === 'All India Emergency') {
      void callEmergencyNumber();
    } else {
      NavigationService.navigateByName(tile.nav);
    }
  }

  _requestCameraPermission(): Promise<void> {
    return cameraThenLocation(OFFENCE_TILE_TEXTS, () => NavigationService.navigate('OffenceReport'));
  }

  /**
   * Three tiles open the same route, so both titles travel with the navigation to tell the screen
   * which one was pressed.
   */
  _requestCameraPermissionAbundant(tile: ServiceTile): Promise<void> {
    return cameraThenLocation(ABANDONED_TEXTS, () =>
      NavigationService.navigate('Abundant', { title: tile.title, malayalamTitle: tile.malayalamTittle }),
    );
  }

  /** Whether a tile is drawn: the station tiles only while their station is known. */
  private _drawn(tile: ServiceTile): boolean {
    // The two lists are checked separately, so one station tile can be drawn while the other is
    // left out.
    const { FindPS } = this.props;
    if (tile.title === NEAREST_TILE_TITLE) return knownStation(FindPS.nearestPS);
    if (tile.title === JURISDICTION_TILE_TITLE) return knownStation(FindPS.nearestPSJurisdiction);
    return true;
  }

  _renderGrid(tile: ServiceTile, group: ServiceGroup) {
    const styles = ServiceStyles();
    const { darkMode, isEnglish } = this.props.Login;
    const colours = palette(darkMode);
    // Every indexValue needs an entry in GROUP_COLOURS; without one, reading the frame on the next
    // line would throw.
    const groupColours = GROUP_COLOURS[group.indexValue];
    // Only colour index 1 has a darkFrame, so its frame goes from black to lightgrey in dark mode
    // while the other groups keep their light-mode frame.
    const frame = darkMode ? (groupColours.darkFrame ?? groupColours.frame) : groupColours.frame;
    return (
      <TouchableOpacity
        key={tile.title}
        testID={tileTestId(tile.title)}
        accessibilityRole="button"
        style={[styles.tile, { backgroundColor: colours.surface }]}
        onPress={() => this._nav(tile)}
      >
        <View style={[styles.frame, { borderColor: frame, backgroundColor: colours.surface }]}>{tile.Icon}</View>
        <Text testID="service-tile-title" numberOfLines={2} style={[styles.title, { color: colours.text }]}>
          {isEnglish ? tile.title : tile.malayalamTittle}
        </Text>
      </TouchableOpacity>
    );
  }

  _renderGroup(group: ServiceGroup, passes: (entry: unknown) => boolean) {
    const styles = ServiceStyles();
    const { darkMode, isEnglish } = this.props.Login;
    const colours = palette(darkMode);
    // The group has already passed because of some tile; the same predicate now keeps just the
    // tiles whose own title matches. The station check runs last and is independent of the search.
    const tiles = group.list.filter(passes).filter((tile) => this._drawn(tile));
    return (
      <View key={group.header} testID={`service-group-${group.indexValue}`} style={[styles.group, { backgroundColor: colours.surface }]}>
        <View style={[styles.header, { backgroundColor: darkMode ? colours.filler : GROUP_COLOURS[group.indexValue].band }]}>
          <Text testID="service-group-header" style={[styles.headerText, { color: colours.heading }]}>
            {isEnglish ? group.header : group.malayalamHeader}
          </Text>
        </View>
        <View style={styles.grid}>{tiles.map((tile) => this._renderGrid(tile, group))}</View>
      </View>
    );
  }

  /**
   * Everything is worked out again from props and state on each render, so a new search term,
   * language or station list shows without further bookkeeping. The list keeps taps working while
   * the search keyboard is open, so a tile reacts to the first press.
   */
  override render() {
    const styles = ServiceStyles();
    const { darkMode } = this.props.Login;
    const colours = palette(darkMode);
    // Spaces around the term are ignored, so "fir " searches like "fir".
    const term = this.state.searchTerm.trim();
    const passes = searchFilter(term, SEARCH_KEYS);
    // The array from serviceGroups is shared between renders; filter makes a new one and leaves it
    // untouched.
    const groups = serviceGroups().filter(passes);
    return (
      <View testID="screen-Service" style={[styles.container, { backgroundColor: colours.ground }]}>
        {/* The tab's status bar takes the ground's colour. */}
        <StatusBar backgroundColor={colours.ground} barStyle="light-content" />
        <AppTopBar DarkmodeTopcolor={colours.headerTop} DarkmodeBottomcolor={colours.headerBottom} />
        <View style={[styles.searchBand, { backgroundColor: colours.band }]}>
          <SearchField
            testID="service-search"
            onChangeText={this.searchUpdated}
            placeholder="Search "
            placeholderTextColor={colours.prompt}
            defaultValue={term}
            style={styles.search}
          />
        </View>
        <ScrollView
          testID="service-list"
          style={[styles.list, { backgroundColor: colours.surface }]}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="always"
        >
          {groups.map((group) => this._renderGroup(group, passes))}
        </ScrollView>
        <TabBarStrip darkMode={darkMode} />
      </View>
    );
  }
}
