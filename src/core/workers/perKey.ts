// Watchers for requests that must never replace one another, because each one
// stands for a thing of its own: a queued SOS entry (its timeId), a trip being
// stopped (its track id). Runs for different keys go on side by side; an action
// whose key already has a send waiting is dropped, so that the same thing is
// never sent twice at once and the answer of the waiting send is still read.
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';
import type { Action } from '../actions/types';
import { guarded, takeFrom, type ActionSource, type FailurePath, type Worker } from './workerPattern';

/** The keys whose send is waiting for its answer, and how an action names its key. */
export interface SendsInFlight {
  keyOf(action: Action): string;
  readonly waiting: Set<string>;
}

export function createSendsInFlight(keyOf: (action: Action) => string): SendsInFlight {
  return { keyOf, waiting: new Set<string>() };
}

/** A text or number as a key; anything else is the empty key. */
export function keyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Runs `steps` with `key` marked as waiting. The mark goes when the run ends in
 * any way: done, failed or cancelled.
 */
export function* whileWaiting<T>(sends: SendsInFlight, key: string, steps: SagaIterator<T>): SagaIterator<T> {
  sends.waiting.add(key);
  try {
    return yield* steps;
  } finally {
    sends.waiting.delete(key);
  }
}

/** One run per key at a time; an action for a key that is still waiting is dropped. */
export function onePerKey(source: ActionSource, worker: Worker, sends: SendsInFlight, onFailure?: FailurePath) {
  const run = guarded(worker, onFailure);
  // The type goes in as the watcher's argument, as with the other watchers.
  return fork(function* watchPerKey(from: ActionSource): SagaIterator {
    for (;;) {
      const action: Action = yield takeFrom(from);
      const key = sends.keyOf(action);
      if (sends.waiting.has(key)) continue;
      // Marked before the run starts, so a second action in the same tick is dropped too.
      sends.waiting.add(key);
      yield fork(whileWaiting, sends, key, run(action));
    }
  }, source);
}
