export interface PushFacility {
  /** Never throws; failures are swallowed. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
