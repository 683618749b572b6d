/*
 * Checks the fake HTTP client that stands in for the network in tests. The first group sends
 * multipart posts and plain GETs to a handler and compares what the handler read, what the caller
 * got and what the request log kept. The second group runs on fake timers and plays slow uploads
 * against a time limit, where progress restarts the clock just for a request that watches its
 * upload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeHttp } from './fake';

describe('fake http', () => {
  it('encodes a multipart post so that a form reader gets the parts back, and keeps them for inspection', async () => {
    const http = createFakeHttp();
    let received: Array<[string, FormDataEntryValue]> = [];
    http.setHandler(async (request) => {
      // The client adds its own header under this exact spelling, with the boundary the form
      // reader needs.
      const type = request.headers.find(([name]) => name === 'Content-Type')![1];
      // Parsing with the platform's form reader tests the encoding independently of the code that
      // wrote it.
      const form = await new Response(request.body, { headers: { 'content-type': type } }).formData();
      received = [...(form as unknown as globalThis.FormData).entries()];
      return { status: 200, text: '<p>page</p>' };
    });
    // The first value holds a backslash followed by n, which is left alone; the second holds a
    // real line break, which the encoding turns into CRLF.
    const parts: Array<[string, string]> = [
      ['input_data', '{"DATA":"a\\nb","HMAC":"\\"x\\""}'],
      ['input_headers', 'line 1\nline 2'],
    ];
    const answer = await http.postMultipart({ url: 'https://treasury.example/x.php', headers: [['content-type', 'multipart/form-data']], parts });
    expect(answer.text).toBe('<p>page</p>');
    expect(received).toEqual([
      ['input_data', '{"DATA":"a\\nb","HMAC":"\\"x\\""}'],
      ['input_headers', 'line 1\r\nline 2'],
    ]);
    // The log keeps the parts as given, with the bare line feed, while the body carries the
    // encoded form.
    expect(http.requests[0].parts).toEqual(parts);
    // The caller's lowercase content-type is dropped whatever its case, leaving the one with the
    // boundary.
    expect(http.requests[0].headers.filter(([name]) => name.toLowerCase() === 'content-type')).toHaveLength(1);
  });

  it('answers a plain GET with the parsed JSON and rejects text that is not JSON', async () => {
    const http = createFakeHttp();
    http.setHandler((request) => ({ status: 200, text: request.url.endsWith('/ok') ? '{"items":[]}' : 'oops' }));
    expect(await http.getJson('https://feeds.example/ok')).toEqual({ status: 200, json: { items: [] } });
    await expect(http.getJson('https://feeds.example/bad')).rejects.toThrow(SyntaxError);
    // The second request is logged too, since its failure comes from parsing after the answer
    // arrived.
    expect(http.requests.map((request) => [request.method, request.headers])).toEqual([
      ['GET', []],
      ['GET', []],
    ]);
  });
});

describe('fake http time limits', () => {
  const LIMIT = 120000;

  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  /** A handler that reports progress every 5 s until `movingFor` ms, and answers at `answerAt`. */
  function slowUpload(movingFor: number, answerAt: number, watched: boolean) {
    const http = createFakeHttp();
    http.setHandler(
      (_request, transfer) =>
        new Promise((resolve) => {
          // The reported count is the time divided by 100, so the reports at 5 s and 10 s give 50
          // and 100.
          for (let at = 5000; at <= movingFor; at += 5000) setTimeout(() => transfer.progress(at / 100), at);
          setTimeout(() => resolve({ status: 200, text: '{"status":true}' }), answerAt);
        }),
    );
    const progress: number[] = [];
    let outcome = 'waiting';
    void http
      .send({
        url: 'http://127.0.0.1:1/nxgate/mobapp/sosvideo',
        method: 'POST',
        headers: [],
        body: 'x'.repeat(2000),
        timeoutMs: LIMIT,
        ...(watched ? { onUploadProgress: (sent: number) => void progress.push(sent) } : {}),
      })
      .then(
        (answer) => (outcome = answer.text),
        (error: unknown) => (outcome = (error as Error).message),
      );
    // The outcome is handed out as a function because a plain string would stay "waiting" for
    // good.
    return { outcome: () => outcome, progress };
  }

  // With a 120 s limit, the first upload's last progress at 200 s moves its deadline to 320 s,
  // well after the answer at 201 s. The second stops at 50 s and is given up at 170 s. The third
  // has no watcher, so its progress reports are ignored and it ends at 120 s.
  it.each([
    // [what, moving for, answer at, watched, waiting until, outcome]
    ['a watched upload that keeps moving past the limit', 200000, 201000, true, 200999, '{"status":true}'],
    ['a watched upload that stalls after 50 s', 50000, 400000, true, 50000 + LIMIT - 1, 'timed out'],
    ['an unwatched upload, however it moves', 200000, 201000, false, LIMIT - 1, 'timed out'],
  ] as const)('%s', async (_case, movingFor, answerAt, watched, waitingUntil, outcome) => {
    const run = slowUpload(movingFor, answerAt, watched);
    await vi.advanceTimersByTimeAsync(waitingUntil);
    expect(run.outcome()).toBe('waiting');
    // Runs on to the handler's answer, so the timed-out cases also show that a late answer does
    // not change the outcome.
    await vi.advanceTimersByTimeAsync(answerAt - waitingUntil);
    expect(run.outcome()).toBe(outcome);
    if (watched) expect(run.progress.slice(0, 2)).toEqual([50, 100]);
  });
});
