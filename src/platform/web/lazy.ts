// Facilities whose web implementation is fetched only when first used, so that
// the camera, the recorders, the PDF renderer and the other screen facilities
// add nothing to the JavaScript that the app starts with.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { once } from '../once';

export { once };

/** Loads once, as `once`, and keeps what was loaded for the calls that cannot wait for it. */
export function keptOnce<T>(load: () => Promise<T>): { get: () => Promise<T>; loaded: () => T | null } {
  let kept: T | null = null;
  const get = once(async () => {
    kept ??= await load();
    return kept;
  });
  return { get, loaded: () => kept };
}

/**
 * Listeners of a facility whose implementation is not in yet: they subscribe at
 * once, and `relay` (subscribed to the implementation once it is in) reaches them.
 */
export function relayedListeners<V>(): { relay: (value: V) => void; subscribe: (listener: (value: V) => void) => () => void } {
  const listeners = new Set<(value: V) => void>();
  return {
    relay(value) {
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A component whose module is fetched when it is first shown, or earlier through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the module now; the component then draws at its first render. Never rejects. */
  preload(): Promise<void>;
};

/**
 * A component drawn by a module fetched when the component is first shown; nothing
 * is drawn until then. When the module cannot be fetched, `Unavailable` is drawn
 * instead (it tells the caller through its properties), never an exception.
 * Once the module is there, every later use draws at once: no suspension, so no
 * wait for React's pacing of suspended content.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Unavailable: ComponentType<P> = () => null,
): LazyComponent<P> {
  let ready: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const settle = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        ready = component;
      },
      () => {
        ready = Unavailable;
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    const [, setLoaded] = useState(false);
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      void settle().then(() => {
        if (live) setLoaded(true);
      });
      return () => {
        live = false;
      };
    }, []);
    return ready ? createElement(ready, props) : null;
  }
  return Object.assign(Lazy, { preload: settle });
}
