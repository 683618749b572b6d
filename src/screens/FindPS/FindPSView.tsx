/*
 * Shows a station's offices as swipeable pages under four tabs, with sharing, directions and phone
 * numbers on each page. The route parameters pick one of three groups of lists in the findPS
 * slice, and the selected tab picks one list of that group; both choices are made again at each
 * render, so a changed slice shows without extra work. Selecting a tab also renews the paged list,
 * which brings it back to its first page. Leaving the screen empties the pages before navigation
 * goes back.
 */
import React, { Component } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import { settings } from '../../core/config/settings';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { EncryptedEnvelope } from '../../core/services/types';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { officePosition, shareFooter, shownDetails, webMapPlaceLink } from '../../core/utils/contactActions';
import { openDirections } from '../../core/utils/directions';
import { platform } from '../../platform';
import { Location1, NearestPS, PoliceStation, ShareButton, TrafficUnit, WomenCell } from '../../icons/IconCatalogue';
import { ScreenFrame } from '../../components';
import { PagedList } from '../../components/kit';
import { OfficeNumbers } from '../../components/OfficeNumbers';
import { registerBackHandler } from '../../components/useBackHandler';
import { FindPSStyles as styles } from './FindPSStyles';

/** The share text of a station page: the office, its place, its live numbers and the app's invitation. */
export function stationShareText(office: DirectoryContact, androidUrl: string, iosUrl: string, mapHost = settings.webMapHost): string {
  // Missing names become empty lines, so the layout of the message stays the same for every
  // office.
  let text = `Police Contact\n\n${office.sub_office ?? ''}\n${office.base_office ?? ''}\n`;
  const place = webMapPlaceLink(office.latitude, office.longitude, mapHost);
  // The location line is left out when no link can be made, as for an office with an empty
  // latitude.
  if (place) text += `Location: ${place}\n`;
  // Gives one line for each number still shown, such as 'MOBILE : 9497000001'; numbers marked as
  // removed are skipped by shownDetails.
  for (const detail of shownDetails(office.details)) text += `${detail.contact_type ?? ''} : ${detail.numbers ?? ''}\n`;
  return text + shareFooter(androidUrl, iosUrl);
}

/**
 * Names the three sets of lists in the findPS slice, and also keys the station tab's titles and
 * captions.
 */
type Group = 'found' | 'nearest' | 'jurisdiction';
type StationTab = 'womenCell' | 'traffic' | 'station' | 'higher';

/**
 * The keys are the same names as the tabs, which lets the selected tab index the lists directly. A
 * new tab needs a matching key here.
 */
interface GroupLists {
  station: DirectoryContact[];
  higher: DirectoryContact[];
  womenCell: DirectoryContact[];
  traffic: DirectoryContact[];
}

/** The lists of the group the route's parameters pick: the chosen station first, then the nearest, else the jurisdiction. */
export function stationGroup(findPS: RootState['findPSReducer'], params: { isFindPS?: boolean; isNear?: boolean } | undefined): { group: Group; lists: GroupLists } {
  // Tested before isNear, so a route carrying both flags shows the chosen station.
  if (params?.isFindPS) {
    return {
      group: 'found',
      lists: { station: findPS.nearestPSFindPS, higher: findPS.sdpoFindPS, womenCell: findPS.womenCellFindPS, traffic: findPS.trafficFindPS },
    };
  }
  if (params?.isNear) {
    return { group: 'nearest', lists: { station: findPS.nearestPS, higher: findPS.sdpo, womenCell: findPS.womenCell, traffic: findPS.traffic } };
  }
  // Reached without parameters as well as with both flags off, so a plain visit to the route shows
  // the jurisdiction station.
  return {
    group: 'jurisdiction',
    lists: {
      station: findPS.nearestPSJurisdiction,
      higher: findPS.sdpoJurisdiction,
      womenCell: findPS.womenCellJurisdiction,
      traffic: findPS.trafficJurisdiction,
    },
  };
}

/**
 * The station tab has no entry here because its words depend on the group and come from
 * STATION_WORDS.
 */
const TAB_WORDS = {
  english: { womenCell: 'Women Cell', traffic: 'Traffic Cell', higher: 'Higher Office', noData: 'No Data Available' },
  malayalam: { womenCell: 'വനിതാ സെൽ', traffic: 'ട്രാഫിക് സെൽ', higher: 'ഉയർന്ന ഓഫീസ്', noData: 'ഡാറ്റ ലഭ്യമല്ല' },
} as const;

/**
 * A null English text means that the flag stored with the pick is shown instead, for example
 * 'Police Station'. The Malayalam texts are fixed for each group and never fall back to that flag.
 */
const STATION_WORDS: Record<Group, { englishTitle: string | null; englishCaption: string | null; malayalamTitle: string; malayalamCaption: string }> = {
  found: { englishTitle: null, englishCaption: null, malayalamTitle: 'പോലീസ് സ്റ്റേഷനുകൾ', malayalamCaption: 'പോലീസ് സ്റ്റേഷനുകൾ' },
  nearest: { englishTitle: 'Nearest Police Station', englishCaption: 'Nearest', malayalamTitle: 'സമീപ പോലീസ് സ്റ്റേഷന്', malayalamCaption: 'ഏറ്റവും അടുത്തുള്ളത്' },
  jurisdiction: {
    englishTitle: 'Jurisdiction Police Station',
    englishCaption: 'Jurisdiction',
    malayalamTitle: 'അധികാര പരിധിയുള്ള പോലീസ് സ്റ്റേഷന്',
    malayalamCaption: 'അധികാരപരിധി',
  },
};

export interface FindPSViewProps extends ScreenProps<'FindPS'> {
  Loading: RootState['loadingReducer'];
  DialACop: RootState['dialACopReducer'];
  FindPS: RootState['findPSReducer'];
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Login: RootState['loginReducer'];
  Key: RootState['keyReducer'];
  disableLoader: () => void;
  onSubmitFeedback: (envelope: EncryptedEnvelope) => void;
  findPS: (params: unknown, dialACopArray: DirectoryContact[], isFindPS: boolean) => void;
}

/**
 * The four tab flags are meant to change together through select, which leaves exactly one of them
 * true.
 */
interface FindPSViewState {
  isNearest: boolean;
  isWomenCell: boolean;
  isTrafficUnit: boolean;
  isHigherOffice: boolean;
  /** The page shown of the selected tab's list. */
  page: number;
  /** Renews the paged list, which shows the first page again. */
  turn: number;
  /** Emptied when the screen is left. */
  left: boolean;
}

export class FindPSView extends Component<FindPSViewProps, FindPSViewState> {
  /**
   * No tab is selected at first, so the first render has no pages; mounting selects the station
   * tab straight away.
   */
  override state: FindPSViewState = {
    isNearest: false,
    isWomenCell: false,
    isTrafficUnit: false,
    isHigherOffice: false,
    page: 0,
    turn: 0,
    left: false,
  };

  private releaseBackKey: (() => void) | null = null;

  override componentDidMount(): void {
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
    // Goes through the same path as a tab press, so opening the screen and returning to the
    // station tab leave the same kind of state.
    this._isNearest();
    // Mounting turns the loader off, since the lookup that led here may have left it on.
    this.props.disableLoader();
  }

  override componentWillUnmount(): void {
    this.releaseBackKey?.();
  }

  /**
   * Used by the header button and the back key alike. The pages are emptied and the loader is
   * turned off before the step back, and true reports the key press as handled.
   */
  _backHandlerPress = (): boolean => {
    this.setState({ left: true });
    this.props.disableLoader();
    NavigationService.goBack();
    return true;
  };

  private select(tab: StationTab): void {
    // The updater form is needed because turn builds on the previous state; two quick presses then
    // count as two. The new turn changes the paged list's key, so React mounts it anew at page 0,
    // even when the selected tab is pressed again. Clearing left brings the pages back if the
    // screen is used again.
    this.setState((state) => ({
      isNearest: tab === 'station',
      isWomenCell: tab === 'womenCell',
      isTrafficUnit: tab === 'traffic',
      isHigherOffice: tab === 'higher',
      page: 0,
      turn: state.turn + 1,
      left: false,
    }));
  }

  _isWomenCell = (): void => this.select('womenCell');
  _isTraffic = (): void => this.select('traffic');
  _isNearest = (): void => this.select('station');
  _isHigher = (): void => this.select('higher');

  /**
   * Turns the four flags into one tab name. Null occurs before mounting has selected a tab, and
   * callers treat it as no pages and the station title.
   */
  private get selectedTab(): StationTab | null {
    const { isNearest, isWomenCell, isTrafficUnit, isHigherOffice } = this.state;
    if (isNearest) return 'station';
    if (isWomenCell) return 'womenCell';
    if (isTrafficUnit) return 'traffic';
    if (isHigherOffice) return 'higher';
    return null;
  }

  /** The page list: the selected tab's list of the group, read from the slice at every redraw. */
  private pages(lists: GroupLists): DirectoryContact[] {
    // Checked before the tab, so a screen being left shows no pages although the slice still holds
    // its lists.
    if (this.state.left) return [];
    const tab = this.selectedTab;
    return tab === null ? [] : lists[tab === 'station' ? 'station' : tab];
  }

  _onShare = (office: DirectoryContact): void => {
    const { androidUrl, iosUrl } = this.props.Login;
    // The result is not awaited, so the press handler returns at once and nothing on the screen
    // depends on the outcome.
    void platform.share.share({ title: 'Varoni Police', subject: 'Varoni Police Contact \n', message: stationShareText(office, androidUrl, iosUrl) });
  };

  /**
   * Reached from the map button, which is drawn just for offices with a usable position.
   */
  _Map = (office: DirectoryContact): void => {
    void openDirections(office.latitude, office.longitude);
  };

  _renderSwiper = (office: DirectoryContact) => {
    const colours = palette(this.props.Login.darkMode);
    // Both coordinates are needed: with latitude '' and longitude '76.9' there is no position and
    // the button is left out.
    const hasPlace = officePosition(office.latitude, office.longitude) !== null;
    return (
      <ScrollView style={[styles.page, { backgroundColor: colours.surface }]} testID="station-page">
        <View style={styles.strip}>
          <TouchableOpacity testID="station-share" accessibilityRole="button" accessibilityLabel="Share" onPress={() => this._onShare(office)} style={styles.shareButton}>
            <ShareButton />
          </TouchableOpacity>
        </View>
        <View style={styles.nameBlock}>
          <View style={styles.names}>
            <Text testID="station-name" numberOfLines={2} style={[styles.name, { color: colours.accent }]}>
              {office.sub_office ?? ''}
            </Text>
            <Text testID="station-office" numberOfLines={2} style={styles.office}>
              {office.base_office ?? ''}
            </Text>
          </View>
          {hasPlace ? (
            <TouchableOpacity testID="station-map" accessibilityRole="button" accessibilityLabel="Directions" onPress={() => this._Map(office)} style={styles.mapButton}>
              <Location1 />
            </TouchableOpacity>
          ) : null}
        </View>
        <OfficeNumbers details={office.details} textColor={colours.text} testID="station-number" />
      </ScrollView>
    );
  };

  /**
   * Every tab keeps its caption as the accessibility label, while the visible text is drawn for
   * the selected tab alone. An unselected tab can therefore be told apart by its icon or read out.
   */
  private renderTab(tab: StationTab, caption: string, icon: React.ReactNode, onPress: () => void) {
    const colours = palette(this.props.Login.darkMode);
    const selected = this.selectedTab === tab;
    return (
      <TouchableOpacity
        key={tab}
        testID={`station-tab-${tab}`}
        accessibilityRole="tab"
        accessibilityLabel={caption}
        aria-selected={selected}
        onPress={onPress}
        style={styles.tab}
      >
        {icon}
        {selected ? (
          <Text testID="station-tab-caption" numberOfLines={2} style={[styles.tabCaption, { color: colours.caption }]}>
            {caption}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  }

  override render() {
    const { Login, FindPS, route } = this.props;
    const colours = palette(Login.darkMode);
    // Worked out at each render instead of being kept in state, so lists that reach the store
    // while the screen is open appear at the next redraw.
    const { group, lists } = stationGroup(FindPS, route.params);
    const words = Login.isEnglish ? TAB_WORDS.english : TAB_WORDS.malayalam;
    const station = STATION_WORDS[group];
    // For a chosen station in English the title is the flag from the pick; the nearest and
    // jurisdiction groups have fixed titles. The caption below follows the same rule with its
    // shorter texts.
    const stationTitle = Login.isEnglish ? (station.englishTitle ?? FindPS.flagFindPS) : station.malayalamTitle;
    const stationCaption = Login.isEnglish ? (station.englishCaption ?? FindPS.flagFindPS) : station.malayalamCaption;
    const tab = this.selectedTab;
    // The station title is the last branch, so it also covers the first render, when no tab is
    // selected.
    const title = tab === 'womenCell' ? words.womenCell : tab === 'traffic' ? words.traffic : tab === 'higher' ? words.higher : stationTitle;
    const pages = this.pages(lists);
    return (
      <View testID="screen-FindPS" style={styles.screen}>
        <ScreenFrame title={title} darkMode={Login.darkMode} onBack={this._backHandlerPress}>
          <View style={[styles.body, { backgroundColor: colours.surface }]}>
            <View style={styles.pages}>
              {pages.length === 0 ? (
                <View style={styles.noData} testID="station-no-data">
                  <Text style={styles.noDataText}>{words.noData}</Text>
                </View>
              ) : (
                <PagedList<DirectoryContact>
                  key={this.state.turn}
                  testID="station-pages"
                  pages={pages}
                  keyOf={(office, index) => `${String(office.contact_id ?? '')}-${index}`}
                  renderPage={(office) => this._renderSwiper(office)}
                  onPageChange={(page) => this.setState({ page })}
                  dotColor={colours.accent}
                />
              )}
            </View>
            <View style={[styles.tabBar, { backgroundColor: colours.surface }]} testID="station-tabs">
              {this.renderTab('womenCell', words.womenCell, <WomenCell />, this._isWomenCell)}
              {this.renderTab('traffic', words.traffic, <TrafficUnit />, this._isTraffic)}
              {this.renderTab('station', stationCaption, <NearestPS />, this._isNearest)}
              {this.renderTab('higher', words.higher, <PoliceStation />, this._isHigher)}
            </View>
          </View>
        </ScreenFrame>
      </View>
    );
  }
}
