// Closing the app on the web: the running app is unmounted and the page shows a
// plain closed screen. A page cannot close a tab it did not open itself.
import type { AppFacility } from './types';

export const CLOSED_TEXT = 'The app is closed.';

/** Where the sign-in hint lives: the browser's synchronous storage, one character. */
export const SIGNED_IN_HINT_KEY = 'signed-in-hint';

/** The synchronous store the hint lives in (the browser's localStorage). */
export interface HintStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function defaultHints(): HintStore | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export interface WebApp extends AppFacility {
  /** The entry registers how to stop rendering the app (its React root's unmount). */
  registerUnmount(unmount: () => void): void;
  readonly closed: boolean;
}

export function createWebApp(pageOf: () => Document = () => document, hints: () => HintStore | null = defaultHints): WebApp {
  const unmounts: Array<() => void> = [];
  const hiddenListeners = new Set<() => void>();
  let closed = false;
  let watching = false;

  const tellHidden = () => {
    for (const listener of [...hiddenListeners]) {
      try {
        listener();
      } catch {
        // One listener's fault does not keep the others from running.
      }
    }
  };

  // A page that goes to the background may be discarded without another event;
  // one that is closed fires pagehide. Either is the last sure moment to save.
  const watchPage = () => {
    if (watching) return;
    watching = true;
    const page = pageOf();
    page.addEventListener('visibilitychange', () => {
      if (page.visibilityState === 'hidden') tellHidden();
    });
    page.defaultView?.addEventListener('pagehide', tellHidden);
  };

  return {
    get closed() {
      return closed;
    },
    wasSignedIn() {
      try {
        return hints()?.getItem(SIGNED_IN_HINT_KEY) === '1';
      } catch {
        return false;
      }
    },
    noteSignedIn(signedIn) {
      try {
        const store = hints();
        if (store && store.getItem(SIGNED_IN_HINT_KEY) !== (signedIn ? '1' : '0')) store.setItem(SIGNED_IN_HINT_KEY, signedIn ? '1' : '0');
      } catch {
        // Without the hint the next start fetches as for a signed-out user.
      }
    },
    registerUnmount(unmount) {
      unmounts.push(unmount);
    },
    onHidden(listener) {
      watchPage();
      hiddenListeners.add(listener);
      return () => {
        hiddenListeners.delete(listener);
      };
    },
    exit() {
      if (closed) return;
      closed = true;
      for (const unmount of unmounts.splice(0)) {
        try {
          unmount();
        } catch {
          // The closed screen replaces whatever is left.
        }
      }
      const page = pageOf();
      const screen = page.createElement('div');
      screen.setAttribute('data-testid', 'app-closed');
      screen.setAttribute(
        'style',
        'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
          'background:#fff;color:#222;font-family:sans-serif;font-size:18px;',
      );
      screen.textContent = CLOSED_TEXT;
      page.body.replaceChildren(screen);
    },
  };
}

/** The app facility of the web build. */
export const webApp: WebApp = createWebApp();

/** The entry calls this with its React root's unmount, so that exit stops rendering the app. */
export function registerAppUnmount(unmount: () => void): void {
  webApp.registerUnmount(unmount);
}
