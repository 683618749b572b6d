import type { LaunchScreenFacility } from './types';

export interface FakeLaunchScreen extends LaunchScreenFacility {
  /** How many times the launch image was hidden. */
  readonly hideCount: number;
}

export function createFakeLaunchScreen(): FakeLaunchScreen {
  let hideCount = 0;
  return {
    get hideCount() {
      return hideCount;
    },
    hide() {
      hideCount += 1;
    },
  };
}
