import React, { Component } from 'react';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SosPanel } from '../../components/SosPanel';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { palette } from '../../core/theme';
import type { RootState } from '../../core/store/rootReducers';
import { registerBackHandler } from '../../components/useBackHandler';

export interface SOSViewProps extends ScreenProps<'SOS'> {
  Global: RootState['globalReducer'];
  Login: RootState['loginReducer'];
  disableLoader: () => void;
}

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
    NavigationService.goBack();
    return true;
  };

  _closeSosModal = (): void => {
    this._backHandlerPress();
  };

  override render() {
    const { darkMode } = this.props.Login;
    const colours = palette(darkMode);
    // The panel covers the whole screen and draws its own loading cover; the header lies over it.
    return (
      <ScreenFrame testID="screen-SOS" title="SOS" darkMode={darkMode} onBack={this._backHandlerPress} overlapHeader>
        <SosPanel
          closeSosModal={this._closeSosModal}
          totalColor={colours.backdrop}
          Textcolor={colours.text}
          popupcolor={colours.card}
        />
      </ScreenFrame>
    );
  }
}
