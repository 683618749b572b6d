/*
 * Stands in for the volume keys: press calls the current subscribers directly, and listenerCount
 * lets a test see whether they have unsubscribed.
 */
import type { VolumeKey, VolumeKeysFacility } from './types';

export interface FakeVolumeKeys extends VolumeKeysFacility {
  /** A press of a volume key, told to every subscriber. */
  press(key?: VolumeKey): void;
  listenerCount(): number;
}

export function createFakeVolumeKeys(): FakeVolumeKeys {
  const listeners = new Set<(key: VolumeKey) => void>();
  return {
    press(key = 'down') {
      for (const listener of [...listeners]) listener(key);
    },
    listenerCount: () => listeners.size,
    subscribe(listener) {
      // A wrapper per subscription keeps them apart in the set: the same listener subscribed twice
      // counts as two, and each unsubscribe removes its own.
      const entry = (key: VolumeKey): void => listener(key);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
