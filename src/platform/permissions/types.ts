/**
 * The permission names and results shared by the browser's and the tests' implementations; check
 * and request both resolve to one of four results, and in the browser 'blocked' ends a request
 * without asking.
 */
export type PermissionName =
  | 'WRITE_EXTERNAL_STORAGE'
  | 'READ_EXTERNAL_STORAGE'
  | 'STOREKIT'
  | 'CALL_PHONE'
  | 'ACCESS_FINE_LOCATION'
  | 'CAMERA'
  | 'RECORD_AUDIO'
  | 'READ_CONTACTS'
  | 'READ_CALL_LOG'
  | 'READ_SMS'
  | 'POST_NOTIFICATIONS';

export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsFacility {
  check(name: PermissionName): Promise<PermissionResult>;
  request(name: PermissionName): Promise<PermissionResult>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
