export interface NotificationChannel {
  id: string;
  /** Shown to the user in the system's notification settings. */
  name: string;
  importance: 'default' | 'high';
}

export interface LocalNotification {
  /** Showing a notification with the id of one on display replaces it. */
  id: string;
  title?: string;
  body?: string;
  /** Read back when the notification is opened (`type` tells the app what to show). */
  data?: Record<string, unknown>;
  /** Android channel; it must have been created. */
  channelId?: string;
  priority?: 'default' | 'high';
  /** Shown also while the app is in the foreground. */
  showInForeground?: boolean;
}

export interface OpenedNotification {
  id: string;
  data: Record<string, unknown>;
}

export interface LocalNotificationsFacility {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now; rejects when it cannot be shown. */
  display(notification: LocalNotification): Promise<void>;
  /** Takes a shown notification away; an unknown id is no error. */
  removeDelivered(id: string): Promise<void>;
  /** A shown notification that the user opens (taps). Returns the unsubscribe. */
  onOpened(listener: (opened: OpenedNotification) => void): () => void;
}
