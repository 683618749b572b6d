// Test support for the feature workers: a real store on the fake platform, its
// HTTP going to the stand-in service (or to a test's own answer), a signed-in
// user on the stand-in, a navigator that keeps a route stack, and one log of
// what the user would notice, in order.
import { createDevService, type DevService, type ReceivedEntry } from '../../../devservice/server.mjs';
import type { Action } from '../actions/types';
import { keyResponse, loginResponse } from '../actions';
import { settings } from '../config/settings';
import { NavigationService, type TopLevelNavigator } from '../navigation/NavigationService';
import { buildStore, whenRestored, type AppStore } from '../store/createAppStore';
import { encrypt } from '../utils/cipher';
import { overridePlatform } from '../../platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { HttpRequest, HttpResponse } from '../../platform/http/types';

const savedSettings = { ...settings };

/** Starts the stand-in and points the app's service origin at it. */
export async function startService(): Promise<DevService> {
  const service = await createDevService({ port: 0 });
  settings.serviceOrigin = service.url;
  return service;
}

export async function stopService(service: DevService): Promise<void> {
  Object.assign(settings, savedSettings);
  await service.close();
}

/** The operation path word of a request to the force's service. */
export function opOf(request: HttpRequest): string {
  const marker = '/nxgate/mobapp/';
  const at = request.url.indexOf(marker);
  return at < 0 ? '' : request.url.slice(at + marker.length);
}

interface RouteEntry {
  key: string;
  name: string;
  params?: unknown;
}

/** A navigator with a route stack: navigate pushes, back pops, a reset replaces. */
export class FakeNavigator implements TopLevelNavigator {
  stack: RouteEntry[] = [{ key: 'Home-0', name: 'Home' }];
  private opened = 0;
  constructor(private readonly log: string[]) {}

  isReady(): boolean {
    return true;
  }

  getCurrentRoute(): { key: string; name: string } {
    return this.stack[this.stack.length - 1];
  }

  /** A screen the user opens. */
  open(name: string): string {
    this.opened += 1;
    const key = `${name}-${this.opened}`;
    this.stack.push({ key, name });
    return key;
  }

  dispatch(action: { type: string; payload?: unknown }): void {
    const payload = (action.payload ?? {}) as { name?: string; params?: unknown; routes?: RouteEntry[] };
    if (action.type === 'GO_BACK') {
      this.log.push('back');
      if (this.stack.length > 1) this.stack.pop();
    } else if (action.type === 'NAVIGATE' && payload.name) {
      this.log.push(`navigate:${payload.name}`);
      this.open(payload.name);
      this.stack[this.stack.length - 1].params = payload.params;
    } else if (action.type === 'RESET' && payload.routes) {
      this.log.push(`reset:${payload.routes.map((route) => route.name).join(',')}`);
      this.stack = payload.routes.map((route) => ({ ...route, key: `${route.name}-reset` }));
    }
  }
}

export type Intercept = (request: HttpRequest) => HttpResponse | Promise<HttpResponse> | undefined;

export interface Harness {
  fake: FakePlatform;
  app: AppStore;
  nav: FakeNavigator;
  /** What the user would notice, in order: toasts, alerts, permission questions, calls, links, navigation. */
  events: string[];
  userId: string;
  sessionKey: string;
  /** Answers requests instead of the stand-in while set; return undefined to pass a request on. */
  intercept: Intercept | undefined;
  /** Every request leaves with a network failure while set. */
  offline: boolean;
  /** Requests sent to the force's service, by path word. */
  sent(op: string): HttpRequest[];
  dispatch(action: Action): void;
  state(): ReturnType<AppStore['store']['getState']>;
  /** The request envelope of a payload, encrypted under the session key (which becomes the cipher's last key). */
  envelope(payload: unknown, key?: string): Promise<{ Id: string; data: string }>;
  /** What the stand-in received for an operation, decrypted. */
  received(op: string): ReceivedEntry[];
  toasts(): string[];
}

let userCount = 0;

/** Sends a request of the app to the stand-in over the network, as the device would. */
export async function sendToStandIn(request: HttpRequest): Promise<HttpResponse> {
  const response = await fetch(request.url, { method: request.method, headers: request.headers, body: request.body });
  return { status: response.status, text: await response.text() };
}

/** A fresh store and platform, signed in as a new user of the stand-in. */
export async function createHarness(service: DevService): Promise<Harness> {
  const fake = installFakePlatform();
  const events: string[] = [];
  const nav = new FakeNavigator(events);
  NavigationService.setTopLevelNavigator(nav);

  const { toasts, alerts, permissions, phone, links } = fake.platform;
  overridePlatform({
    toasts: { show: (text, duration, position) => (events.push(`toast:${text}`), toasts.show(text, duration, position)) },
    alerts: { alert: (title, message, buttons, options) => (events.push(`alert:${message}`), alerts.alert(title, message, buttons, options)) },
    permissions: {
      ...permissions,
      request: (name) => (events.push(`permission:${name}`), permissions.request(name)),
    },
    phone: { callImmediately: (number) => (events.push(`call:${number}`), phone.callImmediately(number)) },
    links: { openURL: (url) => (events.push(`link:${url}`), links.openURL(url)) },
  });

  userCount += 1;
  const user = service.state.userFor(String(9000000000 + userCount));
  const sessionKey = service.state.issueKey();
  user.sessionKey = sessionKey;

  const harness: Harness = {
    fake,
    app: buildStore(),
    nav,
    events,
    userId: user.userId,
    sessionKey,
    intercept: undefined,
    offline: false,
    sent: (op) => fake.http.requests.filter((request) => opOf(request) === op),
    dispatch: (action) => harness.app.store.dispatch(action),
    state: () => harness.app.store.getState(),
    async envelope(payload, key = sessionKey) {
      const data = await encrypt(payload, key);
      if (data === false) throw new Error('could not encrypt');
      return { Id: user.userId, data };
    },
    received: (op) => service.received.filter((entry) => entry.op === op && isMine(entry.body, user.userId)),
    toasts: () => fake.toasts.texts(),
  };

  fake.http.setHandler(async (request) => {
    if (harness.offline) throw new Error('network down');
    const answer = harness.intercept?.(request);
    if (answer !== undefined) return answer;
    return sendToStandIn(request);
  });

  await whenRestored(harness.app);
  harness.dispatch(keyResponse(sessionKey));
  harness.dispatch(loginResponse(user.userId));
  // The screens encrypt under the held key before they send; so does this.
  await encrypt({}, sessionKey);
  return harness;
}

/** Bodies without the user id (the stop, the notices) belong to whoever asks. */
function isMine(body: unknown, userId: string): boolean {
  if (typeof body !== 'object' || body === null || !('Id' in body)) return true;
  return String((body as { Id: unknown }).Id) === userId;
}

/** Waits until `check` holds, polling; fails with `what` after the time limit. */
export async function until(check: () => boolean, what = 'the condition', timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets pending answers arrive and workers finish (real time). */
export function pause(ms = 80): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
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
  ['no network', 'offline'],
];

/** Makes the operation answer with one of BAD_ANSWERS. */
export function answerBadly(harness: Harness, op: string, answer: HttpResponse | 'offline'): void {
  harness.intercept = (request) => {
    if (opOf(request) !== op) return undefined;
    if (answer === 'offline') throw new Error('network down');
    return answer;
  };
}

/**
 * Registers the hooks of a test file: one stand-in for the file, a fresh
 * harness (store, platform, navigator) for each test, handed to `onHarness`.
 */
export function harnessPerTest(onHarness: (harness: Harness) => void, onService?: (service: DevService) => void): void {
  let service: DevService;
  beforeAll(async () => {
    service = await startService();
    onService?.(service);
  });
  afterAll(() => stopService(service));
  beforeEach(async () => {
    onHarness(await createHarness(service));
  });
}
