/*
 * Draws the bar shared by the tab screens and turns its four buttons into navigation.
 * Notifications, rating and SOS go straight to their screens through NavigationService. The camera
 * button first runs the shared permission flow, which navigates only when camera and position are
 * both granted. The bar keeps no state; its two props just recolour the gradient.
 */
import React, { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Theme } from '../../core/theme';
import { Camera, Notification, SmileyWhite } from '../../icons/IconCatalogue';
import { VerticalGradient } from '../VerticalGradient';
import { AppTopBarStyles } from './AppTopBarStyles';
import { offenceReportFlow } from './permissionFlows';

export interface AppTopBarProps {
  /** Top colour of the bar's gradient. */
  DarkmodeTopcolor?: string;
  /** Bottom colour of the bar's gradient. */
  DarkmodeBottomcolor?: string;
}

/** The bar of the tab screens: notifications, offence report, app rating, and the SOS button. */
export class AppTopBar extends Component<AppTopBarProps> {
  /**
   * The handlers are arrow fields, so they keep their `this` when handed to onPress unbound, and
   * the same function is passed at every drawing.
   */
  _sos = (): void => {
    NavigationService.navigate('SOS');
  };

  _notification = (): void => {
    NavigationService.navigate('Notification');
  };

  _camera = (): void => {
    // A press handler has no use for the promise, so `void` marks it as deliberately not awaited.
    void this._requestCameraPermission();
  };

  /**
   * 'long' picks the long centred toast for a plain refusal; a blocked permission shows the alert
   * instead.
   */
  _requestCameraPermission = (): Promise<void> => offenceReportFlow('long');

  _feedback = (): void => {
    NavigationService.navigate('FeedbackApp');
  };

  override render() {
    // Called at drawing time, not at module load, because the sheet is measured on its first use.
    const styles = AppTopBarStyles();
    // The defaults apply to each colour separately and only when it is undefined, so giving one
    // colour leaves the other red.
    const { DarkmodeTopcolor = Theme.colors.COLOR_RED, DarkmodeBottomcolor = Theme.colors.COLOR_DARK_RED } = this.props;
    return (
      <View style={styles.bar} testID="app-top-bar">
        <View style={styles.gradient} pointerEvents="none">
          <VerticalGradient top={DarkmodeTopcolor} bottom={DarkmodeBottomcolor} />
        </View>
        <View style={styles.icons}>
          <TouchableOpacity testID="topbar-notification" accessibilityRole="button" accessibilityLabel="Notifications" style={styles.iconButton} onPress={this._notification}>
            <Notification />
          </TouchableOpacity>
          <TouchableOpacity testID="topbar-camera" accessibilityRole="button" accessibilityLabel="Report an offence" style={styles.iconButton} onPress={this._camera}>
            <Camera />
          </TouchableOpacity>
          <TouchableOpacity testID="topbar-feedback" accessibilityRole="button" accessibilityLabel="Rate the app" style={styles.iconButton} onPress={this._feedback}>
            <SmileyWhite />
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID="topbar-sos" accessibilityRole="button" accessibilityLabel="SOS" style={styles.sos} onPress={this._sos}>
          <Text style={styles.sosText}>SOS</Text>
        </TouchableOpacity>
      </View>
    );
  }
}
