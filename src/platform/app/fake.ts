import type { AppFacility } from './types';

export interface FakeApp extends AppFacility {
  /** How many times exit was called. */
  readonly exitCount: number;
  readonly exited: boolean;
  /** Acts as if the app left the screen: calls every listener of `onHidden`. */
  hide(): void;
  /** How many listeners wait for the app to leave the screen. */
  readonly hiddenListenerCount: number;
}

export function createFakeApp(): FakeApp {
  let exitCount = 0;
  let signedIn = false;
  const hiddenListeners = new Set<() => void>();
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
    wasSignedIn: () => signedIn,
    noteSignedIn(value) {
      signedIn = value;
    },
    onHidden(listener) {
      hiddenListeners.add(listener);
      return () => {
        hiddenListeners.delete(listener);
      };
    },
    hide() {
      for (const listener of [...hiddenListeners]) listener();
    },
    get hiddenListenerCount() {
      return hiddenListeners.size;
    },
  };
}
