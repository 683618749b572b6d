// The page draws its launch picture itself (the element below, in index.html), so
// that it shows at first paint; hiding takes it out of the page for good.
import type { LaunchScreenFacility } from './types';

export const LAUNCH_SCREEN_ID = 'launch-screen';

export function createWebLaunchScreen(page: Pick<Document, 'getElementById'> = document): LaunchScreenFacility {
  return {
    hide() {
      page.getElementById(LAUNCH_SCREEN_ID)?.remove();
    },
  };
}
