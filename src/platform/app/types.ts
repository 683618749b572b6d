export interface AppFacility {
  /** Closes the app (on the web: replaces the page with a plain closed screen). */
  exit(): void;
}
