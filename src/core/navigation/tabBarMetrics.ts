import { platform } from '../../platform';
import { scaleSize } from '../theme';

/** Height of the bottom tab bar: taller on a notched iPhone. */
export function tabBarHeight(): number {
  return platform.device.isNotchedIPhone() ? scaleSize(70) : scaleSize(50);
}
