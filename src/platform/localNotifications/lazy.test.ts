/*
 * Puts the lazy facility in front of a fake one and counts the loads, driving taps on the inner
 * fake to see them come out through the outer subscription.
 */
import { describe, expect, it } from 'vitest';
import { createFakeLocalNotifications } from './fake';
import { createLazyLocalNotifications } from './lazy';
import type { OpenedNotification } from './types';

describe('local notifications fetched at the first one shown', () => {
  it('tells listeners that subscribed before they were in, and loads once', async () => {
    const inner = createFakeLocalNotifications();
    let loads = 0;
    const notifications = createLazyLocalNotifications(async () => {
      loads += 1;
      return inner;
    });
    const opened: OpenedNotification[] = [];
    const stop = notifications.onOpened((note) => opened.push(note));
    // Subscribing must not trigger the load; only the display below does.
    expect(loads).toBe(0);
    await notifications.display({ id: 'trip', title: 'Trip', data: { screen: 'TrackMyTrip' } });
    expect(inner.showing().map((note) => note.id)).toEqual(['trip']);
    inner.open('trip');
    stop();
    await notifications.display({ id: 'again', data: {} });
    // The relay is still attached to the inner facility, so this tap is dropped only because
    // stop() removed the listener from the relay.
    inner.open('again');
    await notifications.removeDelivered('trip');
    expect(opened).toEqual([{ id: 'trip', data: { screen: 'TrackMyTrip' } }]);
    expect(loads).toBe(1);
  });
});
