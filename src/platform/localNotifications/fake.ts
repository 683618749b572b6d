import type { LocalNotification, LocalNotificationsFacility, NotificationChannel, OpenedNotification } from './types';

export interface FakeLocalNotifications extends LocalNotificationsFacility {
  readonly channels: NotificationChannel[];
  /** Every notification shown, in order. */
  readonly displayed: LocalNotification[];
  /** Every id removed, in order. */
  readonly removed: string[];
  /** When set, display rejects. */
  failing: boolean;
  /** The notifications on display now, by id (a later one of an id replaces the earlier). */
  showing(): LocalNotification[];
  /** The user taps the notification on display with this id; false when none is. */
  open(id: string): boolean;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const onDisplay = new Map<string, LocalNotification>();
  const listeners = new Set<(opened: OpenedNotification) => void>();
  const fake: FakeLocalNotifications = {
    channels: [],
    displayed: [],
    removed: [],
    failing: false,
    async createChannel(channel) {
      if (!fake.channels.some((known) => known.id === channel.id)) fake.channels.push(channel);
    },
    async display(notification) {
      if (fake.failing) throw new Error('The notification could not be shown');
      fake.displayed.push(notification);
      onDisplay.set(notification.id, notification);
    },
    async removeDelivered(id) {
      fake.removed.push(id);
      onDisplay.delete(id);
    },
    showing: () => [...onDisplay.values()],
    open(id) {
      const shown = onDisplay.get(id);
      if (!shown) return false;
      for (const listener of [...listeners]) listener({ id, data: shown.data ?? {} });
      return true;
    },
    onOpened(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return fake;
}
