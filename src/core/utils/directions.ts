// Directions to an office in the system's maps application: on iOS a route
// from the device's position, elsewhere turn-by-turn navigation to the office
// (on the web the link opener shows the public web map instead).
import { platform } from '../../platform';
import { navigationAddress, routeAddress } from '../../platform/links/addresses';
import { showToast } from './alerts';
import { officePosition } from './contactActions';
import { openLink } from './links';

/** Opens the directions; an office without a usable position opens nothing. */
export async function openDirections(latitude: unknown, longitude: unknown): Promise<void> {
  const to = officePosition(latitude, longitude);
  if (!to) return;
  if (platform.device.os !== 'ios') {
    await openLink(navigationAddress(to));
    return;
  }
  try {
    const fix = await platform.position.getCurrentPosition();
    await openLink(routeAddress(fix, to));
  } catch (error) {
    showToast(error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error) ? String((error as { message: unknown }).message) : String(error));
  }
}
