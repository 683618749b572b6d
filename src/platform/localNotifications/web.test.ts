/*
 * Checks the browser-backed facility against a scripted Notification class, so no real permission
 * or system popup is involved. The class records each notification constructed, and the tests read
 * those records or fire the handlers that display() attached. Each test builds its own class and
 * facility, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { createWebLocalNotifications } from './web';

/**
 * Permission is fixed per call and sits on the class as a static, because display() reads it from
 * the constructor before making anything.
 */
function notificationApi(permission: NotificationPermission) {
  const made: { title: string; options?: NotificationOptions; closed: boolean; note: { onclick: (() => void) | null } }[] = [];
  class FakeNotification {
    static permission = permission;
    onclose: (() => void) | null = null;
    onclick: (() => void) | null = null;
    private record: (typeof made)[number];
    constructor(title: string, options?: NotificationOptions) {
      // Keeps the instance itself, since display() assigns onclick only after construction and a
      // test must call it later.
      this.record = { title, options, closed: false, note: this };
      made.push(this.record);
    }
    /**
     * Runs onclose synchronously, so on a replacement the old entry leaves the facility's map
     * before the new one is set.
     */
    close() {
      this.record.closed = true;
      this.onclose?.();
    }
  }
  return { Api: FakeNotification as unknown as typeof Notification, made };
}

describe('web local notifications', () => {
  it('are shown only where the user allowed them', async () => {
    const { Api, made } = notificationApi('default');
    await expect(createWebLocalNotifications({ Notification: Api }).display({ id: 'm1', title: 'Hi' })).rejects.toThrow();
    await expect(createWebLocalNotifications({}).display({ id: 'm1', title: 'Hi' })).rejects.toThrow();
    // The permission check throws before the constructor runs, so a refused display leaves no
    // record.
    expect(made).toEqual([]);
  });

  it('replace one of the same id and close when removed', async () => {
    const { Api, made } = notificationApi('granted');
    const notifications = createWebLocalNotifications({ Notification: Api });
    await notifications.display({ id: '1', title: 'Trip', body: 'Tracking', data: { type: 'trackMyTrip' } });
    await notifications.display({ id: '1', title: 'Trip', body: 'Still tracking' });
    expect(made.map((note) => [note.options?.body, note.options?.tag, note.closed])).toEqual([
      ['Tracking', '1', true],
      ['Still tracking', '1', false],
    ]);
    await notifications.removeDelivered('1');
    await notifications.removeDelivered('unknown');
    expect(made[1].closed).toBe(true);
  });

  it('tell a tap on a shown notification with its id and data', async () => {
    const { Api, made } = notificationApi('granted');
    const notifications = createWebLocalNotifications({ Notification: Api });
    const opened: unknown[] = [];
    const stop = notifications.onOpened((note) => opened.push(note));
    await notifications.display({ id: '1', body: 'Tracking your trip', data: { type: 'trackMyTrip', userInfo: { id: '1' }, ongoing: true } });
    made[0].note.onclick?.();
    stop();
    // The handler stays on the notification after stop(); it now loops over an empty listener set,
    // so `opened` keeps one entry.
    made[0].note.onclick?.();
    expect(opened).toEqual([{ id: '1', data: { type: 'trackMyTrip', userInfo: { id: '1' }, ongoing: true } }]);
  });
});
