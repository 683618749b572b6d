// What the tab screens need of their navigator, and the back-key rule they share.
import { platform } from '../platform';
import { NavigationService } from '../core/navigation/NavigationService';

/** The part of a screen's navigation object the tab screens use. */
export interface ScreenNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

/**
 * While the screen has the focus, the back key goes one step back and counts as
 * handled; the handler is added on focus and removed on blur. Returns the cleanup.
 */
export function backKeyGoesBackWhileFocused(navigation: ScreenNavigation | undefined): () => void {
  let release: (() => void) | null = null;
  const on = (): void => {
    release ??= platform.backKey.subscribe(() => {
      NavigationService.goBack();
      return true;
    });
  };
  const off = (): void => {
    release?.();
    release = null;
  };
  if (!navigation) {
    on();
    return off;
  }
  const stopFocus = navigation.addListener('focus', on);
  const stopBlur = navigation.addListener('blur', off);
  if (navigation.isFocused?.() ?? true) on();
  return () => {
    stopFocus();
    stopBlur();
    off();
  };
}
