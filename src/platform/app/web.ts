// Closing the app on the web: the running app is unmounted and the page shows a
// plain closed screen. A page cannot close a tab it did not open itself.
import type { AppFacility } from './types';

export const CLOSED_TEXT = 'The app is closed.';

export interface WebApp extends AppFacility {
  /** The entry registers how to stop rendering the app (its React root's unmount). */
  registerUnmount(unmount: () => void): void;
  readonly closed: boolean;
}

export function createWebApp(pageOf: () => Document = () => document): WebApp {
  const unmounts: Array<() => void> = [];
  let closed = false;
  return {
    get closed() {
      return closed;
    },
    registerUnmount(unmount) {
      unmounts.push(unmount);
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
