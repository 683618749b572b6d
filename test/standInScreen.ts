// For the screens that post to the service and the treasury themselves: the
// stand-in on a free port with a signed-in user, the fake platform's HTTP
// forwarded to it (or answered by the test), and a wait until no request is on
// its way and the screen's store is quiet.
import { createDevService, type DevService } from '../devservice/server.mjs';
import { settings } from '../src/core/config/settings';
import type { FakePlatform } from '../src/platform/fake';
import type { HttpRequest, HttpResponse } from '../src/platform/http/types';
import { idle } from './screenHarness';
import { sendToStandIn } from './workerHarness';

export type Answer = (request: HttpRequest) => HttpResponse | Promise<HttpResponse | undefined> | undefined;

export interface StandInScreen {
  service: DevService;
  userId: string;
  key: string;
  /** Answers requests instead of the stand-in while it returns something. */
  answer: Answer | undefined;
  /** Requests that never get an answer (not counted as on their way). */
  silent: ((request: HttpRequest) => boolean) | undefined;
  /** Requests whose URL ends with this path, in order. */
  sent(path: string): HttpRequest[];
  /** What the stand-in received for an operation from this user (decrypted payloads). */
  received(op: string): unknown[];
  /** Waits until no request is on its way and nothing more is dispatched. */
  quiet(actions?: () => number): Promise<void>;
  close(): Promise<void>;
}

let users = 0;

export async function standInScreen(fake: FakePlatform): Promise<StandInScreen> {
  const service = await createDevService({ port: 0 });
  const saved = { ...settings };
  Object.assign(settings, { serviceOrigin: service.url, treasuryOrigin: service.url });
  users += 1;
  const user = service.state.userFor(String(9300000000 + (process.pid % 10000) * 100 + users));
  user.sessionKey = service.state.issueKey();
  let onTheirWay = 0;
  const screen: StandInScreen = {
    service,
    userId: user.userId,
    key: user.sessionKey,
    answer: undefined,
    silent: undefined,
    sent: (path) => fake.http.requests.filter((request) => request.url.endsWith(path)),
    received: (op) =>
      service.received
        .filter((entry) => entry.op === op && String((entry.body as { Id?: unknown } | undefined)?.Id) === user.userId)
        .map((entry) => (entry as { payload?: unknown }).payload),
    async quiet(actions = () => 0) {
      for (let calm = 0; calm < 2; ) {
        await idle(actions, () => onTheirWay);
        calm = onTheirWay === 0 ? calm + 1 : 0;
      }
    },
    async close() {
      Object.assign(settings, saved);
      await service.close();
    },
  };
  fake.http.setHandler(async (request) => {
    if (screen.silent?.(request)) return new Promise<HttpResponse>(() => undefined);
    onTheirWay += 1;
    try {
      const given = await screen.answer?.(request);
      return given ?? (await sendToStandIn(request));
    } finally {
      onTheirWay -= 1;
    }
  });
  return screen;
}
