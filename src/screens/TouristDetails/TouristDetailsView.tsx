/*
 * Draws the page of one tourist place, taken whole from the route's parameters, so nothing is
 * fetched here. The Login slice supplies the dark mode for the colours and the two app links that
 * go into the shared text. A tapped web link passes through webPageAddress before openLink gets
 * it, and the numbers of a station are left to OfficeNumbers. The header's back button and the
 * back key end in one handler, which is registered on mount and released on unmount.
 */
import React, { Component } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { TouristPlaceItem } from '../../core/reducers/touristGuideReducer';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { webPageAddress } from '../../core/utils/contactActions';
import { openLink } from '../../core/utils/links';
import { platform } from '../../platform';
import { ShareButton } from '../../icons/IconCatalogue';
import { ScreenFrame } from '../../components';
import { OfficeNumbers } from '../../components/OfficeNumbers';
import { registerBackHandler } from '../../components/useBackHandler';
import { TouristDetailsStyles as styles } from './TouristDetailsStyles';

/** The share text of a place: where it is, its web link and the app's invitation. */
export function touristShareText(place: TouristPlaceItem, androidUrl: string, iosUrl: string): string {
  // Each entry becomes one line, so the two empty strings give blank lines. An absent field turns
  // into empty text instead of the word undefined. The double space before "located" belongs to
  // the text: the test expects "Kovalam Beach  located in Varoni".
  return [
    'Tourist Guide',
    '',
    `${place.touristPlace ?? ''}  located in ${place.district ?? ''} for more information goto ${place.weblink ?? ''}`,
    'Download Varoni Police App to get our services at your finger tip',
    '',
    `Android: ${androidUrl}`,
    `IOS: ${iosUrl}`,
  ].join('\n');
}

/**
 * The prop names must match the keys of mapStateToProps and actionCreators in the container,
 * because connect passes them by name. Types taken from RootState make a changed reducer shape
 * show up at compile time.
 */
export interface TouristDetailsViewProps extends ScreenProps<'TouristDetails'> {
  Loading: RootState['loadingReducer'];
  DialACop: RootState['dialACopReducer'];
  FindPS: RootState['findPSReducer'];
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Login: RootState['loginReducer'];
  Key: RootState['keyReducer'];
  disableLoader: () => void;
}

export class TouristDetailsView extends Component<TouristDetailsViewProps> {
  /**
   * Undoes the back key registration; null until the mount, hence the optional call on unmount.
   */
  private releaseBackKey: (() => void) | null = null;

  override componentDidMount(): void {
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.releaseBackKey?.();
  }

  /**
   * An arrow property, because it is handed over as a bare function and must keep its this. The
   * loader is switched off before leaving, since its state lives in the store and outlasts the
   * page. True reports the press as handled.
   */
  _backHandlerPress = (): boolean => {
    this.props.disableLoader();
    NavigationService.goBack();
    return true;
  };

  _onShare = (data: TouristPlaceItem): void => {
    const { androidUrl, iosUrl } = this.props.Login;
    void platform.share.share({ title: 'Varoni Police', subject: 'Varoni Police Contact \n', message: touristShareText(data, androidUrl, iosUrl) });
  };

  _openWebLink = (): void => {
    const address = webPageAddress(this.props.route.params.data.weblink);
    if (address) void openLink(address);
  };

  override render() {
    const { data } = this.props.route.params;
    const { darkMode } = this.props.Login;
    const colours = palette(darkMode);
    // A missing or malformed station list becomes an empty one, so map can't throw and the heading
    // simply stands alone.
    const psArray = Array.isArray(data.psArray) ? data.psArray : [];
    return (
      <View testID="screen-TouristDetails" style={styles.screen}>
        <ScreenFrame title={data.district ?? ''} darkMode={darkMode} onBack={this._backHandlerPress}>
          <View style={[styles.body, { backgroundColor: colours.surface }]}>
            <View style={[styles.card, { backgroundColor: colours.card }]}>
              <View style={styles.strip}>
                <TouchableOpacity testID="tourist-share" accessibilityRole="button" accessibilityLabel="Share" onPress={() => this._onShare(data)} style={styles.shareButton}>
                  <ShareButton />
                </TouchableOpacity>
              </View>
              <Text testID="tourist-details-name" numberOfLines={2} style={[styles.place, { color: colours.text }]}>
                {data.touristPlace ?? ''}
              </Text>
              <Text numberOfLines={2} style={styles.district}>
                {data.district ?? ''}
              </Text>
            </View>
            <ScrollView>
              <Text style={[styles.heading, { color: colours.heading }]}>Web Link</Text>
              <Text testID="tourist-weblink" accessibilityRole="link" onPress={this._openWebLink} style={[styles.link, { color: colours.accent }]}>
                {data.weblink ?? ''}
              </Text>
              <Text style={[styles.heading, { color: colours.heading }]}>Jurisdiction Police Stations</Text>
              {psArray.map((contact, index) => (
                <View key={index} testID="tourist-station">
                  <Text style={[styles.station, { color: colours.accent }]}>{contact.sub_office ?? ''}</Text>
                  <OfficeNumbers details={contact.details} hideDeleted={false} textColor={colours.text} testID="tourist-number" />
                </View>
              ))}
            </ScrollView>
          </View>
        </ScreenFrame>
      </View>
    );
  }
}
