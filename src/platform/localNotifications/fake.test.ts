/*
 * Walks one in-memory fake through a single scenario, so each step relies on what the earlier ones
 * left on display.
 */
import { describe, expect, it } from 'vitest';
import { createFakeLocalNotifications } from './fake';

describe('fake local notifications', () => {
  it('keep one notification per id on display, forget removed ones, and tell taps only on shown ones', async () => {
    const notifications = createFakeLocalNotifications();
    const opened: string[] = [];
    notifications.onOpened((note) => opened.push(`${note.id}:${String(note.data.type)}`));
    await notifications.display({ id: '1', body: 'Tracking your trip', data: { type: 'trackMyTrip' } });
    await notifications.display({ id: '1', body: 'Tracking your trip', data: { type: 'trackMyTrip' } });
    await notifications.display({ id: '2', body: 'Other' });
    expect(notifications.showing().map((note) => note.id)).toEqual(['1', '2']);
    expect(notifications.open('1')).toBe(true);
    await notifications.removeDelivered('1');
    // Removal took the id off display, so open returns false before it reaches the listener and
    // `opened` keeps its single entry.
    expect(notifications.open('1')).toBe(false);
    expect(notifications.showing().map((note) => note.id)).toEqual(['2']);
    expect(opened).toEqual(['1:trackMyTrip']);
    // The log keeps replaced notifications too: ids 1, 1 and 2 make three entries, though at most
    // two were showing.
    expect(notifications.displayed).toHaveLength(3);
  });
});
