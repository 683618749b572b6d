// The force's posts on its three social networks, one swipeable tab each. The
// lists live in the persisted login slice, so the last ones show at once; each
// change of tab fetches that tab's feed again.
import React, { Component } from 'react';
import { ActivityIndicator, FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { AppTopBar } from '../../components/AppTopBar';
import { SwipeTabs, type TabRoute } from '../../components/kit';
import { TabBarStrip } from '../../components/TabBarStrip';
import { registerBackHandler } from '../../components/useBackHandler';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { openLink } from '../../core/utils/links';
import { FacebookFeed, InstagramFeed, YoutubeFeeds } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import { ITEM_FIELD, feedAddress, feedCard, type Network } from './feeds';
import { SocialStyles } from './SocialStyles';

/**
 * The slices come in whole, so the view sees each change in them, and socialFeedData takes the
 * network along with the list so that one action serves the three feeds.
 */
export interface SocialViewProps extends ScreenProps<'Social'> {
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
  Login: RootState['loginReducer'];
  enableLoader: () => void;
  disableLoader: () => void;
  socialFeedToken: () => void;
  socialFeedData: (list: unknown[], socialType: Network) => void;
}

interface SocialViewState {
  /** Empty, or "Error getting data": shared by the three tabs. */
  status: string;
}

/**
 * The order matters: _onIndexChange chooses the fetch by position, 0 for facebook, 1 for youtube
 * and 2 for instagram, so moving a route means changing both places. The keys also look up the
 * list and the icon below.
 */
const ROUTES: readonly (TabRoute & { key: Network })[] = [
  { key: 'facebook', title: 'Facebook' },
  { key: 'youtube', title: 'Youtube' },
  { key: 'instagram', title: 'Instagram' },
];

const LIST_OF: Record<Network, 'fbData' | 'youtubeData' | 'instaData'> = { facebook: 'fbData', youtube: 'youtubeData', instagram: 'instaData' };
const ICON_OF: Record<Network, React.ComponentType> = { facebook: FacebookFeed, youtube: YoutubeFeeds, instagram: InstagramFeed };

/**
 * Feed data goes round through the store: _fetch dispatches a list, and _renderScene draws
 * whatever list the Login prop holds. Only the error text lives in the component itself.
 */
export class SocialView extends Component<SocialViewProps, SocialViewState> {
  override state: SocialViewState = { status: '' };
  private _release: (() => void) | null = null;
  /**
   * Tells a fetch that ends late whether the component may still set its state.
   */
  private _mounted = false;

  override componentDidMount(): void {
    this._mounted = true;
    this._release = registerBackHandler(this._backHandlerPress, this.props.navigation);
    // The token request and the first fetch start together. The fetch does not wait, so it uses
    // the tokens already held in Login.
    this.props.socialFeedToken();
    void this._fetch('facebook');
  }

  /**
   * A running fetch is not cancelled. It can still dispatch its list and switch the loader off;
   * only the local error text is held back.
   */
  override componentWillUnmount(): void {
    this._mounted = false;
    this._release?.();
    this._release = null;
  }

  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  _fetchFB = (): Promise<void> => this._fetch('facebook');
  _fetchYT = (): Promise<void> => this._fetch('youtube');
  _fetchINS = (): Promise<void> => this._fetch('instagram');

  /** Fetches one feed; an answer without its list leaves the held list and says so. */
  async _fetch(network: Network): Promise<void> {
    // Built once, before the request, so tokens that arrive while it runs are used from the next
    // fetch on.
    const address = feedAddress(network, this.props.Login);
    // Clears an error left by an earlier fetch, whichever tab it came from.
    this.setState({ status: '' });
    this.props.enableLoader();
    // Offline, the loader goes off again before the request is tried, so the spinner does not turn
    // while it runs.
    if (!this.props.Global.isNetworkAvailable) this.props.disableLoader();
    // Stays null when the request fails, the answer is not an object, or its list field is not an
    // array.
    let list: unknown[] | null = null;
    try {
      const { json } = await platform.http.getJson(address);
      // The field depends on the network. For instagram, `{ meta: { code: 400 } }` has no `data`,
      // so items is undefined and list stays null, while `{ data: [] }` passes as an empty list.
      const items: unknown = typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[ITEM_FIELD[network]] : undefined;
      if (Array.isArray(items)) list = items;
    } catch {
      list = null;
    }
    if (list !== null) {
      // Sent even after an unmount, because the list belongs to the store and not to this
      // component.
      this.props.socialFeedData(list, network);
      this.props.disableLoader();
      return;
    }
    if (this._mounted) this.setState({ status: 'Error getting data' });
    this.props.disableLoader();
  }

  _onIndexChange = (index: number): void => {
    if (index === 0) void this._fetchFB();
    else if (index === 1) void this._fetchYT();
    else if (index === 2) void this._fetchINS();
  };

  _open = (link: string): void => {
    void openLink(link);
  };

  /**
   * The outer call fixes the network and its icon; the function it returns draws one row. feedCard
   * gives empty strings for what an item lacks, and the card then leaves out its text or picture
   * instead of drawing an empty one.
   */
  _renderCard = (network: Network) => {
    const Icon = ICON_OF[network];
    return ({ item, index }: { item: unknown; index: number }) => {
      const styles = SocialStyles();
      const colours = palette(this.props.Login.darkMode);
      const card = feedCard(network, item);
      return (
        <TouchableOpacity
          testID={`social-card-${network}-${index}`}
          style={[styles.card, { backgroundColor: colours.card }]}
          onPress={() => this._open(card.link)}
        >
          <View style={styles.cardHead}>
            <Icon />
            <View style={styles.names}>
              <Text numberOfLines={1} style={[styles.name, { color: colours.text }]}>
                Varoni Police
              </Text>
              <Text testID="social-card-time" numberOfLines={1} style={styles.time}>
                {card.time}
              </Text>
            </View>
          </View>
          {card.text === '' ? null : (
            <Text testID="social-card-text" numberOfLines={4} style={styles.text}>
              {card.text}
            </Text>
          )}
          {card.picture === '' ? null : <Image testID="social-card-picture" style={styles.picture} resizeMode="contain" source={{ uri: card.picture }} />}
        </TouchableOpacity>
      );
    };
  };

  /**
   * The order of the checks sets the precedence: offline wins over loading, and loading over an
   * error. After a fetch that brought an empty list the status is empty, so the placeholder is
   * blank.
   */
  _placeholder(): string {
    if (!this.props.Global.isNetworkAvailable) return 'Network unavailable';
    if (this.props.Loading.isLoading) return 'Please wait...';
    return this.state.status;
  }

  _renderScene = (route: TabRoute) => {
    // The cast holds because ROUTES, whose keys are all networks, is what render passes to
    // SwipeTabs.
    const network = route.key as Network;
    const styles = SocialStyles();
    // Treated as unknown because the slice is persisted: anything but an array counts as an empty
    // list and brings up the placeholder.
    const held: unknown = this.props.Login[LIST_OF[network]];
    const list = Array.isArray(held) ? held : [];
    return (
      <View testID={`social-page-${network}`} style={styles.page}>
        <FlatList
          data={list}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this._renderCard(network)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.placeholder}>
              <Text testID="social-placeholder" style={styles.placeholderText}>
                {this._placeholder()}
              </Text>
            </View>
          }
          ListFooterComponent={
            this.props.Loading.isLoading ? <ActivityIndicator testID="social-busy" style={styles.busy} size="small" color={palette(this.props.Login.darkMode).spinner} /> : null
          }
        />
      </View>
    );
  };

  override render() {
    const { Login } = this.props;
    // The palette is read at each render, so a change of darkMode recolours the screen without
    // rebuilding the sheet.
    const colours = palette(Login.darkMode);
    return (
      <View testID="screen-Social" style={[SocialStyles().screen, { backgroundColor: colours.surface }]}>
        <AppTopBar DarkmodeTopcolor={colours.headerTop} DarkmodeBottomcolor={colours.headerBottom} />
        <SwipeTabs testID="social-tabs" routes={ROUTES} renderScene={this._renderScene} onIndexChange={this._onIndexChange} darkMode={Login.darkMode} />
        <TabBarStrip darkMode={Login.darkMode} />
      </View>
    );
  }
}
