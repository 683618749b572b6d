// What the tab screens need of their navigator, and the back-key rule they share.
import { registerBackHandler } from '../components/useBackHandler';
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
  return registerBackHandler(() => {
    NavigationService.goBack();
    return true;
  }, navigation);
}
