import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebHttp, type ProgressClient } from './web';

describe('web http', () => {
  it('sends method, headers in order and body; answers status and text, also for an error status', async () => {
    const seen: RequestInit[] = [];
    const http = createWebHttp((async (_url: RequestInfo | URL, init?: RequestInit) => {
      seen.push(init as RequestInit);
      // An error status still resolves; the caller has to look at the status itself.
      return new Response('{"status":false}', { status: 500 });
    }) as typeof fetch);
    const answer = await http.send({
      url: 'http://127.0.0.1:1/nxgate/mobapp/getkey',
      method: 'POST',
      headers: [['Accept', 'application/json'], ['authorization', 'x']],
      body: '{}',
    });
    expect(answer).toEqual({ status: 500, text: '{"status":false}' });
    expect(seen[0]).toMatchObject({ method: 'POST', headers: [['Accept', 'application/json'], ['authorization', 'x']], body: '{}' });
    // Without timeoutMs there is nothing to abort the request, so fetch gets no signal.
    expect(seen[0].signal).toBeUndefined();
  });

  it('rejects on a network failure', async () => {
    const http = createWebHttp((async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch);
    await expect(http.send({ url: 'http://x', method: 'POST', headers: [] })).rejects.toThrow('Failed to fetch');
  });
});

describe('multipart posts and plain GETs', () => {
  // Takes a function rather than a Response because a response body can be read just once; each
  // request gets a new one.
  function recording(answer: () => Response) {
    const seen: Array<{ url: string; init: RequestInit }> = [];
    const http = createWebHttp((async (url: RequestInfo | URL, init?: RequestInit) => {
      seen.push({ url: String(url), init: init as RequestInit });
      return answer();
    }) as typeof fetch);
    return { http, seen };
  }

  it('posts the text parts in order as a form and leaves the Content-Type with its boundary to the browser', async () => {
    const { http, seen } = recording(() => new Response('<html><body>Paymora</body></html>', { status: 200 }));
    const answer = await http.postMultipart({
      url: 'https://etreasury.example/RestAPI/Paymora/service/ChallanGeneration.php',
      headers: [['Content-Type', 'multipart/form-data']],
      parts: [
        ['input_data', '{"DATA":"abc","HMAC":"f00"}'],
        ['input_headers', '{"clientId":"c","authToken":"t"}'],
      ],
    });
    expect(answer).toEqual({ status: 200, text: '<html><body>Paymora</body></html>' });
    const body = seen[0].init.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    expect([...body.entries()]).toEqual([
      ['input_data', '{"DATA":"abc","HMAC":"f00"}'],
      ['input_headers', '{"clientId":"c","authToken":"t"}'],
    ]);
    // The caller's Content-Type is gone. Sent as given it would lack the boundary, and the
    // receiver could not split the parts.
    expect(seen[0].init.headers).toEqual([]);
  });

  it('a plain GET sends no headers and no cookies, and reads the answer as JSON', async () => {
    const { http, seen } = recording(() => new Response('{"data":[{"id":"1"}]}', { status: 200 }));
    expect(await http.getJson('https://graph.example/v1/page/posts?fields=message')).toEqual({ status: 200, json: { data: [{ id: '1' }] } });
    // Compares the whole init, so even an empty header list would fail here. Leaving out
    // credentials keeps cookies back, and the referrer policy keeps the app's address back.
    expect(seen[0].init).toEqual({ method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
  });

  // The first case fails on its HTML body, not on its status 502. The second would get valid JSON
  // if it were fetched, so its rejection must come from the address check.
  it.each([
    ['an answer that is not JSON', 'https://graph.example/feed', () => new Response('<html>Error</html>', { status: 502 }), SyntaxError],
    ['a script address', 'javascript:alert(1)', () => new Response('{}'), /Only http and https/],
  ])('rejects %s', async (_case, url, answer, failure) => {
    const { http } = recording(answer);
    await expect(http.getJson(url)).rejects.toThrow(failure);
  });
});

describe('a request that watches its upload', () => {
  /**
   * A client whose upload reports progress every `every` ms until `movingFor`
   * ms have passed, and whose answer comes at `answerAt` (never when undefined).
   */
  class ScriptedClient implements ProgressClient {
    status = 0;
    responseText = '';
    /**
     * The handler slots start empty, as on a real XMLHttpRequest, and the code under test fills
     * them in.
     */
    readonly upload: ProgressClient['upload'] = { onprogress: null };
    onprogress: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    opened: [string, string] | null = null;
    readonly headers: Array<[string, string]> = [];
    body: string | null | undefined;
    aborted = false;
    /**
     * Kept so that abort can cancel whatever part of the script has not run yet.
     */
    private readonly timers: Array<ReturnType<typeof setTimeout>> = [];

    constructor(private readonly script: { every: number; movingFor: number; answerAt?: number }) {}

    open(method: string, url: string): void {
      this.opened = [method, url];
    }

    setRequestHeader(name: string, value: string): void {
      this.headers.push([name, value]);
    }

    send(body?: string | null): void {
      this.body = body;
      const { every, movingFor, answerAt } = this.script;
      // With movingFor 0 the loop does not run at all, which gives an upload without any progress
      // and avoids dividing by zero below.
      for (let at = every; at <= movingFor; at += every) {
        // The count grows in step with time and reaches the whole body at movingFor: for 1000
        // characters over 4000 ms, the report at 1000 ms says 250.
        this.timers.push(setTimeout(() => this.upload.onprogress?.({ loaded: Math.round(((body ?? '').length * at) / movingFor) }), at));
      }
      // Without answerAt the client stays silent, and only the time limit can end the request.
      if (answerAt !== undefined) {
        this.timers.push(
          setTimeout(() => {
            // Status and text are set before onload is called, since the handler reads them from
            // the client.
            this.status = 200;
            this.responseText = '{"status":true}';
            this.onload?.();
          }, answerAt),
        );
      }
    }

    /**
     * Cancels the remaining progress and answer, then reports the abort through onabort. The limit
     * cases still end in "timed out", so this report must not replace the reason already given.
     */
    abort(): void {
      this.aborted = true;
      for (const timer of this.timers) clearTimeout(timer);
      this.onabort?.();
    }
  }

  const LIMIT = 120000;
  const BODY = 'x'.repeat(1000);

  // Starts one watched POST and returns at once, without waiting for it. The caller moves the
  // clock and reads the outcome through a function, as the string changes later.
  function watched(script: ConstructorParameters<typeof ScriptedClient>[0]) {
    const client = new ScriptedClient(script);
    const fetched: string[] = [];
    // The third argument supplies the progress client. The fetch given first answers at once and
    // logs its calls, so a request sent the wrong way would show.
    const http = createWebHttp(
      (async (url: RequestInfo | URL) => {
        fetched.push(String(url));
        return new Response('{}');
      }) as typeof fetch,
      undefined,
      () => client,
    );
    const progress: number[] = [];
    let outcome = 'waiting';
    void http
      .send({
        url: 'http://127.0.0.1:1/nxgate/mobapp/sosvideo',
        method: 'POST',
        headers: [['Content-Type', 'application/json'], ['authorization', 'x']],
        body: BODY,
        timeoutMs: LIMIT,
        onUploadProgress: (sent) => progress.push(sent),
      })
      .then(
        (answer) => (outcome = `answered ${answer.status} ${answer.text}`),
        (error: unknown) => (outcome = `given up: ${(error as Error).message}`),
      );
    return { client, fetched, progress, outcome: () => outcome };
  }

  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // The deadline is the last progress plus 120 s. The first upload last moves at 200 s and is
  // answered at 201 s. The stalled one is cut at 170 s, the one without progress at 120 s. In the
  // last case the body is out at 30 s and the wait for the answer ends at 150 s.
  it.each([
    // [what, script, still waiting at (ms), outcome, at (ms), cut]
    ['an upload that keeps moving for 200 s, past the limit from its start', { every: 5000, movingFor: 200000, answerAt: 201000 }, 200999, 'answered 200 {"status":true}', 201000, false],
    ['an upload that stalls after 50 s', { every: 5000, movingFor: 50000 }, 50000 + LIMIT - 1, 'given up: timed out', 50000 + LIMIT, true],
    ['an upload that never moves', { every: 5000, movingFor: 0 }, LIMIT - 1, 'given up: timed out', LIMIT, true],
    ['an answer that does not come once the body is out', { every: 10000, movingFor: 30000 }, 30000 + LIMIT - 1, 'given up: timed out', 30000 + LIMIT, true],
  ] as const)('%s', async (_case, script, waitingAt, outcome, at, cut) => {
    const run = watched(script);
    await vi.advanceTimersByTimeAsync(waitingAt);
    expect(run.outcome()).toBe('waiting');
    expect(run.client.aborted).toBe(false);
    // In every case this step is a single millisecond, which pins the moment of the change
    // exactly.
    await vi.advanceTimersByTimeAsync(at - waitingAt);
    expect(run.outcome()).toBe(outcome);
    // Giving up must also abort the client, or the transfer would go on after the caller was told
    // it failed.
    expect(run.client.aborted).toBe(cut);
    expect(run.fetched).toEqual([]);
  });

  it('sends method, address, headers in order and body through the client, and tells the bytes sent', async () => {
    const run = watched({ every: 1000, movingFor: 4000, answerAt: 4500 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(run.client.opened).toEqual(['POST', 'http://127.0.0.1:1/nxgate/mobapp/sosvideo']);
    expect(run.client.headers).toEqual([['Content-Type', 'application/json'], ['authorization', 'x']]);
    expect(run.client.body).toBe(BODY);
    // Four reports, one a second, for a body of 1000 characters; the last equals the full length.
    expect(run.progress).toEqual([250, 500, 750, 1000]);
    expect(run.outcome()).toBe('answered 200 {"status":true}');
  });

  // Each failure is triggered by hand at 2 s, while the scripted upload is still moving and far
  // from its limit.
  it.each([
    ['a network failure', (client: ScriptedClient) => client.onerror?.(), 'given up: Failed to fetch'],
    ['an abort by the browser', (client: ScriptedClient) => client.onabort?.(), 'given up: aborted'],
  ])('rejects on %s', async (_case, fail, outcome) => {
    const run = watched({ every: 1000, movingFor: 10000 });
    await vi.advanceTimersByTimeAsync(2000);
    fail(run.client);
    // Moves no time, but lets the pending promise callbacks run so that the outcome is set.
    await vi.advanceTimersByTimeAsync(0);
    expect(run.outcome()).toBe(outcome);
  });

  it('without a client that reports progress, goes through fetch with the limit from its start', async () => {
    const seen: RequestInit[] = [];
    const http = createWebHttp(
      ((_url: RequestInfo | URL, init?: RequestInit) => {
        seen.push(init as RequestInit);
        // This fetch never answers and rejects only when its signal aborts, so the outcome shows
        // that the limit reached fetch through the signal.
        return new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      }) as typeof fetch,
      undefined,
      () => undefined,
    );
    let outcome = 'waiting';
    void http
      .send({ url: 'http://x/', method: 'POST', headers: [], body: BODY, timeoutMs: LIMIT, onUploadProgress: () => undefined })
      .catch((error: unknown) => (outcome = (error as Error).message));
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(outcome).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('aborted');
    expect(seen[0].body).toBe(BODY);
  });
});
