// The back-key rule the tab screens share.
import { registerBackHandler } from '../components/useBackHandler';
import { NavigationService } from '../core/navigation/NavigationService';
import type { ScreenNavigation } from '../core/navigation/screenProps';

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
