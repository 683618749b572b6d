import type { DeviceFacility } from './types';

/** The web build runs the Android branches of the app. */
export function createWebDevice(): DeviceFacility {
  return {
    os: 'web',
    isNotchedIPhone: () => false,
    windowSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
  };
}
