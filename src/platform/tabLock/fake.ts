// Tab locks in memory. A test plays another tab with `holdElsewhere`.
import type { TabLockFacility } from './types';

export interface FakeTabLock extends TabLockFacility {
  /** Names of the locks this tab holds now. */
  held(): string[];
  /** Another tab takes the lock (or waits for it); the result lets go of it. */
  holdElsewhere(name: string): () => void;
}

export function createFakeTabLock(): FakeTabLock {
  const owners = new Map<string, symbol>();
  const waiting = new Map<string, Array<{ owner: symbol; grant: () => void }>>();
  const mine = Symbol('this tab');

  function releaser(name: string, owner: symbol): () => void {
    let done = false;
    return () => {
      if (done || owners.get(name) !== owner) return;
      done = true;
      const next = waiting.get(name)?.shift();
      if (next) {
        owners.set(name, next.owner);
        next.grant();
      } else owners.delete(name);
    };
  }

  function request(name: string, owner: symbol, granted: (release: () => void) => void): void {
    if (!owners.has(name)) {
      owners.set(name, owner);
      granted(releaser(name, owner));
      return;
    }
    const queue = waiting.get(name) ?? [];
    queue.push({ owner, grant: () => granted(releaser(name, owner)) });
    waiting.set(name, queue);
  }

  return {
    acquire: (name) => new Promise((resolve) => request(name, mine, resolve)),
    async tryAcquire(name) {
      if (owners.has(name)) return null;
      owners.set(name, mine);
      return releaser(name, mine);
    },
    held: () => [...owners].filter(([, owner]) => owner === mine).map(([name]) => name),
    holdElsewhere(name) {
      const other = Symbol('another tab');
      let release: () => void = () => {
        // Let go before the lock came: leave the queue.
        const queue = waiting.get(name);
        if (queue) waiting.set(name, queue.filter((entry) => entry.owner !== other));
      };
      request(name, other, (granted) => {
        release = granted;
      });
      return () => release();
    },
  };
}
