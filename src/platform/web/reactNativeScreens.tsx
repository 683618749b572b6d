// The web build's stand-in for 'react-native-screens'. The navigators load that
// module with a `require`, which keeps the bundler from trimming anything that it
// (and through it react-native-web) exports: the start-up script then carried all
// of react-native-web. On the web the navigators use only the three names below,
// and they behave here as that library's own web files do: a screen is a view,
// hidden while its activity state is 0; the tab bar's screens stay plain views.
import React from 'react';
import { Animated, View, type ViewProps } from 'react-native';

/** Whether the tab bar wraps its screens in screen views: not on the web. */
export function screensEnabled(): boolean {
  return false;
}

/** Screens cannot be switched on for the web; kept for callers that try. */
export function enableScreens(): void {}

export function enableFreeze(): void {}

export function freezeEnabled(): boolean {
  return false;
}

export const ScreenContainer = View;

interface ScreenViewProps extends ViewProps {
  enabled?: boolean;
  /** 0 inactive, 1 in transition, 2 on top; the stack hands it as an animated value. */
  activityState?: number;
  active?: number;
  shouldFreeze?: boolean;
}

// A class, because animated components are built from classes.
class ScreenView extends React.Component<ScreenViewProps> {
  override render() {
    const { enabled = false, active, shouldFreeze: _shouldFreeze, style, ...rest } = this.props;
    let { activityState } = this.props;
    delete (rest as { activityState?: number }).activityState;
    if (!enabled) return <View style={style} {...rest} />;
    if (active !== undefined && activityState === undefined) activityState = active !== 0 ? 2 : 0;
    const hidden = activityState === 0;
    return <View {...rest} {...({ hidden } as object)} style={[style, { display: hidden ? 'none' : 'flex' }]} />;
  }
}

export const Screen = Animated.createAnimatedComponent(ScreenView);
export const InnerScreen = View;
export const ScreenContext = React.createContext(Screen);
export default Screen;
