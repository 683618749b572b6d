import type { LocalNotification, LocalNotificationsFacility, NotificationChannel } from './types';

export interface FakeLocalNotifications extends LocalNotificationsFacility {
  readonly channels: NotificationChannel[];
  /** Every notification shown, in order. */
  readonly displayed: LocalNotification[];
  /** Every id removed, in order. */
  readonly removed: string[];
  /** When set, display rejects. */
  failing: boolean;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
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
    },
    async removeDelivered(id) {
      fake.removed.push(id);
    },
  };
  return fake;
}
