export interface AppFacility {
  /** Closes the app (on the web: replaces the page with a plain closed screen). */
  exit(): void;
  /**
   * Calls `listener` whenever the app leaves the screen and may be closed without
   * further notice (on the web: the page is hidden or unloaded). Returns the
   * unsubscribe function.
   */
  onHidden(listener: () => void): () => void;
}
