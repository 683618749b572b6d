// Local notifications through the browser's Notification API, and only where
// the user has already allowed them: the app never asks for that permission
// just to show one. Channels are an Android notion; the browser has none.
import type { LocalNotificationsFacility, OpenedNotification } from './types';

export interface WebLocalNotificationsEnvironment {
  Notification?: typeof Notification;
}

export function createWebLocalNotifications(
  environment: WebLocalNotificationsEnvironment = {
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
  },
): LocalNotificationsFacility {
  const shown = new Map<string, Notification>();
  const listeners = new Set<(opened: OpenedNotification) => void>();
  return {
    createChannel: async () => undefined,
    async display(notification) {
      const Api = environment.Notification;
      if (!Api || Api.permission !== 'granted') throw new Error('Notifications are not allowed');
      shown.get(notification.id)?.close();
      // Title and body are shown by the system as plain text.
      const note = new Api(notification.title ?? '', {
        body: notification.body ?? '',
        tag: notification.id,
        data: notification.data ?? {},
      });
      const data = notification.data ?? {};
      note.onclick = () => {
        for (const listener of [...listeners]) listener({ id: notification.id, data });
      };
      note.onclose = () => {
        if (shown.get(notification.id) === note) shown.delete(notification.id);
      };
      shown.set(notification.id, note);
    },
    async removeDelivered(id) {
      shown.get(id)?.close();
      shown.delete(id);
    },
    onOpened(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
