// What every screen gets from the navigator that mounts it.
import type { RouteProp } from '@react-navigation/native';
import type { RouteName, RouteParamList } from './paramList';

/** The part of a screen's navigation handle the screens use: its focus. Navigation itself goes through `NavigationService`. */
export interface ScreenNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/** The properties the navigator hands to the screen of route `R`: its navigation handle and its route with the parameters. */
export interface ScreenProps<R extends RouteName = RouteName> {
  navigation: ScreenNavigation;
  route: RouteProp<RouteParamList, R>;
}
