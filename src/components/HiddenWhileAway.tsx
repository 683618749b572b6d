// A screen's content that another screen may cover without the screen being
// taken off the page: hidden while the screen has lost the focus (not drawn,
// not reachable by the keyboard or a screen reader), shown again as it gets
// the focus back. Nothing under it is laid out again on the return, and the
// screen's own parts are not drawn again either: only this view changes.
import React, { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { FocusEvents } from './useBackHandler';

export interface HiddenWhileAwayProps {
  /** The screen's navigation: its blur hides the content, its focus shows it. Without one the content always shows. */
  navigation?: FocusEvents | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// The browser's own visibility: the boxes keep their places while hidden.
const HIDDEN = { visibility: 'hidden' } as unknown as ViewStyle;

export function HiddenWhileAway({ navigation, style, testID, children }: HiddenWhileAwayProps) {
  const [away, setAway] = useState(() => navigation?.isFocused?.() === false);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const stopBlur = navigation.addListener('blur', () => setAway(true));
    const stopFocus = navigation.addListener('focus', () => setAway(false));
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
  return (
    <View testID={testID} style={away ? [style, HIDDEN] : style}>
      {children}
    </View>
  );
}
