// The login-time pages of the server's texts (terms and conditions, privacy
// policy): one section of the pages held in the key slice, its items grouped by
// heading. While no pages are held the page asks for them: when it opens and
// whenever the network comes back, never while drawing.
import React from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { GlobalState } from '../../core/reducers/globalReducer';
import type { KeyState, PageParagraph } from '../../core/reducers/keyReducer';
import type { LoginState } from '../../core/reducers/loginReducer';
import { Theme, palette, scaleSize } from '../../core/theme';
import { platform } from '../../platform';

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
  return groupItems(sectionItems(pages, section));
}

/** Groups paragraphs by heading (exact text), in the order the headings first appear. */
export function groupItems(items: readonly unknown[]): PageGroup[] {
  const groups = new Map<string, PageGroup>();
  for (const item of items as PageParagraph[]) {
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

/** What the container maps: the slices and the page request. */
export interface LoginPageStoreProps {
  Key: KeyState;
  Global: GlobalState;
  Login: LoginState;
  getPrivacy(): void;
}

export interface LoginPageProps extends LoginPageStoreProps, ScreenProps<'Terms' | 'Policy'> {
  /** Name of the section in the server pages. */
  section: string;
  /** Title of the header bar. */
  title: string;
  /** Test id of the page. */
  pageId: string;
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
    NavigationService.goBack();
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
    const colours = palette(Login.darkMode);
    const held = pagesHeld(Key);
    return (
      <ScreenFrame testID={pageId} title={title} darkMode={Login.darkMode} onBack={this._backHandlerPress}>
        {held ? (
          // The page's white area stays white in dark mode.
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
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.waitGround }}
          >
            <ActivityIndicator size="large" color={colours.spinner} />
          </View>
        )}
      </ScreenFrame>
    );
  }
}
