import { ScreenMetrics, scaleSize } from '../core/theme';

/** The frame of the half-width form buttons: 40% of the screen width, 40 high. */
export function halfButtonFrame() {
  return { width: ScreenMetrics.SCREEN_WIDTH * 0.4, height: scaleSize(40), borderRadius: 30 };
}
