import React, { Component } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store/rootReducers';
import { Theme } from '../../core/theme';
import { openLink } from '../../core/utils/links';
import { searchFilter } from '../../core/utils/searchFilter';
import { ABANDONED_TEXTS, AppTopBar, callEmergencyNumber, cameraThenLocation } from '../../components/AppTopBar';
import { SearchField } from '../../components/SearchField';
import { TabBarStrip } from '../../components/TabBarStrip';
import { backKeyGoesBackWhileFocused, type ScreenNavigation } from '../tabNavigation';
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

export interface ServiceViewProps {
  Home: RootState['homeReducer'];
  FindPS: RootState['findPSReducer'];
  Login: RootState['loginReducer'];
  navigation?: ScreenNavigation;
}

interface ServiceViewState {
  searchTerm: string;
}

export const OFFENCE_TILE_TEXTS = {
  camera: 'You cant report offence without allowing camera and location permission',
  location: 'You cant report offence without allowing location permission',
};

/** The keys the search looks at: a group passes when one of its tiles' titles matches. */
const SEARCH_KEYS = ['title', 'list.title'] as const;

/** A test id made from a tile's title ("Tourist Guide" -> "tourist-guide"). */
export function tileTestId(title: string): string {
  return `service-tile-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}`;
}

function knownStation(list: readonly DirectoryContact[]): boolean {
  const first = list[0];
  return Boolean(first && typeof first.sub_office === 'string' && first.sub_office !== '');
}

export class ServiceView extends Component<ServiceViewProps, ServiceViewState> {
  override state: ServiceViewState = { searchTerm: '' };

  private releaseBackKey: (() => void) | null = null;

  override componentDidMount(): void {
    this.releaseBackKey = backKeyGoesBackWhileFocused(this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.releaseBackKey?.();
    this.releaseBackKey = null;
  }

  searchUpdated = (text: string): void => {
    this.setState({ searchTerm: text });
  };

  _nav(tile: ServiceTile): void {
    if (tile.nav === 'OffenceReport') {
      void this._requestCameraPermission(tile);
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
      NavigationService.navigate(tile.nav);
    }
  }

  _requestCameraPermission(tile: ServiceTile): Promise<void> {
    return cameraThenLocation(OFFENCE_TILE_TEXTS, () => NavigationService.navigate(tile.nav));
  }

  _requestCameraPermissionAbundant(tile: ServiceTile): Promise<void> {
    return cameraThenLocation(ABANDONED_TEXTS, () =>
      NavigationService.navigate('Abundant', { title: tile.title, malayalamTitle: tile.malayalamTittle }),
    );
  }

  /** Whether a tile is drawn: the station tiles only while their station is known. */
  private _drawn(tile: ServiceTile): boolean {
    const { FindPS } = this.props;
    if (tile.title === NEAREST_TILE_TITLE) return knownStation(FindPS.nearestPS);
    if (tile.title === JURISDICTION_TILE_TITLE) return knownStation(FindPS.nearestPSJurisdiction);
    return true;
  }

  _renderGrid(tile: ServiceTile, group: ServiceGroup) {
    const styles = ServiceStyles();
    const { darkMode, isEnglish } = this.props.Login;
    const colours = GROUP_COLOURS[group.indexValue];
    const frame = darkMode ? (colours.darkFrame ?? colours.frame) : colours.frame;
    return (
      <TouchableOpacity
        key={tile.title}
        testID={tileTestId(tile.title)}
        accessibilityRole="button"
        style={[styles.tile, { backgroundColor: darkMode ? 'black' : 'white' }]}
        onPress={() => this._nav(tile)}
      >
        <View style={[styles.frame, { borderColor: frame, backgroundColor: darkMode ? 'black' : 'white' }]}>{tile.Icon}</View>
        <Text testID="service-tile-title" numberOfLines={2} style={[styles.title, { color: darkMode ? 'lightgrey' : 'black' }]}>
          {isEnglish ? tile.title : tile.malayalamTittle}
        </Text>
      </TouchableOpacity>
    );
  }

  _renderGroup(group: ServiceGroup, passes: (entry: unknown) => boolean) {
    const styles = ServiceStyles();
    const { darkMode, isEnglish } = this.props.Login;
    const tiles = group.list.filter(passes).filter((tile) => this._drawn(tile));
    return (
      <View key={group.header} testID={`service-group-${group.indexValue}`} style={[styles.group, { backgroundColor: darkMode ? 'black' : 'white' }]}>
        <View style={[styles.header, { backgroundColor: darkMode ? '#262626' : GROUP_COLOURS[group.indexValue].band }]}>
          <Text testID="service-group-header" style={[styles.headerText, { color: darkMode ? 'lightgrey' : '#4d4d4d' }]}>
            {isEnglish ? group.header : group.malayalamHeader}
          </Text>
        </View>
        <View style={styles.grid}>{tiles.map((tile) => this._renderGrid(tile, group))}</View>
      </View>
    );
  }

  override render() {
    const styles = ServiceStyles();
    const { darkMode } = this.props.Login;
    const term = this.state.searchTerm.trim();
    const passes = searchFilter(term, SEARCH_KEYS);
    const groups = serviceGroups().filter(passes);
    return (
      <View testID="screen-Service" style={[styles.container, { backgroundColor: darkMode ? 'black' : Theme.colors.COLOR_RED }]}>
        <StatusBar backgroundColor={darkMode ? 'black' : Theme.colors.COLOR_RED} barStyle="light-content" />
        <AppTopBar
          DarkmodeTopcolor={darkMode ? '#0d0d0d' : Theme.colors.COLOR_RED}
          DarkmodeBottomcolor={darkMode ? '#0d0d0d' : Theme.colors.COLOR_DARK_RED}
        />
        <View style={[styles.searchBand, { backgroundColor: darkMode ? 'black' : '#FAFAFA' }]}>
          <SearchField
            testID="service-search"
            onChangeText={this.searchUpdated}
            placeholder="Search "
            placeholderTextColor="grey"
            defaultValue={term}
            style={styles.search}
          />
        </View>
        <ScrollView
          testID="service-list"
          style={[styles.list, { backgroundColor: darkMode ? 'black' : 'white' }]}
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
