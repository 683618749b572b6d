// The web build's platform: every facility on the browser's own means.
import type { Platform } from './index';
import { webAlerts } from './alerts/web';
import { webToasts } from './toasts/web';
import { createWebStorage } from './storage/web';
import { createWebCredentials } from './credentials/web';
import { createWebPermissions } from './permissions/web';
import { createWebFiles } from './files/web';
import { createWebLinks } from './links/web';
import { createWebPhone } from './phone/web';
import { createWebPush } from './push/web';
import { webApp } from './app/web';
import { createWebDevice } from './device/web';
import { createWebCrypto } from './crypto/web';
import { createWebHttp } from './http/web';
import { createWebConnectivity } from './connectivity/web';
import { createWebPosition } from './position/web';
import { createWebVideoRecorder } from './videoRecorder/web';
import { createWebVolumeKeys } from './volumeKeys/web';
import { createWebBackKey } from './backKey/web';
import { createWebImagePicker } from './imagePicker/web';
import { createWebLocalNotifications } from './localNotifications/web';
import { createWebKeyboard } from './keyboard/web';
import { createWebLaunchScreen } from './launchScreen/web';
import { createWebTabLock } from './tabLock/web';
import { openDatabase } from './web/indexedDb';

export { AlertHost } from './alerts/web';
export { ToastHost } from './toasts/web';
export { registerAppUnmount } from './app/web';

export function createWebPlatform(): Platform {
  const database = openDatabase();
  const links = createWebLinks();
  const storage = createWebStorage(database);
  return {
    alerts: webAlerts,
    toasts: webToasts,
    storage,
    credentials: createWebCredentials(database),
    permissions: createWebPermissions(),
    files: createWebFiles(),
    links,
    phone: createWebPhone(links),
    push: createWebPush(),
    app: webApp,
    device: createWebDevice(storage),
    crypto: createWebCrypto(),
    http: createWebHttp(),
    connectivity: createWebConnectivity(),
    position: createWebPosition(),
    videoRecorder: createWebVideoRecorder(),
    volumeKeys: createWebVolumeKeys(),
    backKey: createWebBackKey(),
    imagePicker: createWebImagePicker(),
    localNotifications: createWebLocalNotifications(),
    keyboard: createWebKeyboard(),
    launchScreen: createWebLaunchScreen(),
    tabLock: createWebTabLock(),
  };
}
