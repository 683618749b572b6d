// What the worker tests share: a real store over the fake platform, its HTTP
// facility forwarded to a stand-in service on a free port, a recording
// navigator, and a way to wait until every request and worker step is done.
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { createDevService, type DevService, type DevServiceOptions } from '../../../devservice/server.mjs';
import { overridePlatform } from '../../platform';
import type { CryptoFacility } from '../../platform/crypto/types';
import { installFakePlatform, type FakePlatform, type FakePlatformOptions } from '../../platform/fake';
import type { Action } from '../actions/types';
import { settings } from '../config/settings';
import { NavigationService } from '../navigation/NavigationService';
import { buildStore, whenRestored } from '../store/createAppStore';
import type { RootState } from '../store/rootReducers';
import { encrypt } from '../utils/cipher';
import { sendToStandIn } from './featureHarness';

export interface Harness {
  service: DevService;
  fake: FakePlatform;
  store: Store<RootState, Action>;
  persistor: Persistor;
  /** Route names the app navigated to, in order. */
  routes: string[];
  /** Operations the app sent, in the order it sent them. */
  sentOps(): string[];
  /** Waits until no request is in flight and the workers have run their following steps. */
  idle(): Promise<void>;
  /** Makes a user known to the stand-in and to the app, as after a sign-in. */
  signedIn(mobile?: string): Promise<{ userId: string; sessionKey: string }>;
  close(): Promise<void>;
}

const originalOrigin = settings.serviceOrigin;

const nextMacrotask = () => new Promise<void>((resolve) => setImmediate(resolve));

export interface HarnessOptions extends DevServiceOptions {
  platform?: FakePlatformOptions;
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const { platform: platformOptions, ...serviceOptions } = options;
  const service = await createDevService({ port: 0, ...serviceOptions });
  const fake = installFakePlatform(platformOptions);
  settings.serviceOrigin = service.url;

  // Requests and cipher operations still running: the workers wait on both.
  let inFlight = 0;
  const counted = <T>(work: () => Promise<T>): Promise<T> => {
    inFlight += 1;
    return work().finally(() => {
      inFlight -= 1;
    });
  };
  fake.http.setHandler((request) => counted(() => sendToStandIn(request)));
  const crypto = fake.platform.crypto;
  const countedCrypto: CryptoFacility = {
    sha256Hex: (text) => counted(() => crypto.sha256Hex(text)),
    aesEncrypt: (text, key, iv) => counted(() => crypto.aesEncrypt(text, key, iv)),
    aesDecrypt: (text, key, iv) => counted(() => crypto.aesDecrypt(text, key, iv)),
  };
  overridePlatform({ crypto: countedCrypto });

  const routes: string[] = [];
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    dispatch: (navigation) => {
      const payload = (navigation as { payload?: { name?: string; routes?: { name: string }[] } }).payload;
      routes.push(payload?.routes?.[0]?.name ?? payload?.name ?? navigation.type);
    },
  });

  const { store, persistor } = await whenRestored(buildStore());

  const harness: Harness = {
    service,
    fake,
    store,
    persistor,
    routes,
    sentOps: () => fake.http.requests.map((request) => request.url.slice(service.baseUrl.length)),
    async idle() {
      // Quiet for a few turns in a row: a worker step may start the next request.
      for (let quiet = 0; quiet < 5; ) {
        await nextMacrotask();
        quiet = inFlight === 0 ? quiet + 1 : 0;
      }
    },
    async signedIn(mobile = '9400000001') {
      const user = service.state.userFor(mobile);
      user.sessionKey = service.state.issueKey();
      store.dispatch({ type: 'KEY_RESPONSE', response: user.sessionKey });
      store.dispatch({ type: 'LOGIN_RESPONSE', response: user.userId });
      // The screens encrypt under the key before they send: the cipher's last key.
      await encrypt({}, user.sessionKey);
      return { userId: user.userId, sessionKey: user.sessionKey };
    },
    async close() {
      await harness.idle();
      NavigationService.setTopLevelNavigator(null);
      settings.serviceOrigin = originalOrigin;
      persistor.pause();
      await service.close();
    },
  };
  return harness;
}
