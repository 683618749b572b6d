import type { PushFacility, PushMessage } from './types';

type Listener = (message: PushMessage) => void;

export interface FakePush extends PushFacility {
  /** The topics currently subscribed. */
  readonly topics: Set<string>;
  /** Every change, in order, as "subscribe:<topic>" or "unsubscribe:<topic>". */
  readonly log: string[];
  /** The notification that launched the app (null: none). */
  initialNotification: PushMessage | null;
  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** The user opens a notification while the app runs. */
  open(message: PushMessage): void;
  /** How many listeners of each kind are registered. */
  listenerCount(): { message: number; opened: number };
}

export function createFakePush(): FakePush {
  const topics = new Set<string>();
  const log: string[] = [];
  const messageListeners = new Set<Listener>();
  const openedListeners = new Set<Listener>();
  const add = (set: Set<Listener>, listener: Listener) => {
    // Each registration is its own entry, so that one unsubscribe removes only it.
    const entry: Listener = (message) => listener(message);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };
  const fake: FakePush = {
    topics,
    log,
    initialNotification: null,
    async subscribeToTopic(topic) {
      topics.add(topic);
      log.push(`subscribe:${topic}`);
    },
    async unsubscribeFromTopic(topic) {
      topics.delete(topic);
      log.push(`unsubscribe:${topic}`);
    },
    onMessage: (listener) => add(messageListeners, listener),
    onNotificationOpened: (listener) => add(openedListeners, listener),
    getInitialNotification: async () => fake.initialNotification,
    receive(message) {
      for (const listener of [...messageListeners]) listener(message);
    },
    open(message) {
      for (const listener of [...openedListeners]) listener(message);
    },
    listenerCount: () => ({ message: messageListeners.size, opened: openedListeners.size }),
  };
  return fake;
}
