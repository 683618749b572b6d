export { Theme, type ColorKey } from './Theme';
export { ScreenMetrics } from './ScreenMetrics';
export { scaleSize } from './scaleSize';
export { palette, type Palette } from './palette';
