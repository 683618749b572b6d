/*
 * Checks the worker starter with a scripted worker whose answer or failure the test triggers by
 * hand. Each starter keeps its current worker in a closure, so repeated calls to the same `start`
 * show whether that worker is reused or replaced.
 */
import { describe, expect, it } from 'vitest';
import { createPdfWorkerStarter, type PdfWorkerHost } from './pdfWorker';

/** A worker whose script "runs" when told: it answers, or fails to load. */
class ScriptedWorker extends EventTarget {
  static made: ScriptedWorker[] = [];
  terminated = false;
  constructor(
    readonly address: string,
    readonly options: WorkerOptions,
  ) {
    super();
    ScriptedWorker.made.push(this);
  }
  answer() {
    this.dispatchEvent(new MessageEvent('message', { data: 'ready' }));
  }
  fail() {
    this.dispatchEvent(new Event('error'));
  }
  terminate() {
    this.terminated = true;
  }
}

function starter() {
  // The list is static and shared by the tests, so it is emptied for each starter to keep indexes
  // and counts local.
  ScriptedWorker.made = [];
  const host = { Worker: ScriptedWorker } as unknown as PdfWorkerHost;
  return createPdfWorkerStarter(host, '/assets/pdf.worker.mjs');
}

/**
 * Turns either outcome into a string, so a rejection can be compared like a value instead of
 * failing the test.
 */
const settled = (promise: Promise<void>) =>
  promise.then(
    () => 'ready',
    (error: Error) => error.message,
  );

describe('pdf.js worker start', () => {
  it('starts one module worker from the address, ready at its first answer, whoever asks again', async () => {
    const start = starter();
    const first = start();
    // Identity matters here: the second call returns the stored object even before the worker has
    // answered.
    expect(start()).toBe(first);
    expect(ScriptedWorker.made.map((worker) => [worker.address, worker.options.type])).toEqual([['/assets/pdf.worker.mjs', 'module']]);
    ScriptedWorker.made[0].answer();
    expect(await settled(first!.ready)).toBe('ready');
    // A later error of a running worker is pdf.js's to handle: the worker stays.
    ScriptedWorker.made[0].fail();
    // The first answer removed both event listeners, so this error neither terminates the worker
    // nor clears the stored one.
    expect([start(), ScriptedWorker.made[0].terminated]).toEqual([first, false]);
  });

  it('a worker that cannot load is ended and the next start makes a new one', async () => {
    const start = starter();
    const first = start();
    // The error is dispatched synchronously: by the time fail() returns, the worker is terminated
    // and the stored one cleared, so the next start() constructs another.
    ScriptedWorker.made[0].fail();
    expect(await settled(first!.ready)).toBe('The document viewer could not be started');
    expect(ScriptedWorker.made[0].terminated).toBe(true);
    const second = start();
    expect(second).not.toBe(first);
    expect(ScriptedWorker.made).toHaveLength(2);
  });

  it.each([
    ['a browser without workers', {}],
    [
      'a browser that refuses module workers',
      {
        Worker: class {
          constructor() {
            throw new TypeError('Module scripts are not supported');
          }
        },
      },
    ],
  ])('gives no worker in %s', (_case, host) => {
    // The first host fails the constructor type check and the second throws while constructing;
    // both give null rather than an exception.
    expect(createPdfWorkerStarter(host as PdfWorkerHost, '/w.mjs')()).toBeNull();
  });
});
