/** A push message as the app sees it. */
export interface PushMessage {
  messageId?: string;
  /** The visible part; data-only messages have none. */
  notification?: { title?: string; body?: string };
  /** The message's data fields (`type` tells the app what an opened notification shows). */
  data?: Record<string, string>;
}

export interface PushFacility {
  /** Never throws; failures are swallowed. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** A message that arrives while the app is in the foreground. Returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification the user opens while the app runs. Returns the unsubscribe. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
