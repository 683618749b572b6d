/*
 * Drives the web connectivity with window events and a mocked navigator.onLine, and checks what a
 * subscriber and fetch report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebConnectivity } from './web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('web connectivity', () => {
  it('tells the state at subscription, then on online and offline events, until unsubscribed', async () => {
    let online = true;
    // The getter reads the variable at each call, and the listener gets its state from onLine, not
    // from the event type, so the variable must change before the event is dispatched.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    const connectivity = createWebConnectivity(window);
    const seen: boolean[] = [];
    const stop = connectivity.subscribe((state) => seen.push(state.isConnected && state.isInternetReachable));
    online = false;
    window.dispatchEvent(new Event('offline'));
    online = true;
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([true, false, true]);
    online = false;
    expect(await connectivity.fetch()).toEqual({ isConnected: false, isInternetReachable: false });
  });
});
