// Facilities whose web implementation is fetched only when first used, so that
// the camera, the recorders, the PDF renderer and the other screen facilities
// add nothing to the JavaScript that the app starts with.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

/** Loads once; a failed load is tried again at the next use. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/**
 * A facility whose every method is asynchronous, forwarded to the implementation
 * once it has loaded. A method of `now` answers at once instead.
 */
export function lazyFacility<T extends object>(load: () => Promise<T>, now: Partial<T> = {}): T {
  const loaded = once(load);
  return new Proxy(now as T, {
    get(target, name) {
      if (name in target) return target[name as keyof T];
      return (...args: unknown[]) =>
        loaded().then((implementation) => (implementation[name as keyof T] as (...values: unknown[]) => unknown)(...args));
    },
  });
}

/** A component drawn by a module fetched when the component is first shown; nothing is drawn until then. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded as ComponentType<P>, props));
  }
  return LazyComponent;
}
