import { platform } from '../../platform';

interface Metrics {
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  NAV_BAR_HEIGHT: number;
}

let measured: Metrics | null = null;

function measure(): Metrics {
  if (!measured) {
    const { width, height } = platform.device.windowSize();
    measured = {
      SCREEN_WIDTH: Math.min(width, height),
      SCREEN_HEIGHT: Math.max(width, height),
      NAV_BAR_HEIGHT: platform.device.os === 'ios' ? 54 : 66,
    };
  }
  return measured;
}

/** The screen's size normalised to portrait, read once on first use and never again. */
export const ScreenMetrics: Metrics = {
  get SCREEN_WIDTH() {
    return measure().SCREEN_WIDTH;
  },
  get SCREEN_HEIGHT() {
    return measure().SCREEN_HEIGHT;
  },
  get NAV_BAR_HEIGHT() {
    return measure().NAV_BAR_HEIGHT;
  },
};

/** Forgets the measured size (tests that start on another window). */
export function resetScreenMetricsForTests(): void {
  measured = null;
}
