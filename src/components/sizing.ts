import { ScreenMetrics } from '../core/theme';

/** Width and height of the phone the kit's designs were drawn for. */
const GUIDELINE_WIDTH = 350;
const GUIDELINE_HEIGHT = 680;

/** A design width scaled linearly with the screen width. */
export function scaleByWidth(size: number): number {
  return (ScreenMetrics.SCREEN_WIDTH / GUIDELINE_WIDTH) * size;
}

/** A design height scaled linearly with the screen height. */
export function scaleByHeight(size: number): number {
  return (ScreenMetrics.SCREEN_HEIGHT / GUIDELINE_HEIGHT) * size;
}
