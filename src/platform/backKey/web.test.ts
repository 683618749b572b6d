/*
 * Sends keydown events to the window and checks what the back key and volume key facilities make
 * of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebBackKey } from './web';
import { createWebVolumeKeys } from '../volumeKeys/web';

const press = (key: string, init: KeyboardEventInit = {}) => {
  // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
  // false.
  const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
  window.dispatchEvent(event);
  return event;
};

describe('web back key', () => {
  it('asks the newest handler first and stops at the one that consumes the press', () => {
    const backKey = createWebBackKey();
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    const stopOlder = backKey.subscribe(older);
    const stopNewer = backKey.subscribe(newer);

    expect(press('Escape').defaultPrevented).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);

    press('Enter');
    // Neither another key nor a held Escape may reach the handlers, so the counts stay at one.
    press('Escape', { repeat: true });
    stopOlder();
    // Only the newer handler is left and it returns false, so nobody consumes the press.
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(older).toHaveBeenCalledTimes(1);
    stopNewer();
    press('Escape');
    // Called for the first Escape and the one after `stopOlder`; the last press comes after its
    // own unsubscribe.
    expect(newer).toHaveBeenCalledTimes(2);
  });
});

describe('web volume keys', () => {
  it('tells each first press of a volume key, not its repeats', () => {
    const keys: string[] = [];
    const stop = createWebVolumeKeys().subscribe((key) => keys.push(key));
    press('AudioVolumeDown');
    press('AudioVolumeDown', { repeat: true });
    press('AudioVolumeUp');
    press('a');
    stop();
    press('AudioVolumeUp');
    expect(keys).toEqual(['down', 'up']);
  });
});
