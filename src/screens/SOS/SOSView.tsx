import React, { Component } from 'react';
import { StatusBar, View } from 'react-native';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SosPanel } from '../../components/SosPanel';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Theme } from '../../core/theme';
import type { RootState } from '../../core/store/rootReducers';
import { registerBackHandler } from '../../components/useBackHandler';
import { SosScreenStyles } from './SOSStyles';

/** The part of the screen's navigation prop this screen uses. */
interface ScreenNavigation {
  goBack(): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface SOSViewProps {
  Global: RootState['globalReducer'];
  Login: RootState['loginReducer'];
  disableLoader: () => void;
  navigation?: ScreenNavigation;
}

const DARK = {
  screen: 'black',
  statusBar: '#0d0d0d',
  headerTop: '#0d0d0d',
  headerBottom: '#0d0d0d',
  totalColor: '#0d0d0d',
  Textcolor: 'lightgrey',
  popupcolor: '#262626',
};

const LIGHT = {
  screen: Theme.colors.COLOR_RED,
  statusBar: Theme.colors.COLOR_RED,
  headerTop: Theme.colors.COLOR_RED,
  headerBottom: Theme.colors.COLOR_DARK_RED,
  totalColor: Theme.colors.COLOR_GREY_TRANSP,
  Textcolor: 'black',
  popupcolor: '#FAFAFA',
};

/** The SOS screen: a header bar over the SOS panel; the back key closes it while it is shown. */
export class SOSView extends Component<SOSViewProps> {
  private releaseBackKey: (() => void) | null = null;

  override componentDidMount(): void {
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.releaseBackKey?.();
    this.releaseBackKey = null;
  }

  _backHandlerPress = (): boolean => {
    this.props.disableLoader();
    if (this.props.navigation) this.props.navigation.goBack();
    else NavigationService.goBack();
    return true;
  };

  _closeSosModal = (): void => {
    this._backHandlerPress();
  };

  override render() {
    const colours = this.props.Login.darkMode ? DARK : LIGHT;
    return (
      <View testID="screen-SOS" style={[SosScreenStyles.container, { backgroundColor: colours.screen }]}>
        <StatusBar barStyle="light-content" backgroundColor={colours.statusBar} />
        <SosPanel
          closeSosModal={this._closeSosModal}
          totalColor={colours.totalColor}
          Textcolor={colours.Textcolor}
          popupcolor={colours.popupcolor}
        />
        <ScreenHeader
          Label="SOS"
          onPressBack={this._backHandlerPress}
          DarkmodeTopcolor={colours.headerTop}
          DarkmodeBottomcolor={colours.headerBottom}
        />
      </View>
    );
  }
}
