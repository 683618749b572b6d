// The profile picture over the whole display, with a way back and a delete
// that asks first. Choosing a new picture is the Menu's work.
import React, { Component } from 'react';
import { Image, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { DefaultProfilePicture } from '../../components/AppTopBar/AppImages';
import { registerBackHandler } from '../../components/useBackHandler';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { showAlertWithCallback } from '../../core/utils/alerts';
import { BackArrow } from '../../icons/IconCatalogue';
import { ProfilePicStyles as styles } from './ProfilePicStyles';

/**
 * Key, Login and picUpdate come from the store connection, the rest from the navigator.
 */
export interface ProfilePicViewProps extends ScreenProps<'ProfilePic'> {
  Key: RootState['keyReducer'];
  Login: RootState['loginReducer'];
  picUpdate: (params: { userPhoto: string }, key: string, userId: string) => void;
}

export class ProfilePicView extends Component<ProfilePicViewProps> {
  /**
   * Undoes the back key registration; null while the view is not mounted.
   */
  private _release: (() => void) | null = null;

  override componentDidMount(): void {
    this._release = registerBackHandler(this._backHandlerPress, this.props.navigation);
  }

  override componentWillUnmount(): void {
    // Without this the back key could still call the handler of a view that has gone.
    this._release?.();
    this._release = null;
  }

  /**
   * Shared by the back key and the arrow. Returning true tells the platform that the press is
   * handled, so its default action does not follow.
   */
  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  /**
   * Nothing is sent from here: the callback belongs to the delete button, and cancel leaves both
   * picture and screen as they are.
   */
  _deleteImage = (): void => {
    showAlertWithCallback('Delete profile pic\nConfirm?', 'delete', 'cancel', () => this._submitImage(''));
  };

  _submitImage = (photo: string): void => {
    // The key and user id are read from the props at the moment of confirming. The view then
    // leaves at once without waiting for the update, so its result cannot be shown here.
    this.props.picUpdate({ userPhoto: photo }, this.props.Key.key, this.props.Login.userId);
    NavigationService.goBack();
  };

  override render() {
    // The slice holds bare base64 and the data prefix is added below: QUJD becomes
    // data:image/png;base64,QUJD. Without a picture the default drawing is shown.
    const picture = this.props.Login.profilePic;
    return (
      <View testID="screen-ProfilePic" style={styles.screen}>
        <StatusBar backgroundColor="black" barStyle="light-content" />
        <View style={styles.picture}>
          {picture ? (
            <Image
              testID="profile-picture"
              style={styles.picture}
              resizeMode="contain"
              source={{ uri: `data:image/png;base64,${picture}` }}
            />
          ) : (
            <DefaultProfilePicture color="lightgrey" />
          )}
        </View>
        <TouchableOpacity testID="profile-back" accessibilityLabel="Back" style={styles.back} onPress={this._backHandlerPress}>
          <BackArrow />
        </TouchableOpacity>
        <TouchableOpacity testID="profile-delete" style={styles.delete} onPress={this._deleteImage}>
          <Text style={styles.deleteLabel}>delete</Text>
        </TouchableOpacity>
      </View>
    );
  }
}
