// The position with its implementation fetched at the first reading or watch. A
// watch asked for before then gets its id at once and starts when the
// implementation is in, unless it was cleared meanwhile.
import { keptOnce } from '../web/lazy';
import type { PositionError, PositionFacility, WatchId } from './types';

const UNAVAILABLE: PositionError = { code: 'POSITION_UNAVAILABLE', message: 'The position could not be read' };

export function createLazyPosition(load: () => Promise<PositionFacility>): PositionFacility {
  const { get, loaded } = keptOnce(load);
  // This facility's watch ids, and the implementation's for each (null until it started).
  const watches = new Map<WatchId, WatchId | null>();
  let nextId = 1;
  return {
    getCurrentPosition: async (options) => {
      const implementation = await get().catch(() => {
        throw UNAVAILABLE;
      });
      return implementation.getCurrentPosition(options);
    },
    watchPosition(onFix, onError, options) {
      const id = nextId++;
      watches.set(id, null);
      const start = (implementation: PositionFacility) => {
        if (watches.has(id)) watches.set(id, implementation.watchPosition(onFix, onError, options));
      };
      const current = loaded();
      if (current) {
        start(current);
      } else {
        get().then(start, () => {
          if (watches.delete(id)) onError?.(UNAVAILABLE);
        });
      }
      return id;
    },
    clearWatch(id) {
      const started = watches.get(id);
      watches.delete(id);
      if (started !== undefined && started !== null) loaded()?.clearWatch(started);
    },
  };
}
