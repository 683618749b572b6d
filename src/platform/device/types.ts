export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceFacility {
  readonly os: OperatingSystem;
  /** True on an iPhone with a notch (the tab bar is taller there). */
  isNotchedIPhone(): boolean;
  /** The window's size in layout units. */
  windowSize(): { width: number; height: number };
  /** An id of this installation that stays the same from run to run. */
  getUniqueId(): Promise<string>;
}
