/*
 * Draws the tourist guide as places under category headings, with a search field above. Opening
 * the screen sends two requests; their results arrive as props, `groups` joins them with the
 * police directory, and `filterGroups` narrows that for drawing. The joined groups are cached on
 * the instance, so typing in the search filters again without joining again. Tapping a place
 * passes its complete record on to the details screen.
 */
import React, { Component } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { TOURIST_GUIDE_DATA_FETCH_REQUEST } from '../../core/actions/actionTypes';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { TouristPlace, TouristPlaceItem } from '../../core/reducers/touristGuideReducer';
import { loadFailed } from '../../core/reducers/loadingReducer';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { ScreenFrame, SearchField } from '../../components';
import { EmptyListView } from '../../components/kit';
import { registerBackHandler } from '../../components/useBackHandler';
import { TouristStyles } from './TouristStyles';
import { filterGroups, touristGroups, type TouristCategoryGroup } from './touristGroups';
import { TouristViewStyles as styles } from './TouristViewStyles';

export interface TouristViewProps extends ScreenProps<'Tourist'> {
  Loading: RootState['loadingReducer'];
  DialACop: RootState['dialACopReducer'];
  categories: TouristPlace[];
  Tourist: RootState['touristGuideReducer'];
  FindPS: RootState['findPSReducer'];
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Login: RootState['loginReducer'];
  Key: RootState['keyReducer'];
  touristGuideUpdate: (params: { Id: string }) => void;
  touristGuideData: (params: { Id: string }) => void;
  enableLoader: () => void;
  disableLoader: () => void;
}

interface TouristViewState {
  searchTerm: string;
}

export class TouristView extends Component<TouristViewProps, TouristViewState> {
  override state: TouristViewState = { searchTerm: '' };

  /**
   * Set while mounted; calling it undoes the back key registration.
   */
  private releaseBackKey: (() => void) | null = null;
  // The groups depend only on the three lists and the directory.
  private built: { inputs: unknown[]; groups: TouristCategoryGroup[] } | null = null;

  override componentDidMount(): void {
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
    // Has to come before the two requests, since each of them switches the loader on and a later
    // call would hide it while they run.
    this.props.disableLoader();
    this._touristGuideUpdate();
    this._touristGuideData();
  }

  override componentWillUnmount(): void {
    this.releaseBackKey?.();
  }

  _touristGuideUpdate = (): void => {
    this.props.enableLoader();
    this.props.touristGuideUpdate({ Id: this.props.Login.userId });
  };

  /**
   * Also the retry of the failure view, which is why it switches the loader on itself instead of
   * leaving that to `componentDidMount`.
   */
  _touristGuideData = (): void => {
    this.props.enableLoader();
    this.props.touristGuideData({ Id: this.props.Login.userId });
  };

  /**
   * Shared by the header arrow and the back key. The loader is switched off first, so that leaving
   * during a request does not carry it over to the screen behind. Returning true marks the key
   * press as handled.
   */
  _backHandlerPress = (): boolean => {
    this.props.disableLoader();
    NavigationService.goBack();
    return true;
  };

  searchUpdated = (text: string): void => this.setState({ searchTerm: text });

  /**
   * The whole record travels as a parameter, with the station contacts already in `psArray`.
   */
  _nav = (item: TouristPlaceItem): void => {
    NavigationService.navigate('TouristDetails', { data: item });
  };

  /**
   * Returns the joined groups, building them only when an input has changed. A search keystroke or
   * a dark mode switch leaves all four inputs as they were and gets the same array back.
   */
  private groups(): TouristCategoryGroup[] {
    const { list1, list2, list3 } = this.props.Tourist;
    const inputs = [list1, list2, list3, this.props.DialACop.dialACopArray];
    // Inputs are compared by reference and by position, so a list changed in place would go
    // unnoticed: the reducers must supply a new array for a change to show. An input added to the
    // join must be added to `inputs` too.
    if (!this.built || this.built.inputs.some((input, i) => input !== inputs[i])) {
      this.built = { inputs, groups: touristGroups(list1, list2, list3, this.props.DialACop.dialACopArray) };
    }
    return this.built.groups;
  }

  /**
   * The index is enough as a key because it only has to be unique within one group's list.
   */
  _renderGrid = (item: TouristPlaceItem, index: number) => {
    const colours = palette(this.props.Login.darkMode);
    return (
      <TouchableOpacity key={index} testID="tourist-place" onPress={() => this._nav(item)} style={TouristStyles.place}>
        <Text testID="tourist-place-name" style={[TouristStyles.placeName, { color: colours.text }]}>
          {item.touristPlace ?? ''}
        </Text>
        <Text style={TouristStyles.district}>{item.district ?? ''}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * The index in the key keeps two categories with the same header apart.
   */
  _renderGroup = (group: TouristCategoryGroup, index: number) => {
    const colours = palette(this.props.Login.darkMode);
    return (
      <View key={`${group.header}-${index}`} testID="tourist-group">
        <View style={[TouristStyles.heading, { backgroundColor: colours.band }]}>
          <Text testID="tourist-group-header" style={[TouristStyles.headingText, { color: colours.accent }]}>
            {group.header}
          </Text>
        </View>
        {group.list.map(this._renderGrid)}
      </View>
    );
  };

  override render() {
    const { Login } = this.props;
    const colours = palette(Login.darkMode);
    const groups = this.groups();
    // Filtering makes new groups and leaves the cached ones whole, so clearing the search brings
    // every place back. The failure test below looks at `groups` and not at `shown`: a search
    // without a match gives an empty list, not the failure view with its retry.
    const shown = filterGroups(groups, this.state.searchTerm);
    // Nothing held and the fetch failed: say so rather than show a bare page.
    const failed = groups.length === 0 && !this.props.Loading.isLoading && loadFailed(this.props.Loading, TOURIST_GUIDE_DATA_FETCH_REQUEST);
    return (
      <View testID="screen-Tourist" style={styles.screen}>
        <ScreenFrame title={Login.isEnglish ? 'Tourist Guide' : 'ടൂറിസ്റ്റ് ഗൈഡ്'} darkMode={Login.darkMode} onBack={this._backHandlerPress}>
          <View style={[styles.body, { backgroundColor: colours.surface }]}>
            <SearchField
              testID="tourist-search"
              onChangeText={this.searchUpdated}
              placeholder="Search "
              placeholderTextColor="grey"
              style={[styles.search, { color: colours.text }]}
            />
            {failed ? (
              <EmptyListView failed onRetry={this._touristGuideData} isNetworkAvailable isEnglish={Login.isEnglish} textColor={colours.text} />
            ) : (
              <ScrollView testID="tourist-list" keyboardShouldPersistTaps="handled">
                {shown.map(this._renderGroup)}
              </ScrollView>
            )}
          </View>
        </ScreenFrame>
      </View>
    );
  }
}
