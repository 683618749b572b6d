// The permission flows in front of the screens that need the camera and the
// position (the offence report, the abandoned-citizen reports) and the call to
// the emergency number. The tab screens and their top bar share them; each
// caller gives its own texts and toast style.
import { platform } from '../../platform';
import type { PermissionName, PermissionResult } from '../../platform/permissions/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showAlertWithTitleCallback, showToast, toastLongCenter, toastShortCenter } from '../../core/utils/alerts';
import { openLink } from '../../core/utils/links';
import { EMERGENCY_NUMBER } from '../../core/workers/sos';

/** A request that cannot even be asked counts as a refusal. */
export async function askPermission(name: PermissionName): Promise<PermissionResult> {
  try {
    return await platform.permissions.request(name);
  } catch {
    return 'unavailable';
  }
}

export const OFFENCE_TEXTS = {
  cameraBlocked: 'Permission blocked, allow camera and location permission to report offence',
  camera: 'You cant report an offence without allowing camera and location permission',
  locationBlocked: 'Permission blocked, goto settings and allow location permission to report offence',
  location: 'You cant report an offence without allowing location permission',
} as const;

/** The alert of a blocked permission: "close" does nothing, "open settings" opens the app's settings page. */
export function blockedPermissionAlert(text: string): void {
  showAlertWithTitleCallback('', text, 'open settings', 'close', () => {
    platform.permissions.openSettings().catch(() => undefined);
  });
}

/**
 * Camera, then position, then the offence report. A blocked permission offers the
 * settings page; any other refusal ends with a centred toast, long from the top
 * bar and short from the Home grid.
 */
export async function offenceReportFlow(toast: 'long' | 'short'): Promise<void> {
  const tell = toast === 'long' ? toastLongCenter : toastShortCenter;
  const camera = await askPermission('CAMERA');
  if (camera === 'granted') {
    const location = await askPermission('ACCESS_FINE_LOCATION');
    if (location === 'granted') NavigationService.navigate('OffenceReport');
    else if (location === 'blocked') blockedPermissionAlert(OFFENCE_TEXTS.locationBlocked);
    else tell(OFFENCE_TEXTS.location);
    return;
  }
  if (camera === 'blocked') blockedPermissionAlert(OFFENCE_TEXTS.cameraBlocked);
  else tell(OFFENCE_TEXTS.camera);
}

export interface CameraLocationTexts {
  /** Shown when the camera is refused; the position is then not asked for. */
  camera: string;
  /** Shown when the position is refused. */
  location: string;
}

/** Camera, then position; `granted` runs only when both are granted, else the toast of the refusal. */
export async function cameraThenLocation(texts: CameraLocationTexts, granted: () => void): Promise<void> {
  if ((await askPermission('CAMERA')) !== 'granted') {
    showToast(texts.camera);
    return;
  }
  if ((await askPermission('ACCESS_FINE_LOCATION')) !== 'granted') {
    showToast(texts.location);
    return;
  }
  granted();
}

export const ABANDONED_TEXTS: CameraLocationTexts = {
  camera: 'You cant report abandoned without allowing camera and location permission',
  location: 'You cant report abandoned without allowing location permission',
};

/**
 * 112 at once: on iOS without asking; elsewhere after the phone-call
 * permission, and through the dialler when it is refused. A failed call shows nothing.
 */
export async function callEmergencyNumber(): Promise<void> {
  const immediate = platform.device.os === 'ios' || (await askPermission('CALL_PHONE')) === 'granted';
  if (immediate) {
    try {
      await platform.phone.callImmediately(EMERGENCY_NUMBER);
    } catch {
      // Nothing to tell.
    }
    return;
  }
  await openLink(`tel:${EMERGENCY_NUMBER}`);
}
