// The worker tests' one harness: a real store over the fake platform, its HTTP
// forwarded to the stand-in service on a free port (or answered by the test),
// a signed-in user, a navigator with a route stack, one log of what the user
// would notice, and `idle()`, which waits until the store and the stand-in are
// quiet: no request on its way, no worker step still running, no short app
// timer (the 500 ms of the choice alerts) still pending.
import type { SagaMonitor } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { vi } from 'vitest';
import { createDevService, type DevService, type DevServiceOptions, type ReceivedEntry } from '../devservice/server.mjs';
import { keyResponse, loginResponse } from '../src/core/actions';
import type { Action } from '../src/core/actions/types';
import { settings } from '../src/core/config/settings';
import { NavigationService, type TopLevelNavigator } from '../src/core/navigation/NavigationService';
import { buildStore, whenRestored, type AppStore } from '../src/core/store/createAppStore';
import type { RootState } from '../src/core/store/rootReducers';
import { loadLaterWorkers } from '../src/core/workers/rootWorkers';
import { encrypt } from '../src/core/utils/cipher';
import { overridePlatform } from '../src/platform';
import type { CryptoFacility } from '../src/platform/crypto/types';
import { installFakePlatform, type FakePlatform, type FakePlatformOptions } from '../src/platform/fake';
import type { FakeTransfer } from '../src/platform/http/fake';
import type { HttpRequest, HttpResponse } from '../src/platform/http/types';

// The real clock and turns, taken before any test fakes them.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realNow = performance.now.bind(performance);
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));
const sleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** App timers due within this many ms are waited for by `idle()`; later ones are the test's to run. */
export const SETTLE_TIMERS_WITHIN_MS = 1000;

// ---------------------------------------------------------------------------
// Stand-in service

/** Starts the stand-in and points the app's service origin at it. */
export async function startService(options: DevServiceOptions = {}): Promise<DevService> {
  const service = await createDevService({ port: 0, ...options });
  // The stand-in also plays the treasury and the social networks.
  Object.assign(settings, { serviceOrigin: service.url, treasuryOrigin: service.url, socialOrigin: service.url });
  return service;
}

export async function stopService(service: DevService): Promise<void> {
  await service.close();
}

/** Sends a request of the app to the stand-in over the network, as the device would. */
export async function sendToStandIn(request: HttpRequest): Promise<HttpResponse> {
  const response = await fetch(request.url, { method: request.method, headers: request.headers, body: request.body });
  return { status: response.status, text: await response.text() };
}

/** The operation path word of a request to the force's service. */
export function opOf(request: HttpRequest): string {
  const marker = '/nxgate/mobapp/';
  const at = request.url.indexOf(marker);
  return at < 0 ? '' : request.url.slice(at + marker.length);
}

// ---------------------------------------------------------------------------
// Navigator

interface RouteEntry {
  key: string;
  name: string;
  params?: unknown;
}

/**
 * A navigator with a route stack: navigate pushes (or returns to a route already
 * in the stack), back pops, a reset replaces the stack. It writes what happened
 * to the event log ("navigate:X", "reset:X", "back") and the route names
 * navigated to, in order, to `routes`.
 */
export class FakeNavigator implements TopLevelNavigator {
  stack: RouteEntry[] = [{ key: 'Home-0', name: 'Home' }];
  readonly routes: string[] = [];
  private opened = 0;
  constructor(private readonly log: (entry: string) => void) {}

  isReady(): boolean {
    return true;
  }

  getCurrentRoute(): { key: string; name: string } | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** A screen the user opens; returns its key. */
  open(name: string): string {
    this.opened += 1;
    const key = `${name}-${this.opened}`;
    this.stack.push({ key, name });
    return key;
  }

  dispatch(action: { type: string; payload?: unknown }): void {
    const payload = (action.payload ?? {}) as { name?: string; params?: unknown; routes?: RouteEntry[] };
    if (action.type === 'GO_BACK') {
      this.log('back');
      this.routes.push('GO_BACK');
      if (this.stack.length > 1) this.stack.pop();
    } else if (action.type === 'NAVIGATE' && payload.name) {
      this.log(`navigate:${payload.name}`);
      this.routes.push(payload.name);
      this.open(payload.name);
      this.stack[this.stack.length - 1].params = payload.params;
    } else if (action.type === 'RESET' && payload.routes) {
      this.log(`reset:${payload.routes.map((route) => route.name).join(',')}`);
      this.routes.push(payload.routes[0]?.name ?? 'RESET');
      this.stack = payload.routes.map((route) => ({ ...route, key: `${route.name}-reset` }));
    }
  }
}

// ---------------------------------------------------------------------------
// What runs: requests, cipher steps, worker steps, app timers

interface PendingTimer {
  due: number;
}

// Timers set from the app's code (and its tests); the network library's and the
// stand-in's own timers are not the app's.
const APP_SOURCES = `${process.cwd()}/src/`;
const setByApp = (): boolean => (new Error().stack ?? '').includes(APP_SOURCES);

/**
 * Keeps count of the app's timers: it wraps the timer functions in place while
 * the harness lives (over the fake ones when the harness fakes them, see
 * `useFakeTimers`), so that `idle()` knows which short timers are still to fire.
 */
class TimerWatch {
  private readonly pending = new Map<unknown, PendingTimer>();
  private installed: { wrapper: typeof setTimeout; base: typeof setTimeout; clear: typeof clearTimeout; clearWrapper: typeof clearTimeout; fake: boolean } | undefined;

  install(): void {
    this.uninstall();
    const base = globalThis.setTimeout;
    const clear = globalThis.clearTimeout;
    const fake = vi.isFakeTimers();
    const now = () => this.now(fake);
    const wrapper = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      if (!setByApp()) return base(handler, ms, ...args);
      const wait = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
      const handle = base(
        (...given: unknown[]) => {
          this.pending.delete(handle);
          if (typeof handler === 'function') handler(...given);
        },
        wait,
        ...args,
      );
      this.pending.set(handle, { due: now() + wait });
      return handle;
    }) as unknown as typeof setTimeout;
    const clearWrapper = ((handle: unknown) => {
      this.pending.delete(handle);
      clear(handle as Parameters<typeof clearTimeout>[0]);
    }) as typeof clearTimeout;
    globalThis.setTimeout = wrapper;
    globalThis.clearTimeout = clearWrapper;
    this.installed = { wrapper, base, clear, clearWrapper, fake };
  }

  /** Whether the timer functions in place are still the ones this watch put there. */
  watching(): boolean {
    return this.installed !== undefined && globalThis.setTimeout === this.installed.wrapper;
  }

  private get fake(): boolean {
    return this.installed?.fake ?? false;
  }

  /** The fake clock (moved on by the test or by `idle()`) or the real one. */
  private now(fake = this.fake): number {
    return fake ? (vi.getMockedSystemTime()?.getTime() ?? realNow()) : realNow();
  }

  /** How long until the next timer due within `withinMs`; undefined when there is none. */
  nextWithin(withinMs: number): number | undefined {
    const now = this.now();
    let next: number | undefined;
    for (const { due } of this.pending.values()) {
      const wait = Math.max(0, due - now);
      if (wait <= withinMs && (next === undefined || wait < next)) next = wait;
    }
    return next;
  }

  /** Lets `ms` pass: fake time is moved on, real time waited for. */
  async pass(ms: number): Promise<void> {
    if (this.fake) {
      // A fake timer set while fake time is being moved on fires a step later
      // than asked (a wait of 0 becomes 1): a pass is never shorter than that.
      await vi.advanceTimersByTimeAsync(Math.max(1, ms));
    } else {
      await sleep(ms + 1);
    }
  }

  count(): number {
    return this.pending.size;
  }

  /** Puts back the timer functions that were in place before (only when this watch's are still there). */
  uninstall(): void {
    const installed = this.installed;
    this.installed = undefined;
    this.pending.clear();
    if (!installed) return;
    if (globalThis.setTimeout === installed.wrapper) globalThis.setTimeout = installed.base;
    if (globalThis.clearTimeout === installed.clearWrapper) globalThis.clearTimeout = installed.clear;
  }
}

// The effect of `delay`: its wait is a timer, which the timer watch counts.
const DELAY_FN = (delay(1) as unknown as { payload: { fn: unknown } }).payload.fn;

/** Counts the worker steps that are running: every effect but a watcher's wait for its next action. */
function createStepWatch(onAction: (action: Action) => void): { monitor: SagaMonitor; running(): number } {
  const running = new Set<number>();
  const monitor: SagaMonitor = {
    actionDispatched: (action) => onAction(action as Action),
    effectTriggered({ effectId, effect }) {
      const type = (effect as { type?: unknown } | undefined)?.type;
      if (type === 'TAKE') return;
      if (type === 'CALL' && (effect as { payload?: { fn?: unknown } }).payload?.fn === DELAY_FN) return;
      running.add(effectId);
    },
    effectResolved: (effectId) => void running.delete(effectId),
    effectRejected: (effectId) => void running.delete(effectId),
    effectCancelled: (effectId) => void running.delete(effectId),
  };
  return { monitor, running: () => running.size };
}

// ---------------------------------------------------------------------------
// The harness

/** `transfer` tells the app's client how far the body has gone out (see FakeTransfer). */
export type Intercept = (request: HttpRequest, transfer: FakeTransfer) => HttpResponse | Promise<HttpResponse> | undefined;

export interface Harness {
  service: DevService;
  fake: FakePlatform;
  app: AppStore;
  store: AppStore['store'];
  persistor: AppStore['persistor'];
  nav: FakeNavigator;
  /** Route names navigated to, in order (a reset names its first route, a return "GO_BACK"). */
  routes: string[];
  /** What the user would notice, in order: toasts, alerts, permission questions, calls, links, navigation. */
  events: string[];
  /** The same, with the loader's turns in place ("loader:on", "loader:off"). */
  timeline: string[];
  /** Types of the actions dispatched, in order: the test's and the workers' puts. */
  actions: string[];
  /** The signed-in user ('' until signed in). */
  userId: string;
  sessionKey: string;
  /** Answers requests instead of the stand-in while set; return undefined to pass a request on. */
  intercept: Intercept | undefined;
  /** Every request leaves with a network failure while set. */
  offline: boolean;
  /** Requests sent to the force's service with this path word. */
  sent(op: string): HttpRequest[];
  /** Path words of every request sent, in order. */
  sentOps(): string[];
  /** What the stand-in received for an operation from this user, decrypted. */
  received(op: string): ReceivedEntry[];
  dispatch(action: Action): void;
  state(): RootState;
  toasts(): string[];
  /** The request envelope of a payload, encrypted under the session key (which becomes the cipher's last key). */
  envelope(payload: unknown, key?: string): Promise<{ Id: string; data: string }>;
  /**
   * Holds the answers of an operation until the returned function is called;
   * the requests reach the stand-in only then.
   */
  hold(op: string): () => void;
  /** Fakes the timers (as vi.useFakeTimers) and keeps `idle()` aware of the app's timers. */
  useFakeTimers(toFake?: Parameters<typeof vi.useFakeTimers>[0]): void;
  /**
   * Waits until no request is on its way, no worker step runs and no app timer
   * due within `withinMs` is pending (fake time is moved on, real time waited).
   */
  idle(options?: { withinMs?: number; timeoutMs?: number }): Promise<void>;
  /**
   * The app started again on the same device (a reload, a tab opened again):
   * what the store holds is stored, and a new store is restored from it. The
   * signed-in user stays the harness's.
   */
  restart(): Promise<void>;
  /** Makes a new user known to the stand-in and to the app, as after a sign-in. */
  signedIn(mobile?: string): Promise<{ userId: string; sessionKey: string }>;
  close(): Promise<void>;
}

export interface HarnessOptions extends DevServiceOptions {
  platform?: FakePlatformOptions;
  /** Sign in a new user of the stand-in at once (default true for a shared stand-in). */
  signIn?: boolean;
  /** Fake the timers from the start (true: setTimeout and clearTimeout). */
  fakeTimers?: boolean | Parameters<typeof vi.useFakeTimers>[0];
}

let userCount = 0;

const DEFAULT_FAKE_TIMERS: Parameters<typeof vi.useFakeTimers>[0] = { toFake: ['setTimeout', 'clearTimeout'] };

/** A fresh store, platform and navigator against a running stand-in. */
export async function createHarness(service: DevService, options: HarnessOptions = {}): Promise<Harness> {
  const savedSettings = { ...settings };
  Object.assign(settings, { serviceOrigin: service.url, treasuryOrigin: service.url, socialOrigin: service.url });
  const fake = installFakePlatform(options.platform);
  const nav = new FakeNavigator((entry) => log(entry));
  NavigationService.setTopLevelNavigator(nav);

  if (vi.isFakeTimers()) throw new Error('Fake the timers through the harness (fakeTimers option or h.useFakeTimers())');
  const timers = new TimerWatch();
  timers.install();
  let fakedTimers = false;
  const events: string[] = [];
  const timeline: string[] = [];
  const actions: string[] = [];
  const log = (entry: string) => {
    events.push(entry);
    timeline.push(entry);
  };
  const steps = createStepWatch((action) => {
    actions.push(action.type);
    if (action.type === 'ENABLE_LOADER') timeline.push('loader:on');
    else if (action.type === 'DISABLE_LOADER') timeline.push('loader:off');
  });

  // Requests and cipher operations on their way.
  const waiting = new Map<number, string>();
  let nextId = 0;
  const counted = <T>(what: string, work: () => Promise<T>): Promise<T> => {
    nextId += 1;
    const id = nextId;
    waiting.set(id, what);
    return Promise.resolve()
      .then(work)
      .finally(() => {
        waiting.delete(id);
      });
  };

  const { toasts, alerts, permissions, phone, links, crypto } = fake.platform;
  const countedCrypto: CryptoFacility = {
    sha256Hex: (text) => counted('a digest', () => crypto.sha256Hex(text)),
    aesEncrypt: (text, key, iv) => counted('an encryption', () => crypto.aesEncrypt(text, key, iv)),
    aesDecrypt: (text, key, iv) => counted('a decryption', () => crypto.aesDecrypt(text, key, iv)),
  };
  overridePlatform({
    crypto: countedCrypto,
    toasts: { show: (text, duration, position) => (log(`toast:${text}`), toasts.show(text, duration, position)) },
    alerts: {
      alert: (title, message, buttons, alertOptions) => (log(`alert:${message}`), alerts.alert(title, message, buttons, alertOptions)),
    },
    permissions: { ...permissions, request: (name) => (log(`permission:${name}`), permissions.request(name)) },
    phone: { callImmediately: (number) => (log(`call:${number}`), phone.callImmediately(number)) },
    links: { openURL: (url) => (log(`link:${url}`), links.openURL(url)) },
  });

  const holds = new Map<string, { until: Promise<void>; release: () => void }>();
  let app = buildStore({ sagaMonitor: steps.monitor });

  const harness: Harness = {
    service,
    fake,
    app,
    store: app.store,
    persistor: app.persistor,
    nav,
    routes: nav.routes,
    events,
    timeline,
    actions,
    userId: '',
    sessionKey: '',
    intercept: undefined,
    offline: false,
    sent: (op) => fake.http.requests.filter((request) => opOf(request) === op),
    sentOps: () => fake.http.requests.map(opOf),
    received: (op) => service.received.filter((entry) => entry.op === op && isFrom(entry.body, harness.userId)),
    dispatch: (action) => app.store.dispatch(action),
    state: () => app.store.getState(),
    toasts: () => fake.toasts.texts(),
    async envelope(payload, key = harness.sessionKey) {
      const data = await encrypt(payload, key);
      if (data === false) throw new Error('could not encrypt');
      return { Id: harness.userId, data };
    },
    hold(op) {
      let resolve = (): void => undefined;
      const until = new Promise<void>((done) => {
        resolve = done;
      });
      const release = () => {
        if (holds.get(op)?.until === until) holds.delete(op);
        resolve();
      };
      holds.set(op, { until, release });
      return release;
    },
    useFakeTimers(toFake = DEFAULT_FAKE_TIMERS) {
      // The fake timers go under the watch, so that the real ones come back in order.
      timers.uninstall();
      vi.useFakeTimers(toFake);
      fakedTimers = true;
      timers.install();
    },
    async idle({ withinMs = SETTLE_TIMERS_WITHIN_MS, timeoutMs = 4000 } = {}) {
      if (!timers.watching()) {
        throw new Error('The timers were replaced after the harness started: use h.useFakeTimers(), not vi.useFakeTimers()');
      }
      const started = realNow();
      // Quiet for a few turns in a row: a finished step may start the next one.
      for (let quiet = 0; quiet < 3; ) {
        await nextTurn();
        if (realNow() - started > timeoutMs) {
          throw new Error(
            `Not quiet after ${timeoutMs} ms: ${waiting.size} waiting (${[...waiting.values()].join(', ')}), ` +
              `${steps.running()} worker steps running, ${timers.count()} timers pending`,
          );
        }
        if (waiting.size > 0 || steps.running() > 0) {
          quiet = 0;
          continue;
        }
        const next = timers.nextWithin(withinMs);
        if (next !== undefined) {
          await timers.pass(next);
          quiet = 0;
          continue;
        }
        quiet += 1;
      }
    },
    async restart() {
      await app.persistor.flush();
      app.persistor.pause();
      app = buildStore({ sagaMonitor: steps.monitor });
      Object.assign(harness, { app, store: app.store, persistor: app.persistor });
      await whenRestored(app);
    },
    async signedIn(mobile) {
      userCount += 1;
      const user = service.state.userFor(mobile ?? String(9000000000 + userCount));
      user.sessionKey = service.state.issueKey();
      harness.userId = user.userId;
      harness.sessionKey = user.sessionKey;
      app.store.dispatch(keyResponse(user.sessionKey));
      app.store.dispatch(loginResponse(user.userId));
      // The screens encrypt under the held key before they send; so does this.
      await encrypt({}, user.sessionKey);
      return { userId: user.userId, sessionKey: user.sessionKey };
    },
    async close() {
      // Answers a test still holds are let go, so that nothing of this test reaches the next.
      for (const { release } of [...holds.values()]) release();
      try {
        if (timers.watching()) await harness.idle();
      } finally {
        NavigationService.setTopLevelNavigator(null);
        app.persistor.pause();
        timers.uninstall();
        if (fakedTimers) vi.useRealTimers();
        Object.assign(settings, savedSettings);
      }
    },
  };

  fake.http.setHandler((request, transfer) =>
    counted(`a request to ${opOf(request) || request.url}`, async () => {
      if (harness.offline) throw new Error('network down');
      const held = holds.get(opOf(request));
      if (held) await held.until;
      const answer = harness.intercept?.(request, transfer);
      if (answer !== undefined) return answer;
      return sendToStandIn(request);
    }),
  );

  await whenRestored(app);
  // The workers that the app fetches after its start are all in before the test
  // begins (their watchers take what came meanwhile in a turn after that).
  await loadLaterWorkers();
  await nextTurn();
  if (options.fakeTimers) harness.useFakeTimers(options.fakeTimers === true ? undefined : options.fakeTimers);
  if (options.signIn !== false) await harness.signedIn();
  return harness;
}

/** A stand-in of its own (with the test's operations) and a harness on it; `close()` stops both. */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const { platform, signIn, fakeTimers, ...serviceOptions } = options;
  const service = await startService(serviceOptions);
  const harness = await createHarness(service, { platform, fakeTimers, signIn: signIn ?? false });
  const close = harness.close;
  harness.close = async () => {
    try {
      await close();
    } finally {
      await stopService(service);
    }
  };
  return harness;
}

/** Bodies without the user id (the stop, the notices) belong to whoever asks. */
function isFrom(body: unknown, userId: string): boolean {
  if (userId === '' || typeof body !== 'object' || body === null || !('Id' in body)) return true;
  return String((body as { Id: unknown }).Id) === userId;
}

/**
 * Registers the hook that closes each test's harness, and returns how a test
 * starts one: a stand-in of its own (with the test's operations) and a harness
 * on it, with `defaults` under the test's options.
 */
export function startPerTest(defaults: HarnessOptions = {}): (options?: HarnessOptions) => Promise<Harness> {
  let current: Harness | undefined;
  afterEach(async () => {
    try {
      await current?.close();
    } finally {
      current = undefined;
    }
  });
  return async (options = {}) => {
    current = await startHarness({ ...defaults, ...options });
    return current;
  };
}

/**
 * Registers the hooks of a test file: one stand-in for the file, a fresh
 * signed-in harness for each test (handed to `onHarness`), closed after it.
 */
export function harnessPerTest(onHarness: (harness: Harness) => void, onService?: (service: DevService) => void): void {
  let service: DevService;
  let current: Harness | undefined;
  beforeAll(async () => {
    service = await startService();
    onService?.(service);
  });
  afterAll(() => stopService(service));
  beforeEach(async () => {
    current = await createHarness(service);
    onHarness(current);
  });
  afterEach(async () => {
    try {
      await current?.close();
    } finally {
      current = undefined;
    }
  });
}

/** Waits until `check` holds, polling on the real clock; fails with `what` after the time limit. */
export async function until(check: () => boolean, what = 'the condition', timeoutMs = 4000): Promise<void> {
  const started = realNow();
  while (!check()) {
    if (realNow() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await sleep(5);
  }
}

/** A JSON answer for an intercepted request. */
export function jsonAnswer(value: unknown, status = 200): HttpResponse {
  return { status, text: JSON.stringify(value) };
}

/** Answers of no use: each must take a worker's failure path. */
export const BAD_ANSWERS: ReadonlyArray<[string, HttpResponse | 'offline']> = [
  ['an empty body', { status: 200, text: '' }],
  ['a truncated body', { status: 200, text: '{"status":true,"data":"abc' }],
  ['a page that is not JSON', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
  ['a refusal', { status: 200, text: JSON.stringify({ status: false, message: 'invalid request' }) }],
  ['a bare value', { status: 200, text: 'true' }],
  ['JSON null', { status: 200, text: 'null' }],
  ['a list where a record is expected', { status: 200, text: '[{"status":true}]' }],
  ['no network', 'offline'],
];

/** Makes the operation answer with one of BAD_ANSWERS (or any answer). */
export function answerBadly(harness: Harness, op: string, answer: HttpResponse | 'offline'): void {
  harness.intercept = (request) => {
    if (opOf(request) !== op) return undefined;
    if (answer === 'offline') throw new Error('network down');
    return answer;
  };
}
