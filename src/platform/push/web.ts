// The web build has no push channel: topic changes are accepted and ignored, and
// no message ever arrives or launches the app.
import type { PushFacility } from './types';

export function createWebPush(): PushFacility {
  return {
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
    onMessage: () => () => undefined,
    onNotificationOpened: () => () => undefined,
    getInitialNotification: async () => null,
  };
}
