// The notices of the switched-on notification types, newest as the service
// orders them; a row opens the notice in full. Back always lands on Home and
// empties the held list.
import React, { Component } from 'react';
import { Image, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { EmptyListView, RefreshableList } from '../../components/kit';
import { registerBackHandler } from '../../components/useBackHandler';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Logo } from '../../components/AppTopBar/AppImages';
import { NavigationService } from '../../core/navigation/NavigationService';
import { NOTIFICATION_REQUEST } from '../../core/actions/actionTypes';
import { navigateToHomeTab } from '../../core/navigation/routeShortcuts';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { loadFailed } from '../../core/reducers/loadingReducer';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { toastShortCenter } from '../../core/utils/alerts';
import { anyTypeOn, asText, noticeDayLabel, visibleNotices, type NoticeRow } from './notices';
import { NotificationStyles as styles } from './NotificationStyles';

/**
 * The slices and the three callbacks come from the connected container; `navigation` comes with
 * ScreenProps and supplies the focus and blur events.
 */
export interface NotificationViewProps extends ScreenProps<'Notification'> {
  User: RootState['userReducer'];
  Login: RootState['loginReducer'];
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
  disableLoader: () => void;
  getNotification: () => void;
  clearNotification: () => void;
}

interface NotificationViewState {
  /** At least one type was on at the last refresh. */
  enable: boolean;
}

export const NOTIFICATION_TEXTS = {
  title: { en: 'Notification', ml: 'അറിയിപ്പ്' },
  enable: { en: 'Enable Notification', ml: 'അറിയിപ്പുകൾ പ്രവർത്തനക്ഷമമാക്കുക' },
} as const;

export class NotificationView extends Component<NotificationViewProps, NotificationViewState> {
  /**
   * False until the first refresh, so the first render takes the branch for no type on; the
   * refresh in componentDidMount then sets it from the held types.
   */
  override state: NotificationViewState = { enable: false };
  private _release: Array<() => void> = [];
  // The navigator tells the first showing as a focus too: only a focus after a
  // blur is a return to the list (the opening has refreshed already).
  private _blurred = false;

  /**
   * Each registration gives back its own undo function, kept for unmounting. The opening refresh
   * is called directly, because _onFocus ignores a focus that had no blur before it.
   */
  override componentDidMount(): void {
    this.props.disableLoader();
    this._release.push(this.props.navigation.addListener('focus', this._onFocus));
    this._release.push(
      this.props.navigation.addListener('blur', () => {
        this._blurred = true;
      }),
    );
    this._release.push(registerBackHandler(this._backHandlerPress, this.props.navigation));
    this._getNotification();
  }

  /**
   * Runs the undo functions and drops them, so that neither a focus event nor the back key reaches
   * an unmounted view.
   */
  override componentWillUnmount(): void {
    for (const release of this._release) release();
    this._release = [];
  }

  /**
   * Clearing the flag makes each return worth one refresh: blur, focus, focus asks once.
   */
  _onFocus = (): void => {
    if (!this._blurred) return;
    this._blurred = false;
    this._getNotification();
  };

  /**
   * Serves the opening, a return to the list, the list's own refresh and the retry tap. Offline it
   * shows a toast and leaves the held notices alone. Either way it then rereads the types from the
   * current props; a missing or empty type list leaves `enable` as it was.
   */
  _getNotification = (): void => {
    if (this.props.Global.isNetworkAvailable) this.props.getNotification();
    else toastShortCenter('Check your internet connection');
    const types = this.props.User.enabledNotification;
    if (Array.isArray(types) && types.length > 0) this.setState({ enable: anyTypeOn(types) });
  };

  /**
   * Used for the device's back key and for the frame's onBack, so both ways out clear the list
   * before leaving. Returning true marks the press as handled, so no default step back follows.
   */
  _backHandlerPress = (): boolean => {
    this.props.clearNotification();
    // The Home tab, whichever tab the list was opened from: the screens above the tabs close.
    navigateToHomeTab();
    return true;
  };

  /**
   * Passes the row's `record` without its icon, so the details screen also gets fields that the
   * row doesn't draw, such as the title.
   */
  _openNotice = (record: Record<string, unknown>): void => {
    NavigationService.navigate('NotificationDetails', { notification: record, Login: this.props.Login });
  };

  /**
   * `index` counts the shown rows, not the held ones: with the second and third of four notices
   * hidden, the fourth is `notification-row-1`. An empty icon string puts the logo in a box of the
   * icon's size, which keeps the texts of both kinds of row in line.
   */
  _renderRow = ({ item, index }: { item: NoticeRow; index: number }) => {
    const colours = palette(this.props.Login.darkMode);
    return (
      <TouchableOpacity testID={`notification-row-${index}`} style={styles.row} onPress={() => this._openNotice(item.record)}>
        {item.icon === '' ? (
          <View style={styles.icon}>
            <Logo height={styles.icon.height} />
          </View>
        ) : (
          <Image testID="notification-icon" style={styles.icon} resizeMode="contain" source={{ uri: `data:image/png;base64,${item.icon}` }} />
        )}
        <View style={styles.texts}>
          <Text testID="notification-message" numberOfLines={2} style={[styles.message, { color: colours.text }]}>
            {asText(item.record.message)}
          </Text>
          <Text testID="notification-day" style={styles.day}>
            {noticeDayLabel(item.record.record_created_on)}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * Called as a function rather than used as a component, so the touchable around the enable
   * prompt gets the View itself as its one child and can attach its press handlers to it.
   */
  _prompt(text: string, testID: string) {
    return (
      <View style={styles.centred}>
        <Text testID={testID} style={styles.prompt}>
          {text}
        </Text>
      </View>
    );
  }

  /**
   * The order of the tests decides what shows: no type on, then a failed load with nothing held,
   * then an empty list, then the rows. A held value that isn't an array counts as empty.
   */
  _content() {
    const { User, Loading, Login } = this.props;
    const notices = Array.isArray(User.notificationArray) ? User.notificationArray : [];
    const words = (text: { en: string; ml: string }) => (Login.isEnglish ? text.en : text.ml);
    if (!this.state.enable) {
      if (Loading.isLoading) return this._prompt('Please wait...', 'notification-wait');
      return (
        <TouchableWithoutFeedback testID="notification-enable" onPress={() => NavigationService.navigate('SettingsList')}>
          {this._prompt(words(NOTIFICATION_TEXTS.enable), 'notification-enable-text')}
        </TouchableWithoutFeedback>
      );
    }
    // All three conditions are needed: held notices stay on show after a failed reload, a retry
    // under way shows the wait text, and an empty list without a failure gets the plain prompt
    // below.
    if (notices.length === 0 && !Loading.isLoading && loadFailed(Loading, NOTIFICATION_REQUEST)) {
      return (
        <EmptyListView
          failed
          onRetry={this._getNotification}
          isNetworkAvailable={this.props.Global.isNetworkAvailable}
          isEnglish={Login.isEnglish}
          textColor="grey"
        />
      );
    }
    if (notices.length === 0) {
      return this._prompt(Loading.isLoading ? 'Please wait...' : 'No New Notifications', Loading.isLoading ? 'notification-wait' : 'notification-none');
    }
    // The tests above count held notices, not visible ones. Two held notices of switched-off types
    // therefore get this far and leave `data` empty, which ListEmptyComponent covers while the
    // list keeps its onRefresh. Keys are positions in the filtered list, so a notice's key changes
    // when rows before it come or go.
    return (
      <RefreshableList
        testID="notification-list"
        data={visibleNotices(notices, Array.isArray(User.enabledNotification) ? User.enabledNotification : [])}
        keyExtractor={(_row, index) => String(index)}
        renderItem={this._renderRow}
        refreshing={Loading.isLoading}
        onRefresh={this._getNotification}
        ListEmptyComponent={
          <View style={styles.allHidden}>
            <Text testID="notification-all-hidden" style={styles.prompt}>
              No new notifications
            </Text>
          </View>
        }
      />
    );
  }

  override render() {
    const { Login } = this.props;
    const colours = palette(Login.darkMode);
    return (
      <View testID="screen-Notification" style={styles.container}>
        <ScreenFrame
          title={Login.isEnglish ? NOTIFICATION_TEXTS.title.en : NOTIFICATION_TEXTS.title.ml}
          darkMode={Login.darkMode}
          onBack={this._backHandlerPress}
        >
          <View style={[styles.content, { backgroundColor: colours.listGround }]}>{this._content()}</View>
        </ScreenFrame>
      </View>
    );
  }
}
