/*
 * Shows one directory contact, taken whole from the params of its route, and passes the user's
 * actions on: favourite and feedback to callbacks in those params, sharing and directions to the
 * platform, back to the navigation service. The params are read once, when the page is created,
 * and the share text is built from them then. Only the star and the open feedback card are state.
 * The card takes the place of the page's content inside the same frame, and closing it brings the
 * content back.
 */
import React, { Component } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import { settings } from '../../core/config/settings';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { palette } from '../../core/theme';
import { officePosition, shareFooter, shownDetails, webMapPlaceLink } from '../../core/utils/contactActions';
import { openDirections } from '../../core/utils/directions';
import { platform } from '../../platform';
import { FavouritesRed, FavouritesWhite, Location1, ShareButton } from '../../icons/IconCatalogue';
import { ScreenFrame } from '../../components';
import { OfficeNumbers } from '../../components/OfficeNumbers';
import { OfficerFeedbackPopup } from '../../components/OfficerFeedbackCard';
import { registerBackHandler } from '../../components/useBackHandler';
import { DetailsViewStyles as styles } from './DetailsViewStyles';

/** The share text of a directory contact: its name, category, place, live numbers and the app's invitation. */
export function contactShareText(contact: DirectoryContact, androidUrl: string, iosUrl: string, mapHost = settings.webMapHost): string {
  // A missing name or category leaves an empty line, so the lines after it keep their places.
  const lines = ['Police Contact', '', contact.sub_office ?? '', contact.category ?? ''];
  // Without a usable position there is no link, and the whole Location line is left out.
  const place = webMapPlaceLink(contact.latitude, contact.longitude, mapHost);
  if (place) lines.push(`Location: ${place}`);
  // Only the details that shownDetails lets through are listed, one per line, as in 'MOBILE : 9497
  // 900 101'; a missing type or number becomes an empty text rather than the word undefined.
  for (const detail of shownDetails(contact.details)) lines.push(`${detail.contact_type ?? ''} : ${detail.numbers ?? ''}`);
  return `${lines.join('\n')}\n${shareFooter(androidUrl, iosUrl)}`;
}

export type DetailsViewViewProps = ScreenProps<'DetailsView'>;

/**
 * `isFav` is the page's own copy of the star and `showDetailModal` chooses between contact and
 * feedback card.
 */
interface DetailsViewState {
  isFav: boolean;
  showDetailModal: boolean;
}

export class DetailsViewView extends Component<DetailsViewViewProps, DetailsViewState> {
  /**
   * Field initialisers run in the order they are written, so this one must stay above `share` and
   * `state`, which read it. It is taken once: route params that change while the page is mounted
   * do not reach it.
   */
  private readonly params = this.props.route.params;
  /**
   * Built once for the life of the page, so each press of Share sends the same text.
   */
  private readonly share = {
    title: 'Varoni Police App',
    subject: 'POLICE CONTACT',
    message: contactShareText(this.params.Details, this.params.Login.androidUrl, this.params.Login.iosUrl),
  };

  /**
   * Boolean() turns a missing `fav` into false, so the star always starts with a definite state.
   */
  override state: DetailsViewState = { isFav: Boolean(this.params.Details.fav), showDetailModal: false };

  /**
   * Null until the page has mounted; afterwards it holds the function that gives the back key up
   * again.
   */
  private releaseBackKey: (() => void) | null = null;

  override componentDidMount(): void {
    // Pairs with the release in componentWillUnmount. The handler is an arrow field, so it can be
    // passed bare and still find its instance.
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.releaseBackKey?.();
  }

  /**
   * Serves the header arrow and the hardware back key alike. Returning true tells the platform
   * that the key has been dealt with, so its default action does not follow the step back.
   */
  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  /**
   * The star flips at once, without waiting for an answer to the callback. The updater form reads
   * the latest state, so two quick presses flip it twice and end where they began: false, true,
   * false.
   */
  _onClickFav = (): void => {
    this.params.onClickFav(this.params.Details.Sl_No);
    this.setState((state) => ({ isFav: !state.isFav }));
  };

  /**
   * The promise is dropped on purpose with `void`: nothing on the page depends on how the sharing
   * ends.
   */
  _onShare = (): void => {
    void platform.share.share(this.share);
  };

  /**
   * Passes the position on as the contact stores it. The button that calls this is drawn only when
   * officePosition accepted the same two values.
   */
  _Map = (): void => {
    void openDirections(this.params.Details.latitude, this.params.Details.longitude);
  };

  /**
   * Opening the card unmounts the scroll view, so after closing the contact is drawn anew from its
   * top. The star survives, because its state lives in this component.
   */
  _onClickFeedback = (): void => this.setState({ showDetailModal: true });

  _closeModal = (): void => this.setState({ showDetailModal: false });

  override render() {
    const { Details, Login, userId, key } = this.params;
    // Language and colours come from the Login record in the params, so they stay as they were
    // when the page was opened.
    const colours = palette(Login.darkMode);
    // Compared with null because officePosition answers null for a position it cannot use, such as
    // an empty latitude; the map button is then left out.
    const hasPlace = officePosition(Details.latitude, Details.longitude) !== null;
    return (
      <View testID="screen-DetailsView" style={styles.screen}>
        <ScreenFrame title={Login.isEnglish ? 'Details' : 'വിശദാംശങ്ങൾ'} darkMode={Login.darkMode} onBack={this._backHandlerPress}>
          {this.state.showDetailModal ? (
            <OfficerFeedbackPopup
              closeModal={this._closeModal}
              officeName={Details.sub_office ?? ''}
              designation={typeof Details.designation === 'string' ? Details.designation : ''}
              contactId={Details.contact_id}
              userId={userId}
              keyToEncrypt={key}
              onSubmitFeedback={(envelope) => this.params.onSubmitFeedback(envelope)}
              backgroundColor={Login.darkMode ? 'black' : 'grey'}
              popup={Login.darkMode ? '#262626' : '#FAFAFA'}
              textColor={colours.text}
              accentColor={colours.accent}
            />
          ) : (
            <ScrollView style={[styles.body, { backgroundColor: colours.surface }]}>
              <View style={styles.band}>
                <TouchableOpacity testID="details-feedback" accessibilityRole="button" onPress={this._onClickFeedback} style={styles.feedback}>
                  <Text style={[styles.feedbackText, { color: colours.accent }]}>{Login.isEnglish ? 'Rate this office' : 'റേറ്റ് ചെയ്യുക'}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  testID="details-fav"
                  accessibilityRole="button"
                  accessibilityLabel="Favourite"
                  aria-pressed={this.state.isFav}
                  onPress={this._onClickFav}
                  style={styles.bandButton}
                >
                  {this.state.isFav ? <FavouritesRed /> : <FavouritesWhite />}
                </TouchableOpacity>
                <TouchableOpacity testID="details-share" accessibilityRole="button" accessibilityLabel="Share" onPress={this._onShare} style={styles.bandButton}>
                  <ShareButton />
                </TouchableOpacity>
              </View>
              <View style={styles.nameBlock}>
                <View style={styles.names}>
                  <Text testID="details-name" numberOfLines={2} style={[styles.name, { color: colours.accent }]}>
                    {Details.sub_office ?? ''}
                  </Text>
                  <Text testID="details-office" numberOfLines={2} style={styles.office}>
                    {Details.base_office ?? ''}
                  </Text>
                </View>
                {hasPlace ? (
                  <TouchableOpacity testID="details-map" accessibilityRole="button" accessibilityLabel="Directions" onPress={this._Map} style={styles.mapButton}>
                    <Location1 />
                  </TouchableOpacity>
                ) : null}
              </View>
              <OfficeNumbers details={Details.details} textColor={colours.text} testID="details-number" />
            </ScrollView>
          )}
        </ScreenFrame>
      </View>
    );
  }
}
