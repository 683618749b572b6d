export interface LinksFacility {
  /** Opens an address with the system. Callers go through the app's scheme allow-list first. */
  openURL(url: string): Promise<void>;
}
