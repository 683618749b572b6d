// In-memory stand-ins for every facility, with handles that let tests look at
// what the app did (alerts, toasts, files, links, calls) and drive what the
// device answers (permissions, connectivity, HTTP).
import { installPlatform, type Platform } from './index';
import { createFakeAlerts, type FakeAlerts } from './alerts/fake';
import { createFakeToasts, type FakeToasts } from './toasts/fake';
import { createFakeStorage, type FakeStorage } from './storage/fake';
import { createFakeCredentials, type FakeCredentials } from './credentials/fake';
import { createFakePermissions, type FakePermissions } from './permissions/fake';
import { createFakeFiles, type FakeFiles } from './files/fake';
import { createFakeLinks, type FakeLinks } from './links/fake';
import { createFakePhone, type FakePhone } from './phone/fake';
import { createFakePush, type FakePush } from './push/fake';
import { createFakeApp, type FakeApp } from './app/fake';
import { createFakeDevice, type FakeDevice, type FakeDeviceOptions } from './device/fake';
import { createFakeCrypto } from './crypto/fake';
import { createFakeHttp, type FakeHttp } from './http/fake';
import { createFakeConnectivity, type FakeConnectivity } from './connectivity/fake';
import { createFakePosition, type FakePosition } from './position/fake';
import { createFakeVideoRecorder, type FakeVideoRecorder } from './videoRecorder/fake';
import { createFakeVolumeKeys, type FakeVolumeKeys } from './volumeKeys/fake';
import { createFakeBackKey, type FakeBackKey } from './backKey/fake';
import { createFakeImagePicker, type FakeImagePicker } from './imagePicker/fake';
import { createFakeLocalNotifications, type FakeLocalNotifications } from './localNotifications/fake';
import { createFakeKeyboard, type FakeKeyboard } from './keyboard/fake';
import { createFakeLaunchScreen, type FakeLaunchScreen } from './launchScreen/fake';
import { createFakeDatePicker, type FakeDatePicker } from './datePicker/fake';
import { createFakeWebView, type FakeWebView } from './webView/fake';
import { createFakePdfView, type FakePdfView } from './pdfView/fake';
import { createFakeCamera, type FakeCamera } from './camera/fake';
import { createFakeAudio, type FakeAudio } from './audio/fake';
import { createFakeDocumentPicker, type FakeDocumentPicker } from './documentPicker/fake';
import { createFakeShare, type FakeShare } from './share/fake';
import { createFakeTabLock, type FakeTabLock } from './tabLock/fake';

export interface FakePlatform {
  platform: Platform;
  alerts: FakeAlerts;
  toasts: FakeToasts;
  storage: FakeStorage;
  credentials: FakeCredentials;
  permissions: FakePermissions;
  files: FakeFiles;
  links: FakeLinks;
  phone: FakePhone;
  push: FakePush;
  app: FakeApp;
  device: FakeDevice;
  http: FakeHttp;
  connectivity: FakeConnectivity;
  position: FakePosition;
  videoRecorder: FakeVideoRecorder;
  volumeKeys: FakeVolumeKeys;
  backKey: FakeBackKey;
  imagePicker: FakeImagePicker;
  localNotifications: FakeLocalNotifications;
  keyboard: FakeKeyboard;
  launchScreen: FakeLaunchScreen;
  share: FakeShare;
  camera: FakeCamera;
  audio: FakeAudio;
  documentPicker: FakeDocumentPicker;
  pdfView: FakePdfView;
  webView: FakeWebView;
  datePicker: FakeDatePicker;
  tabLock: FakeTabLock;
}

export interface FakePlatformOptions {
  device?: FakeDeviceOptions;
  storage?: Record<string, string>;
  credentials?: Record<string, string>;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const files = createFakeFiles();
  const handles = {
    alerts: createFakeAlerts(),
    toasts: createFakeToasts(),
    storage: createFakeStorage(options.storage),
    credentials: createFakeCredentials(options.credentials),
    permissions: createFakePermissions(),
    files,
    links: createFakeLinks(),
    phone: createFakePhone(),
    push: createFakePush(),
    app: createFakeApp(),
    device: createFakeDevice(options.device),
    http: createFakeHttp(),
    connectivity: createFakeConnectivity(),
    position: createFakePosition(),
    videoRecorder: createFakeVideoRecorder(),
    volumeKeys: createFakeVolumeKeys(),
    backKey: createFakeBackKey(),
    imagePicker: createFakeImagePicker(),
    localNotifications: createFakeLocalNotifications(),
    keyboard: createFakeKeyboard(),
    launchScreen: createFakeLaunchScreen(),
    datePicker: createFakeDatePicker(),
    webView: createFakeWebView(),
    pdfView: createFakePdfView(),
    camera: createFakeCamera(files),
    audio: createFakeAudio(files),
    documentPicker: createFakeDocumentPicker(files),
    share: createFakeShare(),
    tabLock: createFakeTabLock(),
  };
  const platform: Platform = { ...handles, crypto: createFakeCrypto() };
  return { platform, ...handles };
}

/** Creates the fakes and installs them as the platform. */
export function installFakePlatform(options?: FakePlatformOptions): FakePlatform {
  const fake = createFakePlatform(options);
  installPlatform(fake.platform);
  return fake;
}
