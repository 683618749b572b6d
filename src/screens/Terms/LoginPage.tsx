// The login-time pages of the server's texts (terms and conditions, privacy
// policy): one section of the pages held in the key slice, its items grouped by
// heading. While no pages are held the page asks for them: when it opens and
// whenever the network comes back, never while drawing.
import React from 'react';
import { ActivityIndicator, FlatList, StatusBar, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { ScreenHeader } from '../../components';
import { privacytermsaboutfetchRequest } from '../../core/actions';
import type { GlobalState } from '../../core/reducers/globalReducer';
import type { KeyState, PageParagraph } from '../../core/reducers/keyReducer';
import type { LoginState } from '../../core/reducers/loginReducer';
import type { RootState } from '../../core/store/rootReducers';
import { Theme, scaleSize } from '../../core/theme';
import { platform } from '../../platform';
import { LoginStyles } from '../LoginView/LoginStyles';

/** One heading of a section and the texts of its items, in order. */
export interface PageGroup {
  title: string;
  list: string[];
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The items of the section named `section`: those of the last page of that name. */
function sectionItems(pages: Pick<KeyState, 'privacyKey' | 'privacyData'>, section: string): PageParagraph[] {
  const { privacyKey, privacyData } = pages;
  if (!Array.isArray(privacyKey) || !Array.isArray(privacyData)) return [];
  for (let at = privacyKey.length - 1; at >= 0; at -= 1) {
    if (privacyKey[at] !== section) continue;
    const page: unknown = privacyData[at];
    if (typeof page !== 'object' || page === null || !Object.prototype.hasOwnProperty.call(page, section)) return [];
    const items: unknown = (page as Record<string, unknown>)[section];
    return Array.isArray(items) ? (items as PageParagraph[]) : [];
  }
  return [];
}

/** Groups the section's items by heading, in the order the headings first appear. */
export function buildGroups(pages: Pick<KeyState, 'privacyKey' | 'privacyData'>, section: string): PageGroup[] {
  const groups = new Map<string, PageGroup>();
  for (const item of sectionItems(pages, section)) {
    if (typeof item !== 'object' || item === null) continue;
    const title = asText(item.content_heading);
    let group = groups.get(title);
    if (!group) {
      group = { title, list: [] };
      groups.set(title, group);
    }
    group.list.push(asText(item.content_details));
  }
  return [...groups.values()];
}

/** A row's text: numbered from 1 when its group has more than one text. */
export function numberedText(text: string, position: number, count: number): string {
  return count > 1 ? `${position + 1}. ${text}` : text;
}

export interface LoginPageProps {
  /** Name of the section in the server pages. */
  section: string;
  /** Title of the header bar. */
  title: string;
  /** Test id of the page. */
  pageId: string;
  Key: KeyState;
  Global: GlobalState;
  Login: LoginState;
  getPrivacy(): void;
  navigation?: { goBack(): void };
}

const pagesHeld = (key: KeyState): boolean =>
  Array.isArray(key.privacyData) && key.privacyData.length > 0 && Array.isArray(key.privacyKey) && key.privacyKey.length > 0;

export class LoginPage extends React.Component<LoginPageProps> {
  private _stopBackKey: (() => void) | null = null;

  override componentDidMount(): void {
    this._stopBackKey = platform.backKey.subscribe(this._backHandlerPress);
    this._requestData();
  }

  override componentDidUpdate(previous: LoginPageProps): void {
    // The network is back: ask again if the pages are still missing.
    if (this.props.Global.isNetworkAvailable && !previous.Global.isNetworkAvailable) this._requestData();
  }

  override componentWillUnmount(): void {
    this._stopBackKey?.();
    this._stopBackKey = null;
  }

  _requestData = (): void => {
    if (!pagesHeld(this.props.Key) && this.props.Global.isNetworkAvailable) this.props.getPrivacy();
  };

  _backHandlerPress = (): boolean => {
    this.props.navigation?.goBack();
    return true;
  };

  _renderContent = (text: string, position: number, count: number) => (
    <Text key={position} style={{ color: Theme.colors.COLOR_TEXTBLUE, fontSize: scaleSize(12), marginBottom: 6 }}>
      {numberedText(text, position, count)}
    </Text>
  );

  _renderHeading = ({ item }: { item: PageGroup }) => (
    <View style={{ marginBottom: 14 }} testID="page-group">
      <Text style={{ color: Theme.colors.COLOR_RED, fontSize: scaleSize(14), fontWeight: 'bold', marginBottom: 6 }}>
        {item.title}
      </Text>
      {item.list.map((text, position) => this._renderContent(text, position, item.list.length))}
    </View>
  );

  override render() {
    const { Key, Login, title, pageId } = this.props;
    const dark = Login.darkMode;
    const held = pagesHeld(Key);
    return (
      <View style={[LoginStyles().container, dark ? { backgroundColor: Theme.colors.COLOR_BLACK } : null]} testID={pageId}>
        <StatusBar backgroundColor={dark ? '#0d0d0d' : Theme.colors.COLOR_RED} barStyle="light-content" />
        <ScreenHeader
          Label={title}
          onPressBack={this._backHandlerPress}
          DarkmodeTopcolor={dark ? '#0d0d0d' : Theme.colors.COLOR_RED}
          DarkmodeBottomcolor={dark ? '#0d0d0d' : Theme.colors.COLOR_DARK_RED}
        />
        {held ? (
          <View style={{ flex: 1, backgroundColor: Theme.colors.COLOR_WHITE }}>
            <FlatList
              testID="page-list"
              data={buildGroups(Key, this.props.section)}
              keyExtractor={(group, index) => `${index}-${group.title}`}
              renderItem={this._renderHeading}
              contentContainerStyle={{ padding: 16 }}
            />
          </View>
        ) : (
          <View
            testID="page-loading"
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dark ? '#0d0d0d' : Theme.colors.COLOR_WHITE }}
          >
            <ActivityIndicator size="large" color={Theme.colors.COLOR_RED} />
          </View>
        )}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  Key: state.keyReducer,
  Global: state.globalReducer,
  Login: state.loginReducer,
});

const mapDispatchToProps = { getPrivacy: () => privacytermsaboutfetchRequest() };

/** Connects a page of one section to the store. */
export function connectLoginPage(section: string, title: string, pageId: string) {
  return connect(mapStateToProps, mapDispatchToProps, (state, actions, own: { navigation?: { goBack(): void } }) => ({
    ...state,
    ...actions,
    ...own,
    section,
    title,
    pageId,
  }))(LoginPage);
}
