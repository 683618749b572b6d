// The web build's platform: every facility on the browser's own means.
import { useEffect } from 'react';
import type { Platform } from './index';
import { webAlerts } from './alerts/web';
import { webToasts } from './toasts/web';
import { createWebStorage } from './storage/web';
import { createWebCredentials } from './credentials/web';
import { createWebFiles } from './files/web';
import { createWebLinks } from './links/web';
import { createWebPhone } from './phone/web';
import { createWebPush } from './push/web';
import { webApp } from './app/web';
import { createWebDevice } from './device/web';
import { createWebCrypto } from './crypto/web';
import { createWebHttp } from './http/web';
import { createWebConnectivity } from './connectivity/web';
import { createWebVolumeKeys } from './volumeKeys/web';
import { createWebBackKey } from './backKey/web';
import { createWebKeyboard } from './keyboard/web';
import { createWebLaunchScreen } from './launchScreen/web';
import { createWebTabLock } from './tabLock/web';
import { openDatabase } from './web/indexedDb';
// The screen facilities, the recorders, the position and the notifications: fetched at their first use.
import { createLazyAudio } from './audio/lazy';
import type { ImagePickerFacility } from './imagePicker/types';
import type { PermissionsFacility } from './permissions/types';
import { createLazyLocalNotifications } from './localNotifications/lazy';
import { createLazyPosition } from './position/lazy';
import { createLazyVideoRecorder } from './videoRecorder/lazy';
import type { DocumentPickerFacility } from './documentPicker/types';
import type { FilesFacility } from './files/types';
import type { ShareFacility } from './share/types';
import { lazyComponent, once } from './web/lazy';
import type { CameraViewProps } from './camera/types';
import { createLazyPdfView } from './pdfView/lazy';

export { AlertHost } from './alerts/web';
export { ToastHost } from './toasts/web';
export { registerAppUnmount } from './app/web';

/**
 * Takes the platform's files facility, so that picked documents go through the same instance as
 * the rest of the app.
 */
function lazyDocumentPicker(files: FilesFacility): DocumentPickerFacility {
  const load = once(() => import('./documentPicker/web').then((module) => module.createWebDocumentPicker({ document, files })));
  return {
    // The fallback is the second argument of then, not a catch, so it answers only when the module
    // cannot be loaded. An error from pickOne itself still reaches the caller. The other lazy
    // facilities below follow the same pattern.
    pickOne: () =>
      load().then(
        (picker) => picker.pickOne(),
        () => ({ kind: 'failed', message: 'The file chooser could not be opened' }),
      ),
  };
}

function lazyPermissions(): PermissionsFacility {
  const load = once(() => import('./permissions/web').then((module) => module.createWebPermissions()));
  return {
    // A permission that cannot be looked up counts as one the browser does not have.
    check: (name) => load().then((permissions) => permissions.check(name), () => 'unavailable'),
    // Answers as check does, so a failed load never looks like a refusal by the user.
    request: (name) => load().then((permissions) => permissions.request(name), () => 'unavailable'),
    // With no module there are no settings to open, and the call resolves without doing anything.
    openSettings: () => load().then((permissions) => permissions.openSettings(), () => undefined),
  };
}

function lazyImagePicker(): ImagePickerFacility {
  const load = once(() => import('./imagePicker/web').then((module) => module.createWebImagePicker()));
  // Shared by both methods. Declared apart from them, it needs as const to keep kind as the
  // literal 'failed' instead of a plain string.
  const unavailable = () => ({ kind: 'failed', message: 'The file chooser could not be opened' }) as const;
  return {
    pickImage: (options) => load().then((picker) => picker.pickImage(options), unavailable),
    captureImage: (options) => load().then((picker) => picker.captureImage(options), unavailable),
  };
}

/**
 * Hands the share module the same webToasts that the platform exposes, so what it shows there
 * joins the one queue that ToastHost displays by default.
 */
function lazyShare(): ShareFacility {
  // The typeof check is needed because naming an undeclared global directly would throw. It runs
  // once the module has arrived, not when the platform is built.
  const load = once(() =>
    import('./share/web').then((module) =>
      module.createWebShare({ navigator: typeof navigator === 'undefined' ? undefined : navigator, toasts: webToasts }),
    ),
  );
  // A module that cannot be loaded gives 'failed' as an ordinary result, so callers need no
  // rejection handler for that case.
  return {
    share: (content) =>
      load().then(
        (sheet) => sheet.share(content),
        () => 'failed',
      ),
  };
}

/** Told when the camera's module cannot be fetched. */
function CameraUnavailable({ onError }: CameraViewProps) {
  // Reports from an effect because the handler may set state in the parent, which must not happen
  // while rendering. It depends on onError, so a different handler on a later render is told as
  // well.
  useEffect(() => onError?.('The camera could not be started'), [onError]);
  return null;
}

/**
 * Builds the facilities in order of dependence, then puts them together. Calls made directly here
 * run at once and need the browser's globals, such as document for the PDF view. Whatever sits
 * inside an import callback waits for its module, and so do the reads of navigator.mediaDevices
 * for the camera and audio.
 */
export function createWebPlatform(): Platform {
  // One database handle serves both storage and credentials.
  const database = openDatabase();
  // Kept in a constant because the phone facility is built on the same links instance.
  const links = createWebLinks();
  // Has to exist before the device facility, which receives it below.
  const storage = createWebStorage(database);
  // Camera, audio and the document picker all get this one instance, so a file made by one of them
  // belongs to the same facility that the app reads from.
  const files = createWebFiles();
  return {
    alerts: webAlerts,
    toasts: webToasts,
    storage,
    credentials: createWebCredentials(database),
    permissions: lazyPermissions(),
    files,
    links,
    phone: createWebPhone(links),
    push: createWebPush(),
    app: webApp,
    device: createWebDevice(storage),
    crypto: createWebCrypto(),
    http: createWebHttp(),
    connectivity: createWebConnectivity(),
    position: createLazyPosition(() => import('./position/web').then((module) => module.createWebPosition())),
    videoRecorder: createLazyVideoRecorder(() => import('./videoRecorder/web').then((module) => module.createWebVideoRecorder())),
    volumeKeys: createWebVolumeKeys(),
    backKey: createWebBackKey(),
    imagePicker: lazyImagePicker(),
    localNotifications: createLazyLocalNotifications(() =>
      import('./localNotifications/web').then((module) => module.createWebLocalNotifications()),
    ),
    keyboard: createWebKeyboard(),
    launchScreen: createWebLaunchScreen(),
    datePicker: { DatePicker: lazyComponent(() => import('./datePicker/web').then((module) => module.WebDatePicker)) },
    webView: { WebView: lazyComponent(() => import('./webView/web').then((module) => module.createWebWebView().WebView)) },
    pdfView: createLazyPdfView({ document }),
    camera: {
      CameraView: lazyComponent(() =>
        import('./camera/web').then((module) => module.createWebCamera({ files, mediaDevices: navigator.mediaDevices, document }).CameraView),
        CameraUnavailable,
      ),
    },
    audio: createLazyAudio(() =>
      import('./audio/web').then((module) =>
        module.createWebAudio({
          files,
          mediaDevices: navigator.mediaDevices,
          MediaRecorder: typeof MediaRecorder === 'undefined' ? undefined : MediaRecorder,
        }),
      ),
    ),
    documentPicker: lazyDocumentPicker(files),
    share: lazyShare(),
    tabLock: createWebTabLock(),
  };
}
