// Tab locks through the Web Locks API. A lock is held for as long as the
// promise handed to navigator.locks stays pending; the browser lets go of it when
// the tab closes or reloads. Without the API (an old browser) each tab counts as
// the only one, with locks of its own.
import type { TabLockFacility } from './types';

type LockManagerLike = Pick<LockManager, 'request'>;

function localLocks(): TabLockFacility {
  const held = new Set<string>();
  const waiting = new Map<string, Array<() => void>>();
  const releaser = (name: string) => {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const next = waiting.get(name)?.shift();
      if (next) next();
      else held.delete(name);
    };
  };
  return {
    acquire(name) {
      if (!held.has(name)) {
        held.add(name);
        return Promise.resolve(releaser(name));
      }
      return new Promise((resolve) => {
        const queue = waiting.get(name) ?? [];
        queue.push(() => resolve(releaser(name)));
        waiting.set(name, queue);
      });
    },
    async tryAcquire(name) {
      if (held.has(name)) return null;
      held.add(name);
      return releaser(name);
    },
  };
}

export function createWebTabLock(
  locks: LockManagerLike | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks,
): TabLockFacility {
  if (!locks || typeof locks.request !== 'function') return localLocks();
  const manager = locks;

  function take(name: string, ifAvailable: boolean): Promise<(() => void) | null> {
    return new Promise((resolve, reject) => {
      manager
        .request(name, { ifAvailable }, (lock) => {
          if (!lock) {
            resolve(null);
            return undefined;
          }
          // Held until the release runs.
          return new Promise<void>((release) => resolve(() => release()));
        })
        .catch(reject);
    });
  }

  return {
    async acquire(name) {
      const release = await take(name, false);
      return release ?? (() => undefined);
    },
    tryAcquire: (name) => take(name, true),
  };
}
