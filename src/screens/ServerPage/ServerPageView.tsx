// One page of the service's texts, grouped by heading. While no pages are held
// it shows an indicator and asks for them: when it opens, when the network comes
// back and when the user taps the waiting area, never once per answer.
import React, { Component } from 'react';
import { ActivityIndicator, FlatList, Text, TouchableWithoutFeedback, View } from 'react-native';
import { EmptyListView } from '../../components/EmptyListView';
import { ScreenFrame } from '../../components/ScreenFrame';
import { registerBackHandler } from '../../components/useBackHandler';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { GlobalState } from '../../core/reducers/globalReducer';
import type { KeyState } from '../../core/reducers/keyReducer';
import type { LoginState } from '../../core/reducers/loginReducer';
import { palette } from '../../core/theme';
import { toastShortCenter } from '../../core/utils/alerts';
import { serverText } from '../../core/utils/serverText';
import { numberedText, type PageGroup } from '../Terms/LoginPage';
import { SERVER_PAGES, contentHeld, pageGroups, type ServerPageRoute } from './serverPages';
import { InformationStyles, ServerPageStyles as styles } from './ServerPageStyles';

/**
 * The names must agree with the keys of mapStateToProps and actionCreators in the container, which
 * fill these props.
 */
export interface ServerPageStoreProps {
  Key: KeyState;
  Global: GlobalState;
  Login: LoginState;
  getPrivacy: () => void;
}

export interface ServerPageViewProps extends ServerPageStoreProps, ScreenProps<ServerPageRoute> {
  /**
   * Selects the SERVER_PAGES entry for matching, titles and numbering; it is set by the
   * container's wrapper and not by navigation.
   */
  page: ServerPageRoute;
}

/**
 * Draws one of three states from its props: the indicator while no content is held, the empty
 * notice when content is held but gives this route no groups, and otherwise the list. It keeps no
 * React state, so each change on screen follows from new props.
 */
export class ServerPageView extends Component<ServerPageViewProps> {
  /**
   * Undoes the back handler's registration; null before mounting and after unmounting.
   */
  private _release: (() => void) | null = null;

  override componentDidMount(): void {
    this._release = registerBackHandler(this._backHandlerPress, this.props.navigation);
    this._requestData();
  }

  override componentDidUpdate(previous: ServerPageViewProps): void {
    // Asks only on the change from offline to online. Without the comparison, an answer that
    // brings no pages would update the view, which would ask again, and so on without end.
    if (this.props.Global.isNetworkAvailable && !previous.Global.isNetworkAvailable) this._requestData();
  }

  override componentWillUnmount(): void {
    this._release?.();
    this._release = null;
  }

  /**
   * Shared by mounting, reconnecting and a tap on the waiting area. It does nothing offline or
   * once content is held, so opening a second page does not fetch the texts again.
   */
  _requestData = (): void => {
    if (!contentHeld(this.props.Key) && this.props.Global.isNetworkAvailable) this.props.getPrivacy();
  };

  /** A tap on a page that the content does not hold: ask for the content again. */
  _askAgain = (): void => {
    // Does not test contentHeld: the notice that leads here is shown only while content is held,
    // so that test would block every request.
    if (this.props.Global.isNetworkAvailable) this.props.getPrivacy();
    else toastShortCenter('Check your internet connection');
  };

  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    // Returning true marks the press as handled, so the platform's default back action does not
    // run as well.
    return true;
  };

  /**
   * A missing header, or one that is not a string, becomes an empty text, so matching and titles
   * can rely on a string. Only the MenuExtra entry makes use of it.
   */
  _header(): string {
    const params = this.props.route.params as { header?: unknown } | undefined;
    return typeof params?.header === 'string' ? params.header : '';
  }

  /**
   * Text passes through serverText before it is numbered. position counts from 0 and count is the
   * size of the heading's group: with three paragraphs under A, position 0 gives '1. first A',
   * while a group of one stays without a number.
   */
  _renderContent = (text: string, position: number, count: number) => {
    const colours = palette(this.props.Login.darkMode);
    const numbered = SERVER_PAGES[this.props.page].numbers;
    return (
      <Text key={position} testID="page-paragraph" style={[styles.paragraph, { color: colours.text }]}>
        {numbered ? numberedText(serverText(text), position, count) : serverText(text)}
      </Text>
    );
  };

  _renderHeading = ({ item }: { item: PageGroup }) => {
    const colours = palette(this.props.Login.darkMode);
    return (
      <View style={styles.group} testID="page-group">
        <Text testID="page-heading" style={[styles.heading, { color: colours.accent }]}>
          {serverText(item.title)}
        </Text>
        {item.list.map((text, position) => this._renderContent(text, position, item.list.length))}
      </View>
    );
  };

  override render() {
    const { Key, Login, page } = this.props;
    const colours = palette(Login.darkMode);
    const member = SERVER_PAGES[page];
    const header = this._header();
    const held = contentHeld(Key);
    const titles = member.title(header);
    // Empty groups mean missing content only when held is true, so render tests both together to
    // tell the empty notice from the waiting state.
    const groups = held ? pageGroups(Key, member, header) : [];
    // Entries without a Malayalam title, such as Information and MenuExtra, fall back to English.
    const language = !Login.isEnglish && titles.ml ? titles.ml : titles.en;
    // The empty notice gets isNetworkAvailable as true along with ignoreNetwork, so it reads the
    // same offline; the real network check happens in _askAgain on the tap.
    return (
      <View testID={`screen-${page}`} style={[InformationStyles.container, { backgroundColor: colours.ground }]}>
        <ScreenFrame title={held ? language.shown : language.waiting} darkMode={Login.darkMode} onBack={this._backHandlerPress}>
          {held && groups.length === 0 ? (
            <View testID="page-empty" style={[styles.page, { backgroundColor: colours.surface }]}>
              <EmptyListView isNetworkAvailable ignoreNetwork isEnglish={Login.isEnglish} onRetry={this._askAgain} />
            </View>
          ) : held ? (
            <View style={[styles.page, { backgroundColor: colours.surface }]}>
              <FlatList
                testID="page-list"
                data={groups}
                keyExtractor={(group, index) => `${index}-${group.title}`}
                renderItem={this._renderHeading}
                contentContainerStyle={styles.list}
              />
            </View>
          ) : (
            <TouchableWithoutFeedback accessibilityLabel="Try again" onPress={this._requestData}>
              <View testID="page-loading" style={[styles.waiting, { backgroundColor: colours.waitGround }]}>
                <ActivityIndicator size="large" color={colours.spinner} />
              </View>
            </TouchableWithoutFeedback>
          )}
        </ScreenFrame>
      </View>
    );
  }
}
