// Volume keys on the web: the keyboard's volume keys, where the browser reports
// them to the page at all ("AudioVolumeUp" / "AudioVolumeDown"). A key held down
// repeats; only the first press of each counts.
import type { VolumeKey, VolumeKeysFacility } from './types';

const KEYS: Record<string, VolumeKey> = { AudioVolumeUp: 'up', AudioVolumeDown: 'down', VolumeUp: 'up', VolumeDown: 'down' };

export function createWebVolumeKeys(target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window): VolumeKeysFacility {
  return {
    subscribe(listener) {
      const onKey = (event: Event): void => {
        const { key, repeat } = event as KeyboardEvent;
        const volumeKey = KEYS[key];
        if (volumeKey && !repeat) listener(volumeKey);
      };
      target.addEventListener('keydown', onKey);
      return () => target.removeEventListener('keydown', onKey);
    },
  };
}
