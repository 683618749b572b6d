import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** Stack screens: no navigator header, no swipe back, new screens slide in from the left edge. */
export const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  gestureDirection: 'horizontal-inverted',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // A card is as tall as the window, never as tall as its content: a screen's
  // lists scroll (and draw only what shows) inside it, the page itself does not.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** A screen that comes up from the bottom instead. */
export const fromBottom: StackNavigationOptions = {
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/**
 * A screen opened over another for a short choice (the directory's filter): the
 * screen below stays on the page while this one covers it, and hides itself
 * meanwhile, so that the return to it neither lays it out nor draws it again.
 */
export const overKeptScreen: StackNavigationOptions = {
  detachPreviousScreen: false,
};
