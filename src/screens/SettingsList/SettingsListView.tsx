// The user's settings: the language and dark mode (kept on the device) and one
// switch per notification type (sent to the service, which answers with the
// new list; the push topics follow that list).
import React, { Component } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { registerBackHandler } from '../../components/useBackHandler';
import { Logo } from '../../components/AppTopBar/AppImages';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { Theme, palette } from '../../core/theme';
import { toastLongCenter } from '../../core/utils/alerts';
import { Language, LanguageDarkmode, Nightmode, NightmodeWhite } from '../../icons/IconCatalogue';
import { SettingsListStyles as styles } from './SettingsListStyles';

/**
 * One toggle as sent to the service: 'C' asks for the type to be on, 'D' for off. The name and id
 * are typed unknown because they are copied unchecked from the held list entry.
 */
export interface ToggleBody {
  Id: string;
  flag: 'C' | 'D';
  notificationType: unknown;
  typeid: unknown;
}

/**
 * The four reducers and the action creators bound by SettingsListContainer. The functions return
 * nothing; their results come back through the reducer props.
 */
export interface SettingsListViewProps extends ScreenProps<'SettingsList'> {
  User: RootState['userReducer'];
  Login: RootState['loginReducer'];
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
  getNotificationType: (params: { Id: string }) => void;
  notificationType: (params: ToggleBody) => void;
  darkMode: (isEnable: boolean) => void;
  isEnglish: (isEnable: boolean) => void;
}

interface SettingsListViewState {
  /** The language choice is open. */
  isLang: boolean;
  /** A type-list request has been sent since the screen opened. */
  getType: boolean;
}

export const SETTINGS_TEXTS = {
  title: { en: 'Settings', ml: 'ക്രമീകരണങ്ങൾ' },
  language: { en: 'Language', ml: 'ഭാഷ' },
  darkMode: { en: 'Dark Mode', ml: 'ഡാർക്ക് മോഡ്' },
  types: { en: 'Notification Types', ml: 'അറിയിപ്പ് തരങ്ങൾ' },
} as const;

/**
 * Each language is written in its own script whatever the current setting, so readers can find
 * theirs even when the rest of the screen is in the other one.
 */
const ENGLISH = 'English';
const MALAYALAM = 'മലയാളം';

type TypeEntry = Record<string, unknown>;
/**
 * Accepts whatever the store holds: anything but an array gives an empty list, and entries that
 * are not objects are dropped. Null needs its own test because typeof null is 'object'. For [null,
 * { typeid: 11 }] the result has one entry, at index 0, so indexes are only meaningful within this
 * filtered list.
 */
const entriesOf = (list: unknown): TypeEntry[] =>
  Array.isArray(list) ? list.filter((entry): entry is TypeEntry => typeof entry === 'object' && entry !== null) : [];

export class SettingsListView extends Component<SettingsListViewProps, SettingsListViewState> {
  /**
   * getType starts true because componentDidMount normally sends the request at once; it is set to
   * false only when the screen opens offline.
   */
  override state: SettingsListViewState = { isLang: false, getType: true };
  /**
   * Undoes the back handler registration; null before mount and after unmount.
   */
  private _release: (() => void) | null = null;

  override componentDidMount(): void {
    this._release = registerBackHandler(this._backHandlerPress, this.props.navigation);
    if (this.props.Global.isNetworkAvailable) {
      this.props.getNotificationType({ Id: this.props.Login.userId });
    } else {
      toastLongCenter('Check your internet connection');
      // Leaves the request owed, to be made up by componentDidUpdate. The update caused by this
      // call sends nothing as long as the network is still away.
      this.setState({ getType: false });
    }
  }

  override componentDidUpdate(): void {
    // Opened offline: the list is read again once the network is back, if one is held.
    const { User, Global } = this.props;
    // All three conditions must hold. Opened offline with two types held, the screen has getType
    // false; when the network returns, the request goes out and getType becomes true, so later
    // updates stop at the first test. With no entries held nothing is sent, but the flag stays
    // false and a list arriving later still sets off the request.
    if (!this.state.getType && Global.isNetworkAvailable && entriesOf(User.enabledNotification).length > 0) {
      // Without this, each later update would pass the test above and send the request again.
      this.setState({ getType: true });
      this.props.getNotificationType({ Id: this.props.Login.userId });
    }
  }

  override componentWillUnmount(): void {
    this._release?.();
    this._release = null;
  }

  /**
   * Serves both the back key and the back control of the frame. Returning true marks the key press
   * as handled, so nothing else should act on it.
   */
  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  /**
   * Sends the wanted state for one type and changes nothing locally. The switch is drawn from the
   * entry's status, so it moves only when the store holds a list with the new status.
   */
  _onToggle = (index: number, on: boolean): void => {
    // The index comes from the rows in render, which are made from the same filtered list; using
    // the raw list here could pick another entry. If the list has become shorter in the meantime,
    // the press is ignored.
    const entry = entriesOf(this.props.User.enabledNotification)[index];
    if (!entry) return;
    const body: ToggleBody = {
      Id: this.props.Login.userId,
      flag: on ? 'C' : 'D',
      notificationType: entry.notificationType,
      typeid: entry.typeid,
    };
    // Offline the toggle is dropped, not queued: the user gets a toast and has to press again
    // later.
    if (!this.props.Global.isNetworkAvailable) {
      toastLongCenter('Internet unreachable');
      return;
    }
    this.props.notificationType(body);
  };

  /**
   * Closes the choice even when the language already in use is picked.
   */
  _chooseLanguage = (english: boolean): void => {
    this.props.isEnglish(english);
    this.setState({ isLang: false });
  };

  /**
   * Shows either the current language or both names to choose from, depending on isLang. The
   * current name carries the same open handler as the row, because a Text with its own onPress
   * takes the touch instead of the row around it.
   */
  _languageRow() {
    const { Login } = this.props;
    const colours = palette(Login.darkMode);
    const words = Login.isEnglish ? SETTINGS_TEXTS.language.en : SETTINGS_TEXTS.language.ml;
    const open = () => this.setState({ isLang: true });
    return (
      <TouchableWithoutFeedback testID="settings-language" onPress={open}>
        <View style={styles.row}>
          <View style={styles.icon}>{Login.darkMode ? <LanguageDarkmode /> : <Language />}</View>
          <Text style={[styles.label, { color: colours.text }]}>{words}</Text>
          {this.state.isLang ? (
            <View style={styles.choice}>
              <Text testID="settings-language-english" style={[styles.option, { color: colours.accent }]} onPress={() => this._chooseLanguage(true)}>
                {ENGLISH}
              </Text>
              <Text testID="settings-language-malayalam" style={[styles.option, { color: colours.accent }]} onPress={() => this._chooseLanguage(false)}>
                {MALAYALAM}
              </Text>
            </View>
          ) : (
            <Text testID="settings-language-current" style={[styles.option, { color: colours.accent }]} onPress={open}>
              {Login.isEnglish ? ENGLISH : MALAYALAM}
            </Text>
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  /**
   * An arrow field, since render hands it to map without binding. While a request runs, every row
   * shows an indicator in place of its switch, so no second toggle can be started until loading
   * ends.
   */
  _typeRow = (entry: TypeEntry, index: number) => {
    const { Login, Loading } = this.props;
    const colours = palette(Login.darkMode);
    // Entry fields are unchecked, so a value that is not a string is treated as empty. An empty
    // icon shows the Logo; any other text is embedded as base64 PNG data. A missing name leaves a
    // blank label, but the row and its switch remain.
    const icon = typeof entry.encodedIcon === 'string' ? entry.encodedIcon : '';
    const name = typeof entry.notificationType === 'string' ? entry.notificationType : '';
    return (
      <View key={index} testID={`settings-type-${index}`} style={styles.row}>
        <View style={styles.icon}>
          {icon === '' ? (
            <Logo height={styles.typeIcon.height} />
          ) : (
            <Image style={styles.typeIcon} resizeMode="contain" source={{ uri: `data:image/png;base64,${icon}` }} />
          )}
        </View>
        <Text testID="settings-type-name" style={[styles.label, { color: colours.text }]}>
          {name}
        </Text>
        <View style={styles.switchBox}>
          {Loading.isLoading ? (
            <ActivityIndicator testID="settings-type-busy" size="small" color={colours.spinner} />
          ) : (
            <ToggleSwitch
              testID={`settings-type-switch-${index}`}
              accessibilityLabel={name}
              value={entry.status === 'C'}
              onValueChange={(on) => this._onToggle(index, on)}
              onColor={Theme.colors.COLOR_RED}
              offColor="lightgrey"
            />
          )}
        </View>
      </View>
    );
  };

  /**
   * Language and dark mode are read from the store on each render, so a choice made here relabels
   * and recolours the whole screen as soon as the new props arrive. The dark mode switch keeps its
   * English accessibility label in both languages.
   */
  override render() {
    const { Login, User } = this.props;
    const colours = palette(Login.darkMode);
    // Picks the wording for the current language; the language row does the same for itself.
    const words = (text: { en: string; ml: string }) => (Login.isEnglish ? text.en : text.ml);
    return (
      <ScreenFrame testID="screen-SettingsList" title={words(SETTINGS_TEXTS.title)} darkMode={Login.darkMode} onBack={this._backHandlerPress}>
        <ScrollView style={[styles.page, { backgroundColor: colours.surface }]} contentContainerStyle={styles.content}>
          {this._languageRow()}
          <View style={styles.row}>
            <View style={styles.icon}>{Login.darkMode ? <NightmodeWhite /> : <Nightmode />}</View>
            <Text style={[styles.label, { color: colours.text }]}>{words(SETTINGS_TEXTS.darkMode)}</Text>
            <View style={styles.switchBox}>
              <ToggleSwitch
                testID="settings-dark-mode"
                accessibilityLabel={SETTINGS_TEXTS.darkMode.en}
                value={Login.darkMode}
                onValueChange={(on) => this.props.darkMode(on)}
                onColor={Theme.colors.COLOR_RED}
                offColor="lightgrey"
              />
            </View>
          </View>
          <Text testID="settings-types-heading" style={[styles.heading, { color: colours.text }]}>
            {words(SETTINGS_TEXTS.types)}
          </Text>
          {entriesOf(User.enabledNotification).map(this._typeRow)}
        </ScrollView>
      </ScreenFrame>
    );
  }
}
