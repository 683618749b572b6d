// The device facilities the app uses, behind one registry. The entry installs the
// web implementations at start; tests install the fakes. Nothing outside
// src/platform touches browser or device globals.
import type { AlertsFacility } from './alerts/types';
import type { ToastsFacility } from './toasts/types';
import type { KeyValueStorage } from './storage/types';
import type { CredentialStorage } from './credentials/types';
import type { PermissionsFacility } from './permissions/types';
import type { FilesFacility } from './files/types';
import type { LinksFacility } from './links/types';
import type { PhoneFacility } from './phone/types';
import type { PushFacility } from './push/types';
import type { AppFacility } from './app/types';
import type { DeviceFacility } from './device/types';
import type { CryptoFacility } from './crypto/types';
import type { HttpFacility } from './http/types';
import type { ConnectivityFacility } from './connectivity/types';
import type { PositionFacility } from './position/types';
import type { VideoRecorderFacility } from './videoRecorder/types';
import type { VolumeKeysFacility } from './volumeKeys/types';
import type { BackKeyFacility } from './backKey/types';
import type { ImagePickerFacility } from './imagePicker/types';
import type { LocalNotificationsFacility } from './localNotifications/types';
import type { KeyboardFacility } from './keyboard/types';
import type { LaunchScreenFacility } from './launchScreen/types';
import type { DatePickerFacility } from './datePicker/types';
import type { WebViewFacility } from './webView/types';
import type { PdfViewFacility } from './pdfView/types';
import type { CameraFacility } from './camera/types';
import type { AudioFacility } from './audio/types';
import type { DocumentPickerFacility } from './documentPicker/types';
import type { ShareFacility } from './share/types';
import type { TabLockFacility } from './tabLock/types';

/**
 * Each key doubles as the name that the proxy below looks up. A whole implementation must supply
 * them all to be installed, while an override may bring any subset.
 */
export interface Platform {
  alerts: AlertsFacility;
  toasts: ToastsFacility;
  storage: KeyValueStorage;
  credentials: CredentialStorage;
  permissions: PermissionsFacility;
  files: FilesFacility;
  links: LinksFacility;
  phone: PhoneFacility;
  push: PushFacility;
  app: AppFacility;
  device: DeviceFacility;
  crypto: CryptoFacility;
  http: HttpFacility;
  connectivity: ConnectivityFacility;
  position: PositionFacility;
  videoRecorder: VideoRecorderFacility;
  volumeKeys: VolumeKeysFacility;
  backKey: BackKeyFacility;
  imagePicker: ImagePickerFacility;
  localNotifications: LocalNotificationsFacility;
  keyboard: KeyboardFacility;
  launchScreen: LaunchScreenFacility;
  datePicker: DatePickerFacility;
  webView: WebViewFacility;
  pdfView: PdfViewFacility;
  camera: CameraFacility;
  audio: AudioFacility;
  documentPicker: DocumentPickerFacility;
  share: ShareFacility;
  tabLock: TabLockFacility;
}

/**
 * One slot for the whole module, null until the first install; the functions below all read or
 * replace it.
 */
let installed: Platform | null = null;

/**
 * Swaps the whole set without merging it with the earlier one or shutting that down. Code that
 * kept a facility object from before goes on using the old one.
 */
export function installPlatform(implementation: Platform): void {
  installed = implementation;
}

/** Replaces some facilities of the installed platform (tests). */
export function overridePlatform(parts: Partial<Platform>): void {
  // Builds a new object, so the one passed to installPlatform stays as it was. Later keys win:
  // overriding only the keyboard keeps every other facility, and a key present with the value
  // undefined overwrites too. With nothing installed, getPlatform throws and the slot stays null.
  installed = { ...getPlatform(), ...parts };
}

/** Whether an entry has installed the facilities. */
export function isPlatformInstalled(): boolean {
  // Lets a caller ask without the exception that getPlatform throws.
  return installed !== null;
}

export function getPlatform(): Platform {
  // Fails at the first use with a clear message, instead of a later error on reading a property of
  // null.
  if (!installed) throw new Error('No platform installed');
  return installed;
}

/** The facilities, looked up when used so that a later install takes effect everywhere. */
export const platform: Platform = new Proxy({} as Platform, {
  // Only reads are trapped. The target stays empty, so listing the keys of this object gives
  // nothing. Importing it before the install does no harm, but reading a facility from it while a
  // module loads needs the install to have happened already.
  get(_target, name: string) {
    // The cast checks nothing at run time: an unknown name gives undefined.
    return getPlatform()[name as keyof Platform];
  },
});

/**
 * Passes the facility types on, so that users of the registry can name them from here; type
 * exports leave nothing at run time.
 */
export type {
  AlertsFacility, ToastsFacility, KeyValueStorage, CredentialStorage, PermissionsFacility, FilesFacility,
  LinksFacility, PhoneFacility, PushFacility, AppFacility, DeviceFacility, CryptoFacility, HttpFacility,
  ConnectivityFacility, PositionFacility, VideoRecorderFacility, VolumeKeysFacility, BackKeyFacility, ImagePickerFacility, LocalNotificationsFacility,
  KeyboardFacility, LaunchScreenFacility,
  ShareFacility, CameraFacility, AudioFacility, DocumentPickerFacility, PdfViewFacility, WebViewFacility, DatePickerFacility, TabLockFacility,
};
