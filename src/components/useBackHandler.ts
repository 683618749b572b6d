// The hardware back key of a screen: its handler is registered while the
// screen is in front and removed when another screen covers it or it closes.
// The header's back arrow runs the same handler.
import { useCallback, useEffect, useRef } from 'react';
import { platform } from '../platform';

/** What the back registration needs of a screen's navigation object. */
export interface FocusEvents {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

/**
 * Registers `handler` for the back key while the screen has the focus (from
 * now on when it has it, again at each focus, off at each blur). Without a
 * navigation object the screen counts as always in front. Returns the cleanup,
 * for class screens to call when they unmount.
 */
export function registerBackHandler(handler: () => boolean, navigation?: FocusEvents | null): () => void {
  let release: (() => void) | null = null;
  const on = (): void => {
    release ??= platform.backKey.subscribe(handler);
  };
  const off = (): void => {
    release?.();
    release = null;
  };
  if (!navigation || typeof navigation.addListener !== 'function') {
    on();
    return off;
  }
  const stopFocus = navigation.addListener('focus', on);
  const stopBlur = navigation.addListener('blur', off);
  if (navigation.isFocused?.() ?? true) on();
  return () => {
    stopFocus();
    stopBlur();
    off();
  };
}

/**
 * The hook form for function screens. `onBack` runs on the back key and on the
 * returned handler (give that to the header's arrow); each press counts as handled.
 */
export function useBackHandler(onBack: () => void, navigation?: FocusEvents | null): () => boolean {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const handler = useCallback((): boolean => {
    latest.current();
    return true;
  }, []);
  useEffect(() => registerBackHandler(handler, navigation), [handler, navigation]);
  return handler;
}
