// Local notifications with their implementation fetched at the first one shown
// or removed; listeners may subscribe before that (a notification can only be
// opened once one was shown).
import { once } from '../web/lazy';
import type { LocalNotificationsFacility, OpenedNotification } from './types';

export function createLazyLocalNotifications(load: () => Promise<LocalNotificationsFacility>): LocalNotificationsFacility {
  const listeners = new Set<(opened: OpenedNotification) => void>();
  let loaded: LocalNotificationsFacility | null = null;
  const get = once(async () => {
    const implementation = await load();
    if (!loaded) {
      implementation.onOpened((opened) => {
        for (const listener of [...listeners]) listener(opened);
      });
      loaded = implementation;
    }
    return implementation;
  });
  return {
    createChannel: async (channel) => (await get()).createChannel(channel),
    display: async (notification) => (await get()).display(notification),
    removeDelivered: async (id) => (await get()).removeDelivered(id),
    onOpened(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
