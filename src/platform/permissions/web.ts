// Permissions as a browser can answer them. Saving files needs nothing (a file is
// a download); position, camera, microphone and notifications follow the browser's
// own permission state; what a browser cannot do at all is 'unavailable'.
// A browser does not ask again once the user has refused, hence 'blocked'.
import type { PermissionName, PermissionResult, PermissionsFacility } from './types';

type BrowserPermission = 'geolocation' | 'camera' | 'microphone' | 'notifications';

const BROWSER_NAMES: Partial<Record<PermissionName, BrowserPermission>> = {
  ACCESS_FINE_LOCATION: 'geolocation',
  CAMERA: 'camera',
  RECORD_AUDIO: 'microphone',
  POST_NOTIFICATIONS: 'notifications',
};

export interface WebPermissionsEnvironment {
  navigator?: Navigator;
  Notification?: typeof Notification;
}

function fromState(state: PermissionState): PermissionResult {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

export function createWebPermissions(
  environment: WebPermissionsEnvironment = {
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
  },
): PermissionsFacility {
  const nav = environment.navigator;

  const queryState = async (name: BrowserPermission): Promise<PermissionState | null> => {
    if (!nav?.permissions?.query) return null;
    try {
      return (await nav.permissions.query({ name } as unknown as PermissionDescriptor)).state;
    } catch {
      // Not every browser knows every name.
      return null;
    }
  };

  const supported = (name: PermissionName): boolean => {
    switch (name) {
      case 'ACCESS_FINE_LOCATION':
        return Boolean(nav?.geolocation);
      case 'CAMERA':
      case 'RECORD_AUDIO':
        return Boolean(nav?.mediaDevices?.getUserMedia);
      case 'POST_NOTIFICATIONS':
        return Boolean(environment.Notification);
      default:
        return false;
    }
  };

  const check = async (name: PermissionName): Promise<PermissionResult> => {
    // The page reads and writes only files the user hands it or downloads.
    if (name === 'WRITE_EXTERNAL_STORAGE' || name === 'READ_EXTERNAL_STORAGE') return 'granted';
    const browserName = BROWSER_NAMES[name];
    if (!browserName || !supported(name)) return 'unavailable';
    if (name === 'POST_NOTIFICATIONS' && environment.Notification) {
      const state = environment.Notification.permission;
      return state === 'default' ? 'denied' : fromState(state);
    }
    const state = await queryState(browserName);
    return state ? fromState(state) : 'denied';
  };

  const afterRefusal = async (browserName: BrowserPermission): Promise<PermissionResult> =>
    (await queryState(browserName)) === 'denied' ? 'blocked' : 'denied';

  const askForPosition = (): Promise<PermissionResult> =>
    new Promise((resolve) => {
      nav!.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          // Any failure other than a refusal means the browser let the page ask.
          if (error.code === error.PERMISSION_DENIED) void afterRefusal('geolocation').then(resolve);
          else resolve('granted');
        },
        { maximumAge: Infinity, timeout: 30000 },
      );
    });

  const askForMedia = async (name: 'CAMERA' | 'RECORD_AUDIO'): Promise<PermissionResult> => {
    try {
      const stream = await nav!.mediaDevices.getUserMedia(name === 'CAMERA' ? { video: true } : { audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const kind = (error as { name?: string } | null)?.name;
      if (kind === 'NotAllowedError' || kind === 'SecurityError') return afterRefusal(name === 'CAMERA' ? 'camera' : 'microphone');
      return 'unavailable';
    }
  };

  return {
    check,
    async request(name) {
      const now = await check(name);
      if (now === 'granted' || now === 'blocked' || now === 'unavailable') return now;
      switch (name) {
        case 'ACCESS_FINE_LOCATION':
          return askForPosition();
        case 'CAMERA':
        case 'RECORD_AUDIO':
          return askForMedia(name);
        case 'POST_NOTIFICATIONS': {
          const answer = await environment.Notification!.requestPermission();
          return answer === 'default' ? 'denied' : fromState(answer);
        }
        default:
          return now;
      }
    },
    // A page has no way to open the browser's site settings.
    openSettings: async () => undefined,
  };
}
