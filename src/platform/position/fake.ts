// Position under the test's control: a one-shot fix answers with what the test
// set (a fix, an error, or nothing at all until its time limit), and watches get
// the fixes the test emits that pass their distance filter.
import { createDistanceFilter } from './distance';
import type { PositionError, PositionFacility, PositionFix, PositionOptions, WatchId } from './types';

/** What a one-shot fix answers: a fix, an error, or 'silent' (no answer; a time limit then fails it). */
export type FakeFixAnswer = PositionFix | PositionError | 'silent';

export interface FakePosition extends PositionFacility {
  /** Sets the answer of the next one-shot fixes (a fixed position at first). */
  answer(next: FakeFixAnswer): void;
  /** Sends a fix to every running watch. */
  emit(fix: Omit<PositionFix, 'timestamp'> & { timestamp?: number }): void;
  /** Sends an error to every running watch. */
  emitError(error: PositionError): void;
  /** Ids of the watches that run. */
  activeWatches(): WatchId[];
  /** Options a running watch was started with. */
  watchOptions(id: WatchId): PositionOptions | undefined;
  /** Options of every one-shot fix asked, in order. */
  readonly requests: Array<PositionOptions | undefined>;
}

export const FAKE_FIX: PositionFix = { latitude: 8.5241, longitude: 76.9366, accuracy: 12, timestamp: 0 };

interface Watch {
  options?: PositionOptions;
  passes: (fix: PositionFix) => boolean;
  onFix: (fix: PositionFix) => void;
  onError?: (error: PositionError) => void;
}

export function createFakePosition(): FakePosition {
  let next: FakeFixAnswer = FAKE_FIX;
  let nextId = 1;
  const watches = new Map<WatchId, Watch>();
  const requests: Array<PositionOptions | undefined> = [];
  return {
    requests,
    answer(value) {
      next = value;
    },
    emit(fix) {
      const full: PositionFix = { ...fix, timestamp: fix.timestamp ?? Date.now() };
      for (const watch of [...watches.values()]) if (watch.passes(full)) watch.onFix(full);
    },
    emitError(error) {
      for (const watch of [...watches.values()]) watch.onError?.(error);
    },
    activeWatches: () => [...watches.keys()],
    watchOptions: (id) => watches.get(id)?.options,
    getCurrentPosition(options) {
      requests.push(options);
      const value = next;
      return new Promise((resolve, reject) => {
        if (value === 'silent') {
          if (options?.timeout !== undefined) {
            setTimeout(() => reject({ code: 'TIMEOUT', message: 'No position in time' } satisfies PositionError), options.timeout);
          }
          return;
        }
        if ('code' in value) reject(value);
        else resolve({ ...value, timestamp: value.timestamp || Date.now() });
      });
    },
    watchPosition(onFix, onError, options) {
      const id = nextId++;
      watches.set(id, { onFix, onError, options, passes: createDistanceFilter(options?.distanceFilter) });
      return id;
    },
    clearWatch(id) {
      watches.delete(id);
    },
  };
}
