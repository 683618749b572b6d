export interface AppFacility {
  /** Closes the app (on the web: replaces the page with a plain closed screen). */
  exit(): void;
  /**
   * Calls `listener` whenever the app leaves the screen and may be closed without
   * further notice (on the web: the page is hidden or unloaded). Returns the
   * unsubscribe function.
   */
  onHidden(listener: () => void): () => void;
  /**
   * Whether somebody was signed in when the app last ran, read at once at start
   * (before the stored state is): a hint for what to fetch first, never a check
   * of who is signed in. False when nothing was noted.
   */
  wasSignedIn(): boolean;
  /** Notes for the next start whether somebody is signed in now. */
  noteSignedIn(signedIn: boolean): void;
}
