// Local notifications with their implementation fetched at the first one shown
// or removed; listeners may subscribe before that (a notification can only be
// opened once one was shown).
import { keptOnce, relayedListeners } from '../web/lazy';
import type { LocalNotificationsFacility, OpenedNotification } from './types';

export function createLazyLocalNotifications(load: () => Promise<LocalNotificationsFacility>): LocalNotificationsFacility {
  const opened = relayedListeners<OpenedNotification>();
  const { get } = keptOnce(async () => {
    const implementation = await load();
    implementation.onOpened(opened.relay);
    return implementation;
  });
  return {
    createChannel: async (channel) => (await get()).createChannel(channel),
    display: async (notification) => (await get()).display(notification),
    removeDelivered: async (id) => (await get()).removeDelivered(id),
    onOpened: opened.subscribe,
  };
}
