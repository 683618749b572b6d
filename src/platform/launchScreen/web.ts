// A web page shows no launch image of its own: there is nothing to hide.
import type { LaunchScreenFacility } from './types';

export function createWebLaunchScreen(): LaunchScreenFacility {
  return { hide: () => undefined };
}
