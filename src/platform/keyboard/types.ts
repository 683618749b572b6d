export type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardFacility {
  /** Calls the listener each time the on-screen keyboard is shown or hidden. Returns the unsubscribe. */
  addListener(event: KeyboardEvent, listener: () => void): () => void;
  /** Hides the on-screen keyboard (the focused field loses focus). */
  dismiss(): void;
}
