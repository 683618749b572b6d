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
 * A component drawn by a module fetched when the component is first shown; nothing
 * is drawn until then. When the module cannot be fetched, `Unavailable` is drawn
 * instead (it tells the caller through its properties), never an exception.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Unavailable: ComponentType<P> = () => null,
): ComponentType<P> {
  const Loaded = lazy(async () => {
    try {
      return { default: await load() };
    } catch {
      return { default: Unavailable };
    }
  });
  function LazyComponent(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded as ComponentType<P>, props));
  }
  return LazyComponent;
}
