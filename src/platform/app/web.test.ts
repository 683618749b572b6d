/*
 * Checks the web app facility against the test page and small in-memory stores, both handed to
 * `createWebApp` as functions. The first group covers closing the app and the notice given when
 * the page is hidden or unloaded. The second covers the sign-in hint, which has to outlive the app
 * object that wrote it and must not throw when storage fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { CLOSED_TEXT, SIGNED_IN_HINT_KEY, createWebApp } from './web';

describe('web app exit', () => {
  it('stops rendering the app and leaves only the closed screen', () => {
    document.body.innerHTML = '<div id="root"><p>app</p></div>';
    const app = createWebApp(() => document);
    let unmounted = 0;
    app.registerUnmount(() => (unmounted += 1));
    app.exit();
    // The second call returns early because the app is already closed, so the unmount count stays
    // at 1.
    app.exit();
    expect(unmounted).toBe(1);
    expect(document.getElementById('root')).toBeNull();
    expect(document.body.textContent).toBe(CLOSED_TEXT);
    expect(CLOSED_TEXT).toBe('The app is closed.');
  });

  it('tells its listeners when the page is hidden or closed, until they leave', () => {
    const app = createWebApp(() => document);
    const heard: string[] = [];
    const leave = app.onHidden(() => heard.push('first'));
    app.onHidden(() => heard.push('second'));
    // `visibilityState` has no setter, so its getter is mocked; the event alone does not change
    // it.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('visible');
    // The event also fires when a page comes back into view, so the state decides: while it is
    // visible nobody is told.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(heard).toEqual([]);
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(heard).toEqual(['first', 'second']);
    leave();
    window.dispatchEvent(new Event('pagehide'));
    // `pagehide` reaches the listeners through the window, with no look at the visibility state.
    // 'first' has left, so the log grows by one 'second'.
    expect(heard).toEqual(['first', 'second', 'second']);
    visibility.mockRestore();
  });
});

describe('web app sign-in hint', () => {
  const memory = (entries: Record<string, string> = {}) => ({
    entries,
    getItem: (key: string) => entries[key] ?? null,
    setItem: (key: string, value: string) => {
      entries[key] = value;
    },
  });

  // Exactly '1' reads as signed in. '0', 'true', a missing entry and a missing store all read as
  // false.
  it.each([
    ['nothing noted', memory(), false],
    ['signed in noted', memory({ [SIGNED_IN_HINT_KEY]: '1' }), true],
    ['signed out noted', memory({ [SIGNED_IN_HINT_KEY]: '0' }), false],
    ['something else stored', memory({ [SIGNED_IN_HINT_KEY]: 'true' }), false],
    ['no storage', null, false],
  ])('reads %s as %s', (_case, store, expected) => {
    expect(createWebApp(() => document, () => store).wasSignedIn()).toBe(expected);
  });

  // Each step creates a new app over the same store, as a restart would, so the answer has to come
  // from the store and not from the app object's memory.
  it('keeps what is noted for the next start', () => {
    const store = memory();
    createWebApp(() => document, () => store).noteSignedIn(true);
    expect(createWebApp(() => document, () => store).wasSignedIn()).toBe(true);
    createWebApp(() => document, () => store).noteSignedIn(false);
    expect(createWebApp(() => document, () => store).wasSignedIn()).toBe(false);
  });

  // `noteSignedIn` reads the old value before it writes, so here the throw already comes from
  // `getItem`; it is swallowed, and `wasSignedIn` falls back to false.
  it('reads and notes nothing, without throwing, when the storage refuses', () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    const app = createWebApp(() => document, () => refusing);
    expect(() => app.noteSignedIn(true)).not.toThrow();
    expect(app.wasSignedIn()).toBe(false);
  });
});
