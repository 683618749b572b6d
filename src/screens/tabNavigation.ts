// The back-key rule the tab screens share.
import { platform } from '../platform';
import { NavigationService } from '../core/navigation/NavigationService';
import type { ScreenNavigation } from '../core/navigation/screenProps';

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
  if (navigation.isFocused()) on();
  return () => {
    stopFocus();
    stopBlur();
    off();
  };
}
