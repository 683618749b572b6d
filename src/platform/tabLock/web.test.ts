import { describe, expect, it } from 'vitest';
import { createWebTabLock } from './web';
import { createFakeTabLock } from './fake';

/** A lock manager of one browser, shared by the tabs made from it. */
function sharedLockManager(): Pick<LockManager, 'request'> {
  const held = new Set<string>();
  const queues = new Map<string, Array<() => void>>();
  // The lock lasts as long as the callback's promise is pending. On release the name stays in
  // `held` when someone is waiting, so no newcomer can slip in before the next in line.
  const run = async (name: string, callback: (lock: Lock | null) => unknown) => {
    try {
      return await callback({ name, mode: 'exclusive' } as Lock);
    } finally {
      const next = queues.get(name)?.shift();
      if (next) next();
      else held.delete(name);
    }
  };
  return {
    request: ((name: string, options: LockOptions, callback: (lock: Lock | null) => unknown) => {
      if (!held.has(name)) {
        held.add(name);
        return run(name, callback);
      }
      // The callback runs with null instead of joining the queue, which tryAcquire turns into its
      // null answer.
      if (options.ifAvailable) return Promise.resolve(callback(null));
      return new Promise<unknown>((resolve) => {
        const queue = queues.get(name) ?? [];
        queue.push(() => resolve(run(name, callback)));
        queues.set(name, queue);
      });
    }) as LockManager['request'],
  };
}

describe.each([
  ['the Web Locks API', () => { const manager = sharedLockManager(); return () => createWebTabLock(manager); }],
  ['a browser without it (one tab)', () => { const tab = createWebTabLock(undefined); return () => tab; }],
])('tab locks over %s', (_case, browser) => {
  it('gives a lock to one holder at a time, the next waiting in line', async () => {
    const newTab = browser();
    const a = newTab();
    const b = newTab();
    const releaseA = await a.acquire('outbox');
    expect(await b.tryAcquire('outbox')).toBeNull();
    let bHolds = false;
    const waitingB = b.acquire('outbox').then((release) => ((bHolds = true), release));
    await Promise.resolve();
    expect(bHolds).toBe(false);
    releaseA();
    const releaseB = await waitingB;
    expect(bHolds).toBe(true);
    releaseB();
    // Let go for good: the first tab gets it again.
    const again = await a.acquire('outbox');
    again();
  });

  it('keeps locks of different names apart', async () => {
    const tab = browser()();
    const one = await tab.tryAcquire('sos-send:1');
    const two = await tab.tryAcquire('sos-send:2');
    expect(one).not.toBeNull();
    expect(two).not.toBeNull();
    one?.();
    two?.();
  });
});

describe('fake tab locks', () => {
  it('plays another tab that holds a lock and lets go', async () => {
    const locks = createFakeTabLock();
    const letGo = locks.holdElsewhere('outbox');
    expect(await locks.tryAcquire('outbox')).toBeNull();
    const mine = locks.acquire('outbox');
    // Waiting in the queue does not count as holding.
    expect(locks.held()).toEqual([]);
    letGo();
    await mine;
    expect(locks.held()).toEqual(['outbox']);
  });
});
