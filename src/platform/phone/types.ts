export interface PhoneFacility {
  /** Places a call at once, without the dialler (Android CALL_PHONE). */
  callImmediately(number: string): Promise<void>;
}
