/*
 * Draws the home tab and runs the work tied to its life on screen: nearby station lookup, push
 * notifications, volume key presses and the back key. Mounting starts the subscriptions and first
 * requests, and unmounting undoes them. Results mostly return through props, which the render
 * methods turn into station buttons, a tile grid and a trip indicator. Instance fields hold what
 * belongs to one mount, while the module-level run object carries counters and once-only flags
 * from one mount to the next. Async steps check that the screen is still mounted before they touch
 * state or navigate to a launch message.
 */
import React, { Component } from 'react';
import { ActivityIndicator, InteractionManager, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { platform } from '../../platform';
import type { PushMessage } from '../../platform/push/types';
import type { VolumeKey } from '../../platform/volumeKeys/types';
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import { settings } from '../../core/config/settings';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { HomeGridRow } from '../../core/reducers/homeReducer';
import { INITIAL_SPAM_TIME } from '../../core/reducers/loginReducer';
import { restoreStoredDirectory } from '../../core/store/directoryStore';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { showToast, toastLongCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { openLink } from '../../core/utils/links';
import { TRIP_NOTIFICATION_ID, stopTripWatch } from '../../core/utils/tripWatch';
import { RefreshCapcheWhite } from '../../icons/IconCatalogue';
import { setHomeTileDrawings } from '../../icons/HomeTileIcon';
import { HOME_TILE_DRAWINGS } from '../../icons/homeTileDrawings';
import {
  ABANDONED_TEXTS,
  AppTopBar,
  Logo,
  askPermission,
  blockedPermissionAlert,
  cameraThenLocation,
  offenceReportFlow,
} from '../../components/AppTopBar';
import { TabBarStrip } from '../../components/TabBarStrip';
import { registerBackHandler } from '../../components/useBackHandler';
import { HomeStyles } from './HomeStyles';
import { TrackingPulse } from './TrackingPulse';

/** The part of the directory slice Home reads. */
export type HomeDirectory = Pick<RootState['dialACopReducer'], 'dialACopArray'>;

/**
 * Capitalised props are store slices that the screen reads, and the lower-case functions start
 * requests or resets. None of those functions returns a result here: answers show up as changed
 * slices on a later render.
 */
export interface HomeViewProps extends ScreenProps<'Home'> {
  Login: RootState['loginReducer'];
  Loading: RootState['loadingReducer'];
  Home: RootState['homeReducer'];
  Key: RootState['keyReducer'];
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  DialACop: HomeDirectory;
  FindPS: RootState['findPSReducer'];
  Global: RootState['globalReducer'];
  findPS: (params: unknown, dialACopArray: DirectoryContact[], isFindPS: boolean) => void;
  masterData: (params: unknown, key: string) => void;
  getNotificationType: (params: unknown) => void;
  getSpam: (params: unknown) => void;
  resetFilter: () => void;
}

/**
 * Coordinates are kept as text and stay empty until the first position fix. An empty error means
 * there is nothing to report.
 */
interface HomeViewState {
  latitude: string;
  longitude: string;
  error: string;
}

// The grid's tile icons are drawn with this screen: their drawings load with it, not with the home slice.
setHomeTileDrawings(HOME_TILE_DRAWINGS);

export const BACK_TO_EXIT_TEXT = 'Press again to exit app';
export const LOCATION_ERROR_TEXT = 'Error getting location';
export const FRAUD_LOCATION_BLOCKED_TEXT = 'Permission blocked, goto settings and allow location permission to report fraud';
/**
 * Stands in as the button's name until the lookup yields a station, in either language.
 */
const STATION_FALLBACK = 'Varoni Police';
const NEAREST_LINE_ML = 'സമീപ പോലീസ് സ്റ്റേഷന്';
const JURISDICTION_LINE_ML = 'അധികാര പരിധിയുള്ള പോലീസ് സ്റ്റേഷന്\u200D';
/** The id of the ongoing trip's notification. */
const VOLUME_PRESSES_FOR_SOS = 3;
/**
 * Counted separately from every press, so three presses must fall within two seconds of the first
 * one to reach the SOS count.
 */
const VOLUME_PRESS_WINDOW_MS = 2000;
const LOCATION_ERROR_MS = 3000;

// Values that outlive one Home: they hold for the whole run of the app.
const run = {
  volumePresses: 0,
  notificationTypesRequested: false,
  launchNotificationHandled: false,
};

/** Starts a fresh run (tests). */
export function resetHomeRunStateForTests(): void {
  run.volumePresses = 0;
  run.notificationTypesRequested = false;
  run.launchNotificationHandled = false;
}

/** The first contact of a station's list, when it names a station. */
function knownStation(list: readonly DirectoryContact[]): DirectoryContact | undefined {
  // An empty list gives undefined here, and so does a first contact whose sub_office is missing or
  // blank. Later contacts are not looked at, even if they have a name.
  const first = list[0];
  return first && typeof first.sub_office === 'string' && first.sub_office !== '' ? first : undefined;
}

/**
 * Cuts a list into rows of the given size, the last one possibly shorter: seven tiles at size 3
 * give rows of 3, 3 and 1. An empty list gives no rows. The size must be above zero, or the loop
 * would never advance.
 */
function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

export class HomeView extends Component<HomeViewProps, HomeViewState> {
  override state: HomeViewState = { latitude: '', longitude: '', error: '' };

  /** The next back press exits. */
  back = false;
  /** The automatic station lookup of the first draw may still run. */
  findPs = true;

  /**
   * Async work reads this after its awaits, because a permission dialog, position fix or
   * encryption can finish after the screen has gone.
   */
  private mounted = false;
  /**
   * Tells a real return to this tab from the focus event that comes with mounting.
   */
  private wasBlurred = false;
  /**
   * Undo functions gathered while mounting. Anything subscribed to later should add its own here,
   * so that unmounting releases it.
   */
  private cleanups: Array<() => void> = [];
  private releaseBackKey: (() => void) | null = null;
  /**
   * Holds every pending press timer, not just the latest, because several presses can be waiting
   * at once.
   */
  private volumeTimers = new Set<ReturnType<typeof setTimeout>>();
  private errorTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    platform.launchScreen.hide();
    // The stored directory comes in once this tab is drawn; after it, when the
    // device is idle, the PDF viewer is fetched, so that a first FIR or receipt
    // does not wait for it.
    InteractionManager.runAfterInteractions(() => void restoreStoredDirectory().then(() => platform.pdfView.prefetch()));
    // On iOS no volume listener is attached, so the press shortcut exists only on the other
    // platforms.
    if (platform.device.os !== 'ios') this.cleanups.push(platform.volumeKeys.subscribe(this._onVolumeKey));
    // The automatic lookup needs both a fresh instance and a network. It is not awaited, so the
    // rest of the mount work goes on while the permission is being asked.
    if (this.findPs && this.props.Global.isNetworkAvailable) void this._permissionLocation();
    this._requestData();
    this.back = false;
    const { navigation } = this.props;
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, navigation);
    this.cleanups.push(navigation.addListener('focus', this._onFocus));
    this.cleanups.push(
      navigation.addListener('blur', () => {
        this.wasBlurred = true;
      }),
    );
    this.props.resetFilter();
    this.findPs = false;
    // Requests the spam list only while the stored one is empty, so a remount with data already in
    // the slice sends nothing.
    this._getSpam();
    this._pushNotification();
    // Clears a trip notification that may still be displayed although no trip is being tracked.
    // The update hook cannot do this, since it reacts only to tracking going from on to off while
    // Home is mounted.
    if (!this.props.User.isTracking) this._removeTripNotification();
  }

  override componentDidUpdate(previous: HomeViewProps): void {
    // Only the end of a trip stops its watch: other watches (the SOS panel's) go on.
    if (previous.User.isTracking && !this.props.User.isTracking) {
      this._removeTripNotification();
      stopTripWatch();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Splicing empties the field before the functions run, so none of them can be called a second
    // time from it.
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.releaseBackKey?.();
    this.releaseBackKey = null;
    for (const timer of this.volumeTimers) clearTimeout(timer);
    this.volumeTimers.clear();
    // The timers that would have zeroed the count have just been cancelled, so it is zeroed by
    // hand. Otherwise leftover presses would count towards SOS on the next mount.
    run.volumePresses = 0;
    if (this.errorTimer) clearTimeout(this.errorTimer);
  }

  private isFocused(): boolean {
    return this.props.navigation.isFocused();
  }

  _onFocus = (): void => {
    // The first focus comes with the mount, which has done this work already.
    if (!this.wasBlurred) return;
    this.wasBlurred = false;
    this.back = false;
    this._requestData();
  };

  /**
   * The first press shows the hint and arms the exit, and the next one leaves the app. The armed
   * state has no timeout: it lasts until the user comes back from another screen or Home mounts
   * anew. Returning true marks the press as handled.
   */
  _backHandlerPress = (): boolean => {
    // Behind another screen the press belongs to that screen.
    if (!this.isFocused()) return false;
    if (!this.back) {
      showToast(BACK_TO_EXIT_TEXT);
      this.back = true;
    } else {
      platform.app.exit();
    }
    return true;
  };

  _requestData(): void {
    const { Login, WhiteList, Key, Global } = this.props;
    const body = { Id: Login.userId };
    // Repeated on each return to the tab for as long as the district list is empty. Unlike the
    // request below, it is also sent while offline.
    if (WhiteList.districtNameArray.length === 0) this.props.masterData(body, Key.key);
    // Sent once per app run. The flag is set only when the request really goes out, so an offline
    // start leaves it for a later focus with a network.
    if (Global.isNetworkAvailable && !run.notificationTypesRequested) {
      this.props.getNotificationType(body);
      run.notificationTypesRequested = true;
    }
  }

  _getSpam(): void {
    if (this.props.Login.spamArray.length === 0) this.props.getSpam({ time: INITIAL_SPAM_TIME });
  }

  /**
   * Counts presses of any volume key. Presses at 0, 0.5 and 1 second reach three and open SOS, or
   * the trip screen during a tracked trip. With presses at 0, 1.5 and 2.5 seconds, the first timer
   * zeroes the count at 2 seconds, so the third press counts as one.
   */
  _onVolumeKey = (_key: VolumeKey): void => {
    run.volumePresses += 1;
    if (run.volumePresses >= VOLUME_PRESSES_FOR_SOS) {
      // Zeroed before navigating, so a fourth quick press starts a new series instead of opening
      // the screen again.
      run.volumePresses = 0;
      NavigationService.navigate(this.props.User.isTracking ? 'TrackMyTrip' : 'SOS');
    }
    const timer = setTimeout(() => {
      this.volumeTimers.delete(timer);
      run.volumePresses = 0;
    }, VOLUME_PRESS_WINDOW_MS);
    this.volumeTimers.add(timer);
  };

  // Push notifications.

  _pushNotification(): void {
    // Foreground messages are displayed on the channel with this id, so the two ids must stay
    // equal. A failure is swallowed and the listeners below are still attached.
    platform.localNotifications
      .createChannel({ id: 'default', name: 'Notifications', importance: 'high' })
      .catch(() => undefined);
    this.cleanups.push(platform.push.onMessage(this._onForegroundMessage));
    this.cleanups.push(platform.push.onNotificationOpened(this._onNotificationOpened));
    // The message that launched the app is asked for until one has been handled, so that
    // remounting Home does not open its screen again.
    if (!run.launchNotificationHandled) {
      platform.push
        .getInitialNotification()
        .then(this._onLaunchNotification)
        .catch(() => undefined);
    }
  }

  /**
   * Shows a push that arrives while the app is open as a local notification. Messages without a
   * notification part are ignored, and one without an id gets the current time as its id.
   */
  _onForegroundMessage = (message: PushMessage): void => {
    if (!message.notification) return;
    platform.localNotifications
      .display({
        id: message.messageId ?? String(Date.now()),
        title: message.notification.title,
        body: message.notification.body,
        data: message.data,
        channelId: 'default',
        priority: 'high',
        showInForeground: true,
      })
      .catch(() => undefined);
  };

  /**
   * A tap on a trip notification does nothing once tracking has ended, and other message types are
   * ignored as well.
   */
  _onNotificationOpened = (message: PushMessage): void => {
    const type = message.data?.type;
    if (type === 'trackMyTrip' && this.props.User.isTracking) NavigationService.navigate('TrackMyTrip');
    else if (type === 'notification') this._openNotificationDetails(message);
  };

  _onLaunchNotification = (message: PushMessage | null): void => {
    // A null message, or one that arrives after unmounting, leaves the flag unset, so the next
    // mount asks again. The flag is tested here too because two mounts may both have asked before
    // either answer came.
    if (!message || !this.mounted || run.launchNotificationHandled) return;
    run.launchNotificationHandled = true;
    const type = message.data?.type;
    if (type === 'trackMyTrip') {
      if (this.props.User.isTracking) NavigationService.navigate('TrackMyTrip');
      else this._removeTripNotification();
    } else if (type === 'notification') {
      this._openNotificationDetails(message);
    }
  };

  private _openNotificationDetails(message: PushMessage): void {
    NavigationService.navigate('NotificationDetails', { notification: message.data ?? {}, Login: this.props.Login });
  }

  private _removeTripNotification(): void {
    platform.localNotifications.removeDelivered(TRIP_NOTIFICATION_ID).catch(() => undefined);
  }

  // Station lookup.

  _permissionLocation = async (): Promise<void> => {
    if ((await askPermission('ACCESS_FINE_LOCATION')) !== 'granted' || !this.mounted) return;
    let fix: { latitude: number; longitude: number };
    try {
      fix = await platform.position.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: settings.positionTimeoutMs,
        maximumAge: 10000,
      });
    } catch {
      if (!this.mounted) return;
      this.setState({ error: LOCATION_ERROR_TEXT });
      // Drops the timer of an earlier failure, which would otherwise wipe this newer message
      // before its three seconds are over.
      if (this.errorTimer) clearTimeout(this.errorTimer);
      this.errorTimer = setTimeout(() => {
        this.errorTimer = null;
        if (this.mounted) this.setState({ error: '' });
      }, LOCATION_ERROR_MS);
      return;
    }
    if (!this.mounted) return;
    this.setState({ latitude: String(fix.latitude), longitude: String(fix.longitude) });
    await this._findPS(fix.latitude, fix.longitude);
  };

  async _findPS(latitude: number, longitude: number): Promise<void> {
    // The lookup names the stations' contacts from the directory: it waits for the stored one.
    await restoreStoredDirectory();
    if (!this.mounted) return;
    const { Key, Login } = this.props;
    // Encryption needs the key from the store and gives false when it fails, in which case no
    // request is sent.
    const data = await encrypt({ lattitude: String(latitude), longitude: String(longitude) }, Key.key);
    this.findPs = false;
    if (data === false || !this.mounted) return;
    // The directory is read from the props only now, after the waits, so that contacts restored in
    // the meantime are included.
    this.props.findPS({ Id: Login.userId, data }, this.props.DialACop.dialACopArray, false);
  }

  _navigateFindPS(isNear: boolean): void {
    NavigationService.navigate('FindPS', { isNear });
  }

  // Grid.

  _check(row: HomeGridRow): void {
    if (row.nav === 'OffenceReport') {
      void offenceReportFlow('short');
    } else if (row.nav === 'Abundant') {
      void this._requestCameraPermissionAbundant(row);
    } else if (row.title === 'Other Apps') {
      // For this row nav holds a link to open, not a screen name.
      void openLink(row.nav);
    } else if (row.title === 'Report Fraud') {
      void this._locationPermissionReportFraud(row);
    } else {
      NavigationService.navigateByName(row.nav);
    }
  }

  _requestCameraPermissionAbundant(row: HomeGridRow): Promise<void> {
    return cameraThenLocation(ABANDONED_TEXTS, () =>
      NavigationService.navigate('Abundant', { title: row.title, malayalamTitle: row.malayalaTitle }),
    );
  }

  /**
   * Reporting fraud needs location first. iOS then goes straight to the form, while other
   * platforms go on to ask for call log or SMS access. A denial gives a toast, a blocked
   * permission gives an alert pointing to the settings, and any other answer does nothing.
   */
  async _locationPermissionReportFraud(row: HomeGridRow): Promise<void> {
    const location = await askPermission('ACCESS_FINE_LOCATION');
    if (location === 'granted') {
      if (platform.device.os === 'ios') NavigationService.navigate('ReportFraud');
      else await this._callSmsPermission(row);
    } else if (location === 'denied') {
      toastLongCenter('Permission denied');
    } else if (location === 'blocked') {
      blockedPermissionAlert(FRAUD_LOCATION_BLOCKED_TEXT);
    }
  }

  /**
   * Either the call log or the SMS permission is enough for the row's own screen. SMS is asked for
   * only after a plain denial of the call log. Every other outcome still opens the report form, so
   * refusing never leaves the user stuck.
   */
  async _callSmsPermission(row: HomeGridRow): Promise<void> {
    const callLog = await askPermission('READ_CALL_LOG');
    if (callLog === 'granted') {
      NavigationService.navigateByName(row.nav);
    } else if (callLog === 'denied') {
      const sms = await askPermission('READ_SMS');
      if (sms === 'granted') NavigationService.navigateByName(row.nav);
      else NavigationService.navigate('ReportFraud');
    } else {
      NavigationService.navigate('ReportFraud');
    }
  }

  /**
   * Draws one of the two station buttons. Without a known station it is disabled and shows the
   * fallback name.
   */
  private _renderStationButton(side: 'nearest' | 'jurisdiction') {
    const styles = HomeStyles();
    const { FindPS, Login } = this.props;
    const isNear = side === 'nearest';
    const station = knownStation(isNear ? FindPS.nearestPS : FindPS.nearestPSJurisdiction);
    // The lookup error appears only while this side has no station, because a known station
    // replaces it with its own line. A failed refresh therefore leaves an earlier result in view.
    let line = this.state.error;
    if (station) {
      if (Login.isEnglish) line = isNear ? FindPS.flag : FindPS.flagJurisdiction;
      else line = isNear ? NEAREST_LINE_ML : JURISDICTION_LINE_ML;
    }
    return (
      <TouchableOpacity
        testID={`home-station-${side}`}
        accessibilityRole="button"
        disabled={!station}
        style={[styles.stationButton, isNear ? styles.stationButtonLeft : styles.stationButtonRight]}
        onPress={() => this._navigateFindPS(isNear)}
      >
        <Text testID={`home-station-${side}-name`} numberOfLines={1} style={styles.stationName}>
          {station ? station.sub_office : STATION_FALLBACK}
        </Text>
        <Text testID={`home-station-${side}-line`} numberOfLines={1} style={styles.stationLine}>
          {line}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * The index runs over the whole grid, not within a row, and serves as both key and test id.
   */
  private _renderTile(row: HomeGridRow, index: number) {
    const styles = HomeStyles();
    const { darkMode, isEnglish } = this.props.Login;
    const colours = palette(darkMode);
    return (
      <TouchableOpacity
        key={index}
        testID={`home-tile-${index}`}
        accessibilityRole="button"
        style={[styles.tile, { backgroundColor: colours.surface }]}
        onPress={() => this._check(row)}
      >
        <View
          style={[
            styles.iconBox,
            { backgroundColor: colours.iconBox, borderColor: colours.iconBoxRim },
          ]}
        >
          {darkMode ? row.blackmodeicons : row.icon}
        </View>
        <Text numberOfLines={2} style={[styles.tileTitle, { color: colours.text }]}>
          {isEnglish ? row.title : row.malayalaTitle}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * The refresh button repeats the lookup on demand and does not consult findPs, which limits only
   * the automatic one. Tiles are laid out three to a row, and the row size must match the factor
   * in the index: the second tile of the third row gets 2 * 3 + 1 = 7.
   */
  override render() {
    const styles = HomeStyles();
    const { Login, Loading, Home, User } = this.props;
    const { darkMode } = Login;
    const colours = palette(darkMode);
    return (
      <View testID="screen-Home" style={[styles.container, { backgroundColor: colours.ground }]}>
        <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
        <AppTopBar DarkmodeTopcolor={colours.headerTop} DarkmodeBottomcolor={colours.headerBottom} />
        <ScrollView
          testID="home-scroll"
          style={[styles.scroll, { backgroundColor: colours.surface }]}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.logoBand}>
            <Logo height={styles.logoHeight.height} color={colours.logo} />
          </View>
          <View style={styles.stationBar} testID="home-station-bar">
            {this._renderStationButton('nearest')}
            <TouchableOpacity
              testID="home-station-refresh"
              accessibilityRole="button"
              accessibilityLabel="Refresh police stations"
              style={styles.refresh}
              onPress={() => void this._permissionLocation()}
            >
              {Loading.isFindPs ? <ActivityIndicator testID="home-station-spinner" size="small" color="white" /> : <RefreshCapcheWhite />}
            </TouchableOpacity>
            {this._renderStationButton('jurisdiction')}
          </View>
          <View style={styles.grid} testID="home-grid">
            {chunk(Home.homeArray, 3).map((rowTiles, rowIndex) => (
              <View key={rowIndex} style={styles.gridRow}>
                {rowTiles.map((tile, column) => this._renderTile(tile, rowIndex * 3 + column))}
              </View>
            ))}
          </View>
        </ScrollView>
        {User.isTracking ? (
          <TouchableOpacity
            testID="home-tracking"
            accessibilityRole="button"
            accessibilityLabel="Track My Trip"
            style={styles.tracking}
            onPress={() => NavigationService.navigate('TrackMyTrip')}
          >
            <TrackingPulse />
          </TouchableOpacity>
        ) : null}
        <TabBarStrip darkMode={darkMode} />
      </View>
    );
  }
}
