/*
 * Lets the user search the police stations and pick one. The directory and the master data are
 * joined into a list of live stations, a search index is built over it, and each render filters
 * that index by the typed term. A pick dispatches the station's codes with the whole directory,
 * then navigates to the station pages, which read the result from the store. The list and its
 * index are instance fields outside React state, so the update step decides when to build them and
 * must ask for the redraw itself.
 */
import React, { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { searchIndex, type SearchIndex } from '../../core/utils/searchFilter';
import { ScreenFrame, SearchField } from '../../components';
import { EmptyListView, VirtualList } from '../../components/kit';
import { registerBackHandler } from '../../components/useBackHandler';
import { FindMyPSStyles as styles, STATION_ROW_HEIGHT } from './FindMyPSStyles';

/** The keys the station search matches, the last reaching each number row. */
export const stationSearchKeys = ['base_office', 'designation', 'sub_office', 'tags', 'category', 'details.numbers'] as const;

/**
 * Zero counts as a coordinate, while blank text, NaN, null and undefined do not. Text is not
 * parsed, so any string that is not blank passes.
 */
const filled = (value: unknown): boolean => (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Brings both sources to trimmed text, so 101 and ' 101 ' both become '101' and compare equal.
 * Other types give null instead of text such as 'undefined', which could match by accident.
 */
const codeOf = (value: unknown): string | null => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : null);

/**
 * The stations the list offers: the directory's rows whose station code is one
 * of the master data's stations and that have a position, in directory order.
 * Nothing before both lists have arrived.
 */
export function stationList(directory: readonly DirectoryContact[], policeStations: ReadonlyArray<{ ps_cd?: unknown }>): DirectoryContact[] {
  if (directory.length === 0 || policeStations.length === 0) return [];
  const codes = new Set<string>();
  for (const station of policeStations) {
    const code = codeOf(station?.ps_cd);
    // A blank master code must stay out of the set, or a directory row with a blank code would
    // match it and be listed.
    if (code !== null && code !== '') codes.add(code);
  }
  // With the codes 101 and 102 in the set, a row with code 102, latitude '8.5' and longitude
  // '76.9' stays. A row with code 999, or one with an empty latitude, is dropped.
  return directory.filter((row) => {
    const code = codeOf(row.policeStation_code);
    return code !== null && codes.has(code) && filled(row.latitude) && filled(row.longitude);
  });
}

/**
 * The count is that of the rows left after the search, so it changes as the user types.
 */
export function stationPlaceholder(count: number, isEnglish: boolean): string {
  return isEnglish ? `Search among ${count} Police stations` : `${count} പോലീസ് സ്റ്റേഷനുകളിൽ തിരയുക`;
}

export interface FindMyPSViewProps extends ScreenProps<'FindMyPS'> {
  Loading: RootState['loadingReducer'];
  DialACop: RootState['dialACopReducer'];
  FindPS: RootState['findPSReducer'];
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Login: RootState['loginReducer'];
  Key: RootState['keyReducer'];
  disableLoader: () => void;
  findPS: (params: unknown, dialACopArray: DirectoryContact[], isFindPS: boolean) => void;
  findPSResponse: (response: unknown, dialACopArray: DirectoryContact[], isFindPS: boolean, isNear?: boolean) => void;
}

interface FindMyPSViewState {
  searchTerm: string;
}

export class FindMyPSView extends Component<FindMyPSViewProps, FindMyPSViewState> {
  override state: FindMyPSViewState = { searchTerm: '' };

  // Built when the screen opens, and again when the directory or the master
  // data arrives while the list is still empty; a list once built stays as it is.
  private stations: DirectoryContact[] = liveStations(stationList(this.props.DialACop.dialACopArray, this.props.DialACop.policeStationArray));
  /**
   * Must stay below the stations field, because field initialisers run in order and this one reads
   * it. Replace the two together, or the search would go on returning rows of an older list.
   */
  private index: SearchIndex<DirectoryContact> = searchIndex(this.stations, stationSearchKeys);
  private releaseBackKey: (() => void) | null = null;

  override componentDidMount(): void {
    // The returned function is kept so that unmounting can take the handler off again.
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
  }

  override componentDidUpdate(previous: FindMyPSViewProps): void {
    const { dialACopArray, policeStationArray } = this.props.DialACop;
    // This also ends the cycle started by forceUpdate below: the update it causes finds a filled
    // list and returns here.
    if (this.stations.length > 0) return;
    // Compares by reference, so typing or a theme change does not rebuild an empty list. An array
    // changed in place would go unnoticed; new data has to come as a new array.
    if (dialACopArray === previous.DialACop.dialACopArray && policeStationArray === previous.DialACop.policeStationArray) return;
    const stations = liveStations(stationList(dialACopArray, policeStationArray));
    if (stations.length === 0) return;
    this.stations = stations;
    this.index = searchIndex(stations, stationSearchKeys);
    // Assigning the two fields does not make React redraw, so without this call the arrived
    // stations would stay hidden until some other change.
    this.forceUpdate();
  }

  override componentWillUnmount(): void {
    this.releaseBackKey?.();
  }

  /**
   * Serves both the header's back button and the back key. Returning true reports the key press as
   * handled.
   */
  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  searchUpdated = (text: string): void => this.setState({ searchTerm: text });

  _selectedPoliceContacts = (row: DirectoryContact): void => {
    // Dispatched before navigating, so that the store already holds the picked station when the
    // next screen reads it. The whole directory goes along, not just the rows shown, because the
    // station's pages are gathered from it.
    this.props.findPSResponse(
      { policeCode: row.policeStation_code, districtCode: row.district_code, flag: 'Police Station' },
      this.props.DialACop.dialACopArray,
      true,
    );
    // The parameter makes the next screen read the lists of the chosen station instead of the
    // nearest or jurisdiction ones.
    NavigationService.navigate('FindPS', { isFindPS: true });
  };

  _renderGrid = ({ item }: { item: DirectoryContact }) => {
    const colours = palette(this.props.Login.darkMode);
    return (
      <TouchableOpacity testID="station-row" onPress={() => this._selectedPoliceContacts(item)} style={[styles.row, { backgroundColor: colours.surface }]}>
        <Text numberOfLines={1} style={[styles.rowTitle, { color: colours.dark ? 'white' : 'black' }]}>
          {item.sub_office ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.rowSubtitle}>
          {item.base_office ?? ''}
        </Text>
      </TouchableOpacity>
    );
  };

  override render() {
    const { Login } = this.props;
    const colours = palette(Login.darkMode);
    // One filtered array feeds both the placeholder's count and the list, so the two agree at
    // every redraw.
    const shown = this.index.filter(this.state.searchTerm);
    return (
      <View testID="screen-FindMyPS" style={styles.screen}>
        <ScreenFrame title={Login.isEnglish ? 'Find My PS' : 'പോലീസ് സ്റ്റേഷന് കണ്ടെത്തല്'} darkMode={Login.darkMode} onBack={this._backHandlerPress}>
          <View style={[styles.body, { backgroundColor: colours.surface }]}>
            <SearchField
              testID="station-search"
              onChangeText={this.searchUpdated}
              placeholder={stationPlaceholder(shown.length, Login.isEnglish)}
              placeholderTextColor="grey"
              defaultValue={this.state.searchTerm.trim()}
              style={[styles.search, { color: colours.text }]}
            />
            <VirtualList<DirectoryContact>
              testID="station-list"
              data={shown}
              renderItem={this._renderGrid}
              keyExtractor={(item, position) => `${String(item.contact_id ?? '')}-${position}`}
              rowHeight={STATION_ROW_HEIGHT}
              initialNumToRender={25}
              removeClippedSubviews
              ListEmptyComponent={<EmptyListView isNetworkAvailable ignoreNetwork isEnglish={Login.isEnglish} />}
            />
          </View>
        </ScreenFrame>
      </View>
    );
  }
}

/**
 * Just the exact status 'D' removes a row; a missing or other status keeps it. The check is
 * separate from stationList, which lets such rows through.
 */
function liveStations(list: DirectoryContact[]): DirectoryContact[] {
  return list.filter((row) => row.record_status !== 'D');
}
