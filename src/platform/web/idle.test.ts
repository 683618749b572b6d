/*
 * Checks how idle work is asked for, without real waiting: a fake host records each request with
 * its wait and its callback, and the test runs that callback by hand.
 */
import { describe, expect, it } from 'vitest';
import { onceWhenIdle, whenIdle, type IdleHost } from './idle';

/** A host that holds what was asked for until the test lets it run. */
function host(withIdleCallbacks: boolean) {
  const asked: Array<{ how: 'idle' | 'timer'; wait: number | undefined; run: () => void }> = [];
  const fake: IdleHost = {
    setTimeout: (run, ms) => asked.push({ how: 'timer', wait: ms, run }),
    ...(withIdleCallbacks ? { requestIdleCallback: (run: () => void, options?: { timeout?: number }) => asked.push({ how: 'idle', wait: options?.timeout, run }) } : {}),
  };
  return { fake, asked };
}

describe('work for an idle moment', () => {
  it.each([
    ['a browser with idle callbacks', true, 'idle'],
    ['a browser without them', false, 'timer'],
  ] as const)('%s: waits for the idle moment or the longest wait, and runs nothing before', (_case, withIdle, how) => {
    const { fake, asked } = host(withIdle);
    let runs = 0;
    whenIdle(() => (runs += 1), 10_000, fake);
    expect(runs).toBe(0);
    // Comparing the whole list also shows that a browser with idle callbacks gets no extra timer.
    // The 10,000 ms arrive as the `timeout` option there, and as the timer's delay otherwise.
    expect(asked.map(({ how: way, wait }) => [way, wait])).toEqual([[how, 10_000]]);
    asked[0].run();
    expect(runs).toBe(1);
  });

  it('asked for several times, the work is asked for once', () => {
    const { fake, asked } = host(true);
    let runs = 0;
    const prefetch = onceWhenIdle(() => (runs += 1), 5000, fake);
    prefetch();
    prefetch();
    prefetch();
    // Counted before the callback has run: the first call alone blocks the later ones, not the end
    // of the work.
    expect(asked).toHaveLength(1);
    asked[0].run();
    expect(runs).toBe(1);
  });
});
