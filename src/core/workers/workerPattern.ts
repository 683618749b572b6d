// The one place for how a request worker runs: the guard that keeps a failing
// run inside its own failure path, and the watchers that start the runs.
//
// A run ends in its worker's failure path when one of its steps throws; an answer
// that is not a record counts as no answer, so it fails every test of the worker
// and takes the same path. A watcher never dies with a run.
import type { SagaIterator, TakeableChannel } from 'redux-saga';
import { call, take, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Action } from '../actions/types';
import type { ServiceAnswer, ServiceRecord } from '../services/types';

/**
 * Where a watcher takes its actions: the store's, by type, or a channel that holds
 * them. The effects take either, but through separate overloads, so a call with
 * a source narrows it first (`typeof source === 'string'`) and names it in each branch.
 */
export type ActionSource = string | TakeableChannel<Action>;

/** Takes the next action from the source. */
export function takeFrom(source: ActionSource) {
  return typeof source === 'string' ? take(source) : take(source);
}

/** A worker run for one request action. */
export type Worker = (action: Action) => SagaIterator;

/** What a worker does when its run fails: loader off, toast, failure action, or nothing. */
export type FailurePath = (action: Action) => SagaIterator;

/** True for a record: not false, null, a list or a bare value. */
export function isRecord(value: unknown): value is ServiceRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer when it is a record; false (no answer) for anything else. */
export function recordOrFalse(answer: unknown): ServiceRecord | false {
  return isRecord(answer) ? answer : false;
}

/**
 * Calls one request function and waits for its answer. The result is the answer
 * record or false: no answer, a bare value and a list all fail the status test.
 * A newer run of the worker ends this one here; the request itself goes on and
 * its answer is dropped.
 */
export function* requestRecord(send: () => Promise<ServiceAnswer>): SagaIterator<ServiceRecord | false> {
  const answer: ServiceAnswer = yield call(send);
  return recordOrFalse(answer);
}

/** An answer record whose `status` passed the test. */
export type PassedRecord = ServiceRecord & { status: NonNullable<unknown> };

/** True when the answer is a record whose `status` is present and truthy. */
export function statusPasses(answer: ServiceRecord | false): answer is PassedRecord {
  return answer !== false && Boolean(answer.status);
}

/**
 * Wraps a worker so that a step that throws ends the run in the failure path
 * (itself guarded: a failure path that throws ends quietly). A cancelled run is
 * not a failure: it stops at its wait and does nothing more.
 */
export function guarded(worker: Worker, onFailure?: FailurePath): Worker {
  return function* guardedRun(action: Action): SagaIterator {
    try {
      yield* worker(action);
    } catch {
      if (!onFailure) return;
      try {
        yield* onFailure(action);
      } catch {
        // The failure path could not finish; the watcher still lives.
      }
    }
  };
}

/**
 * Latest wins: each action of the type starts a run, and a run still going for
 * an earlier action is cancelled at the step it waits on.
 */
export function latest(source: ActionSource, worker: Worker, onFailure?: FailurePath) {
  const run = guarded(worker, onFailure);
  return typeof source === 'string' ? takeLatest(source, run) : takeLatest(source, run);
}

/**
 * First wins: an action of the type that arrives while a run is still going is
 * dropped, so that the waiting run completes and its outcome is kept. Used where
 * a repeated request must not throw away the answer already on its way.
 */
export function leading(source: ActionSource, worker: Worker, onFailure?: FailurePath) {
  const run = guarded(worker, onFailure);
  return typeof source === 'string' ? takeLeading(source, run) : takeLeading(source, run);
}
