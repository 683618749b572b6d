import { ScreenMetrics } from './ScreenMetrics';

/** Width of the phone the designs were drawn for. */
const GUIDELINE_WIDTH = 350;
/** How much of the linear screen scaling a size takes on. */
const MODERATION = 0.5;

/**
 * Moderate screen-size scaling of a design size: half way between the design
 * size and the size scaled linearly with the screen width.
 */
export function scaleSize(size: number): number {
  const linear = (ScreenMetrics.SCREEN_WIDTH / GUIDELINE_WIDTH) * size;
  return size + (linear - size) * MODERATION;
}
