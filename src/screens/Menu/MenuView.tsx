import React, { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { platform } from '../../platform';
import type { ImagePickResult } from '../../platform/imagePicker/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { Theme, palette } from '../../core/theme';
import { showAlertWithCallback } from '../../core/utils/alerts';
import { openLink } from '../../core/utils/links';
import { stripEmoji } from '../../core/utils/stripEmoji';
import {
  BlackButtonArrow,
  CameraMenupopup,
  CameraRetake,
  EditPen,
  Gallery,
  Logout,
  ProfileTick,
} from '../../icons/IconCatalogue';
import { AppTopBar, DefaultProfilePicture, ProfileBackdrop } from '../../components/AppTopBar';
import { TabBarStrip } from '../../components/TabBarStrip';
import { backKeyGoesBackWhileFocused } from '../tabNavigation';
import { basicRowIcon, basicRows, relatedApps, type RelatedApp } from './menuRows';
import { MenuStyles } from './MenuStyles';
import { ProfileHeaderStyles } from './ProfileHeaderStyles';

export interface MenuViewProps extends ScreenProps<'Menu'> {
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Login: RootState['loginReducer'];
  Key: RootState['keyReducer'];
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
  setKeyboard: (flag: boolean) => void;
  nameUpdate: (params: { userName: string }, key: string, userId: string) => void;
  picUpdate: (params: { userPhoto: string }, key: string, userId: string) => void;
  namePicUpdate: (params: unknown, key: string, userId: string) => void;
  logout: (isSplash: boolean) => void;
}

interface MenuViewState {
  imageData: string;
  name: string;
  isFocused: boolean;
  isModal: boolean;
  /** A press on the tick is under way: the tick stays until it lands. */
  holdTick: boolean;
}

export const LOGOUT_QUESTION = 'Are you sure to logout?';

/** The picture is sent and shown as base64 text; this prefix makes it an image address. */
const PICTURE_PREFIX = 'data:image/png;base64,';

export class MenuView extends Component<MenuViewProps, MenuViewState> {
  override state: MenuViewState = {
    imageData: this.props.Login.profilePic,
    name: this.props.Login.name,
    isFocused: false,
    isModal: false,
    holdTick: false,
  };

  private nameInput = createRef<TextInput>();
  private releaseBackKey: (() => void) | null = null;
  private mounted = false;
  /** The press on the action button began while the name field had the focus. */
  private pressBeganFocused = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.releaseBackKey = backKeyGoesBackWhileFocused(this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.releaseBackKey?.();
    this.releaseBackKey = null;
  }

  // Basic rows.

  _clickedList1(label: string, index: number): void {
    const { darkMode, androidUrl, iosUrl } = this.props.Login;
    switch (index) {
      case 0:
        NavigationService.navigate('GetContacts');
        break;
      case 1:
        NavigationService.navigate('SettingsList');
        break;
      case 2:
        NavigationService.navigate('MenuExtra', { header: 'Whats New?', darkMode });
        break;
      case 3:
        void openLink(platform.device.os === 'ios' ? iosUrl : androidUrl);
        break;
      case 4:
        NavigationService.navigate('ListFraud');
        break;
      case 5:
        NavigationService.navigate('MenuPolicy', { darkMode });
        break;
      case 6:
        NavigationService.navigate('MenuTerms', { darkMode });
        break;
      case 7:
        NavigationService.navigate('MenuAbout', { darkMode });
        break;
      case 8:
        NavigationService.navigate('PaymentList', { darkMode });
        break;
      default:
        NavigationService.navigate('MenuExtra', { header: label, darkMode });
    }
  }

  // Picture.

  _isModal = (): void => {
    this.setState({ isModal: true });
  };

  _closeModal = (): void => {
    this.setState({ isModal: false });
  };

  _onPicturePress = (): void => {
    if (this.props.Login.profilePic !== '') {
      this.setState({ imageData: '' });
      NavigationService.navigate('ProfilePic');
    } else {
      this._isModal();
    }
  };

  _selectPhotoTapped = async (): Promise<void> => {
    this._closeModal();
    this._takePicture(await platform.imagePicker.pickImage({ crop: { width: 300, height: 300 } }));
  };

  _cameraPhotoTapped = async (): Promise<void> => {
    this._closeModal();
    this._takePicture(
      await platform.imagePicker.captureImage({ title: 'Select Image', quality: 0.5, maxWidth: 500, maxHeight: 500 }),
    );
  };

  private _takePicture(result: ImagePickResult): void {
    if (result.kind !== 'picked' || !this.mounted) return;
    this.setState({ imageData: result.base64 });
    this._submitImage(result.base64);
  }

  _submitImage(base64: string): void {
    this.nameInput.current?.blur();
    const { Key, Login } = this.props;
    this.props.picUpdate({ userPhoto: base64 }, Key.key, Login.userId);
    this.setState({ imageData: '' });
  }

  // Name.

  _onNameFocus = (): void => {
    this.pressBeganFocused = false;
    this.setState({ isFocused: true, name: '' });
  };

  _onNameBlur = (): void => {
    this.setState({ isFocused: false });
  };

  _onNameChange = (text: string): void => {
    this.setState({ name: stripEmoji(text) });
  };

  _submitName(name: string): void {
    this.nameInput.current?.blur();
    // A blank name would erase the stored one: the field just shows it again.
    if (name.trim() !== '') {
      const { Key, Login } = this.props;
      this.props.nameUpdate({ userName: name }, Key.key, Login.userId);
    }
    this.setState({ name: '', isFocused: false });
  }

  // On the web the field loses the focus as soon as the pointer goes down on the
  // tick. If the tick then turned back into the pen, the element under the
  // pointer would be replaced and the press would never land. So a press that
  // begins while the field has the focus holds the tick until it ends, and
  // submits when it lands.
  _onNameActionPointerDown = (): void => {
    if (!this.state.isFocused) return;
    this.pressBeganFocused = true;
    this.setState({ holdTick: true });
  };

  _onNameActionPressIn = (): void => {
    if (this.state.isFocused) this.pressBeganFocused = true;
  };

  _onNameActionPressOut = (): void => {
    // A press that ends without landing (moved away) lets the tick go; one that
    // lands is handled first, in the same turn.
    setTimeout(() => {
      this.pressBeganFocused = false;
      if (this.mounted && this.state.holdTick) this.setState({ holdTick: false });
    }, 0);
  };

  _onNameActionPress = (): void => {
    const submit = this.pressBeganFocused || this.state.isFocused;
    this.pressBeganFocused = false;
    if (this.state.holdTick) this.setState({ holdTick: false });
    if (submit) this._submitName(this.state.name);
    else this.nameInput.current?.focus();
  };

  _logout = (): void => {
    showAlertWithCallback(LOGOUT_QUESTION, 'Logout', 'Cancel', () => this.props.logout(false));
  };

  // Drawing.

  private _renderPicture() {
    const styles = MenuStyles();
    const { Login, Loading } = this.props;
    const shown = this.state.imageData !== '' ? this.state.imageData : Login.profilePic;
    return (
      <View style={ProfileHeaderStyles.profilePicContainer}>
        <TouchableOpacity
          testID="menu-picture"
          accessibilityRole="button"
          accessibilityLabel="Profile picture"
          style={[ProfileHeaderStyles.profilePicContainer, styles.picturePress]}
          onPress={this._onPicturePress}
        >
          {shown !== '' ? (
            <Image testID="menu-picture-image" source={{ uri: `${PICTURE_PREFIX}${shown}` }} style={ProfileHeaderStyles.profilePic} />
          ) : (
            <DefaultProfilePicture color={Theme.colors.COLOR_MEDIUM_RED} />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          testID="menu-picture-badge"
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          style={styles.badge}
          onPress={this._isModal}
        >
          {Loading.isLoading ? <ActivityIndicator size="small" color="white" /> : <CameraRetake />}
        </TouchableOpacity>
      </View>
    );
  }

  private _renderName() {
    const styles = MenuStyles();
    const { Login, Loading } = this.props;
    const { name, isFocused } = this.state;
    const tick = isFocused || this.state.holdTick;
    let action = <EditPen />;
    if (tick) action = <ProfileTick />;
    else if (Loading.isLoading) action = <ActivityIndicator size="small" color={Theme.colors.COLOR_RED} />;
    return (
      <View style={styles.nameRow}>
        <TouchableWithoutFeedback onPress={() => this.nameInput.current?.focus()}>
          <View style={{ flex: 1 }}>
            <TextInput
              ref={this.nameInput}
              testID="menu-name"
              style={styles.nameField}
              value={isFocused ? name : name !== '' ? name : Login.name}
              placeholder={Login.isEnglish ? 'Name ' : 'പേര്'}
              placeholderTextColor={palette(Login.darkMode).promptOnFrame}
              onFocus={this._onNameFocus}
              onBlur={this._onNameBlur}
              onChangeText={this._onNameChange}
              onSubmitEditing={() => this._submitName(this.state.name)}
              returnKeyType="done"
            />
          </View>
        </TouchableWithoutFeedback>
        <View onPointerDown={this._onNameActionPointerDown} onTouchStart={this._onNameActionPointerDown}>
          <TouchableOpacity
            testID="menu-name-action"
            accessibilityRole="button"
            accessibilityLabel={tick ? 'Save name' : 'Edit name'}
            style={styles.nameAction}
            onPressIn={this._onNameActionPressIn}
            onPressOut={this._onNameActionPressOut}
            onPress={this._onNameActionPress}
          >
            {action}
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  _renderList2(label: string, index: number) {
    const styles = MenuStyles();
    const colours = palette(this.props.Login.darkMode);
    return (
      <TouchableOpacity
        key={`${index}-${label}`}
        testID={`menu-row-${index}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => this._clickedList1(label, index)}
      >
        <View style={styles.rowIcon}>{basicRowIcon(index, colours)}</View>
        <Text numberOfLines={1} style={[styles.rowLabel, { color: colours.text }]}>
          {label}
        </Text>
        <BlackButtonArrow />
      </TouchableOpacity>
    );
  }

  _renderRelatedApps(app: RelatedApp, index: number) {
    const styles = MenuStyles();
    const { darkMode, isEnglish } = this.props.Login;
    const colours = palette(darkMode);
    return (
      <TouchableOpacity
        key={app.item}
        testID={`menu-related-${index}`}
        accessibilityRole="link"
        style={styles.row}
        onPress={() => void openLink(app.link)}
      >
        <View style={styles.rowIcon}>{app.Icon()}</View>
        <Text numberOfLines={1} style={[styles.rowLabel, { color: colours.text }]}>
          {isEnglish ? app.item : app.malayalamitem}
        </Text>
        <BlackButtonArrow />
      </TouchableOpacity>
    );
  }

  private _renderPopup() {
    const styles = MenuStyles();
    return (
      <Modal transparent visible={this.state.isModal} animationType="fade" onRequestClose={this._closeModal}>
        <TouchableWithoutFeedback testID="menu-popup-veil" onPress={this._closeModal}>
          <View style={styles.veil} />
        </TouchableWithoutFeedback>
        <View style={styles.popupFrame} pointerEvents="box-none">
          <View style={styles.popup} testID="menu-popup">
            <TouchableOpacity testID="menu-popup-gallery" accessibilityRole="button" style={styles.popupEntry} onPress={() => void this._selectPhotoTapped()}>
              <Gallery />
              <Text style={styles.popupLabel}>Gallery</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="menu-popup-camera" accessibilityRole="button" style={styles.popupEntry} onPress={() => void this._cameraPhotoTapped()}>
              <CameraMenupopup />
              <Text style={styles.popupLabel}>Camera</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  override render() {
    const styles = MenuStyles();
    const { Login, Key } = this.props;
    const { darkMode, isEnglish } = Login;
    const rows = basicRows(Key.privacyKey);
    const labels = isEnglish ? rows.english : rows.malayalam;
    const colours = palette(darkMode);
    const card = { backgroundColor: colours.surface };
    return (
      <View testID="screen-Menu" style={[ProfileHeaderStyles.container, { backgroundColor: colours.ground }]}>
        {/* The tab's status bar takes the ground's colour. */}
        <StatusBar backgroundColor={colours.ground} barStyle="light-content" />
        <AppTopBar DarkmodeTopcolor={colours.headerTop} DarkmodeBottomcolor={colours.headerBottom} />
        <ScrollView
          testID="menu-scroll"
          style={[styles.scroll, { backgroundColor: colours.surface }]}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.header}>
            <View style={styles.backdrop} pointerEvents="none">
              <ProfileBackdrop />
            </View>
            <View style={styles.column}>
              {this._renderPicture()}
              {this._renderName()}
              <Text testID="menu-mobile" style={styles.mobile}>
                {Login.mobile}
              </Text>
            </View>
          </View>
          <Text style={styles.sectionTitle}>{isEnglish ? 'Basic' : 'അടിസ്ഥാനം'}</Text>
          <View style={[styles.card, card]} testID="menu-basic">
            {labels.map((label, index) => this._renderList2(label, index))}
          </View>
          <Text style={styles.sectionTitle}>{isEnglish ? 'Related Apps' : 'ബന്ധപ്പെട്ട മൊബൈല്\u200D ആപ്പ്'}</Text>
          <View style={[styles.card, card]} testID="menu-related">
            {relatedApps().map((app, index) => this._renderRelatedApps(app, index))}
          </View>
          <View style={[styles.card, styles.logoutCard, card]}>
            <TouchableOpacity testID="menu-logout" accessibilityRole="button" style={styles.logoutRow} onPress={this._logout}>
              <View style={styles.rowIcon}>
                <Logout />
              </View>
              <Text style={[styles.rowLabel, { color: colours.text }]}>{isEnglish ? 'Logout' : 'പുറത്തു കടക്കല്\u200D'}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        {this._renderPopup()}
        <TabBarStrip darkMode={darkMode} />
      </View>
    );
  }
}
