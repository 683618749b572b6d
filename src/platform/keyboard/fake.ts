/*
 * Keeps one listener set per keyboard event in memory and lets a test fire the events and count
 * listeners and dismissals.
 */
import type { KeyboardEvent, KeyboardFacility } from './types';

export interface FakeKeyboard extends KeyboardFacility {
  /** Tells the listeners of the event, as when the keyboard is shown or hidden. */
  emit(event: KeyboardEvent): void;
  listenerCount(event: KeyboardEvent): number;
  readonly dismissCount: number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners: Record<KeyboardEvent, Set<() => void>> = { keyboardDidShow: new Set(), keyboardDidHide: new Set() };
  let dismissCount = 0;
  return {
    get dismissCount() {
      return dismissCount;
    },
    emit(event) {
      // Loops over a copy, so listeners added during the round wait for the next.
      for (const listener of [...listeners[event]]) listener();
    },
    listenerCount: (event) => listeners[event].size,
    addListener(event, listener) {
      // A fresh wrapper per registration lets the same function be added twice and removed
      // separately.
      const entry = (): void => listener();
      listeners[event].add(entry);
      return () => {
        listeners[event].delete(entry);
      };
    },
    dismiss() {
      dismissCount += 1;
    },
  };
}
