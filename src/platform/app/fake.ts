import type { AppFacility } from './types';

export interface FakeApp extends AppFacility {
  /** How many times exit was called. */
  readonly exitCount: number;
  readonly exited: boolean;
}

export function createFakeApp(): FakeApp {
  let exitCount = 0;
  return {
    get exitCount() {
      return exitCount;
    },
    get exited() {
      return exitCount > 0;
    },
    exit() {
      exitCount += 1;
    },
  };
}
