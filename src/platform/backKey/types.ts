/** Returns true when it consumed the press. */
export type BackKeyHandler = () => boolean;

export interface BackKeyFacility {
  /**
   * Adds a handler of the hardware back key. The most recent handler is asked
   * first; the next one only when it did not consume the press. Returns the unsubscribe.
   */
  subscribe(handler: BackKeyHandler): () => void;
}

/** Asks the handlers, newest first, until one consumes the press; true when one did. */
export function dispatchBackPress(handlers: readonly BackKeyHandler[]): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    try {
      if (handlers[i]()) return true;
    } catch {
      // A failing handler does not consume the press.
    }
  }
  return false;
}
