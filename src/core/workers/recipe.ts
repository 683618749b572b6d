// The request worker as a table row: loader on (or not), one request, the test
// of the answer, the decryption of its `data`, the check of what came out, and
// then the steps of the outcome in their order (store, loader off, toast,
// alert, back, navigate, the next request). A worker is described by its row;
// the steps below are the ones the rows share.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { disableLoader, enableLoader } from '../actions';
import type { Action } from '../actions/types';
import { NavigationService } from '../navigation/NavigationService';
import type { NavigateArgs, RouteName } from '../navigation/paramList';
import type { RequestFunction } from '../services/requests';
import type { ServiceAnswer, ServiceRecord } from '../services/types';
import { showSingleAlert, showToast, toastLongCenter, toastShortCenter } from '../utils/alerts';
import { decrypt } from '../utils/cipher';
import { askingScreen, backFrom } from './askingScreen';
import { isRecord, recordOrFalse, statusPasses, type FailurePath, type Worker } from './workerPattern';

/** What the steps of a run know. */
export interface Run {
  action: Action;
  /** The answer as it came: a record, a list, a bare value, or false (no answer). */
  raw: ServiceAnswer;
  /** The answer when it is a record, otherwise false. */
  answer: ServiceRecord | false;
  /** The decrypted `data` for rows that decrypt, otherwise the answer record. */
  value: unknown;
  /** The screen in front when the run started: the one that asked. */
  screen: string | undefined;
}

export type Step = (run: Run) => SagaIterator;

export interface Recipe {
  service: RequestFunction;
  /** Builds the body; false ends the run in the failure steps without a request. Default: the action's `params`. */
  body?: (action: Action) => SagaIterator<unknown>;
  /** Put ENABLE_LOADER before the request. */
  loader?: boolean;
  /** Whether the answer is accepted. Default: a record whose `status` is truthy. */
  accepts?: (run: Run) => boolean;
  /**
   * Decrypt the answer's `data`: under the action's `key` when it names one
   * ('actionKey', else the last key) or under the cipher's last key ('lastKey').
   */
  decrypt?: 'actionKey' | 'lastKey';
  /** An accepted answer without cipher text takes the failure steps instead of being decrypted. */
  requiresData?: boolean;
  /** Steps between the accepted answer and its decryption. */
  beforeDecrypt?: Step[];
  /** When the decryption fails (the cipher has raised its alert): these steps; default the failure steps. */
  undecrypted?: Step[];
  /** The check of the value (decrypted data, or the accepted answer) before the success steps. */
  shape?: (value: unknown) => boolean;
  /** When the check fails: these steps; default the failure steps. */
  misshapen?: Step[];
  success: Step[];
  failure: Step[];
}

/** Runs the steps in their order. */
export function* runSteps(steps: readonly Step[], run: Run): SagaIterator {
  for (const step of steps) yield* step(run);
}

/** The key a request action names for decrypting its answer; none means the cipher's last key. */
export function decryptionKey(action: Action): string | undefined {
  return typeof action.key === 'string' && action.key !== '' ? action.key : undefined;
}

const hasCipherText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * The decrypted `data` of an answer, under `key` or else the cipher's last key;
 * false when there is nothing to read (the cipher raises its alert when cipher
 * text cannot be decrypted, or when an accepted answer carries none).
 */
export function* decryptAnswer(answer: ServiceRecord | false, key?: string): SagaIterator<unknown> {
  const value: unknown = yield call(decrypt, answer === false ? undefined : answer.data, key);
  return value;
}

/** The worker of a row. */
export function recipeWorker(recipe: Recipe): Worker {
  return function* recipeRun(action: Action): SagaIterator {
    const run: Run = { action, raw: false, answer: false, value: undefined, screen: askingScreen() };
    if (recipe.loader) yield put(enableLoader());
    const body: unknown = recipe.body ? yield* recipe.body(action) : action.params;
    if (recipe.body && body === false) {
      yield* runSteps(recipe.failure, run);
      return;
    }
    run.raw = yield call(recipe.service, body);
    run.answer = recordOrFalse(run.raw);
    run.value = run.answer;
    const accepted = recipe.accepts ? recipe.accepts(run) : statusPasses(run.answer);
    if (!accepted || (recipe.requiresData && !hasCipherText(run.answer && run.answer.data))) {
      yield* runSteps(recipe.failure, run);
      return;
    }
    if (recipe.beforeDecrypt) yield* runSteps(recipe.beforeDecrypt, run);
    if (recipe.decrypt) {
      run.value = yield* decryptAnswer(run.answer, recipe.decrypt === 'actionKey' ? decryptionKey(action) : undefined);
      if (run.value === false) {
        yield* runSteps(recipe.undecrypted ?? recipe.failure, run);
        return;
      }
    }
    if (recipe.shape && !recipe.shape(run.value)) {
      yield* runSteps(recipe.misshapen ?? recipe.failure, run);
      return;
    }
    yield* runSteps(recipe.success, run);
  };
}

/** The failure steps of a row, for a run that broke off. */
export function recipeFailure(recipe: Recipe): FailurePath {
  return function* recipeFailureRun(action: Action): SagaIterator {
    yield* runSteps(recipe.failure, { action, raw: false, answer: false, value: undefined, screen: undefined });
  };
}

/** The worker and its failure path, as the root worker table binds them. */
export function bound(recipe: Recipe): [Worker, FailurePath] {
  return [recipeWorker(recipe), recipeFailure(recipe)];
}

// The shared steps.

export const loaderOff: Step = function* loaderOffStep() {
  yield put(disableLoader());
};

/** The loader off with the outcome recorded as `success`. */
export const loaderOffWith = (outcome: boolean): Step =>
  function* loaderOffWithStep() {
    yield put(disableLoader(outcome));
  };

/**
 * The loader off after a list load that failed, marking the load failed: its
 * screen then offers to try again rather than calling the list empty.
 */
export const loaderOffLoadFailed: Step = function* loaderOffLoadFailedStep({ action }) {
  yield put({ ...disableLoader(), failedLoad: action.type });
};

/** Back one screen, when the screen that asked is still in front. */
export const back: Step = function* backStep({ screen }) {
  yield* backFrom(screen);
};

export const longToast = (text: string): Step =>
  function* longToastStep() {
    yield call(toastLongCenter, text);
  };

export const shortToast = (text: string): Step =>
  function* shortToastStep() {
    yield call(toastShortCenter, text);
  };

/** A toast of the toast facility's default length and place. */
export const plainToast = (text: string): Step =>
  function* plainToastStep() {
    yield call(showToast, text);
  };

export const singleAlert = (text: string | (() => string)): Step =>
  function* singleAlertStep() {
    yield call(showSingleAlert, typeof text === 'function' ? text() : text);
  };

export const navigate = <R extends RouteName>(...args: NavigateArgs<R>): Step =>
  function* navigateStep() {
    yield call(() => (NavigationService.navigate as (...sent: NavigateArgs<R>) => void)(...args));
  };

/** Puts the action built from the run; nothing when the builder gives none. */
export const putFrom = (build: (run: Run) => Action | undefined): Step =>
  function* putFromStep(run) {
    const action = build(run);
    if (action) yield put(action);
  };

/** Puts the response with the run's value (decrypted data, or the accepted answer). */
export const putValue = (respond: (value: never) => Action): Step => putFrom((run) => respond(run.value as never));

/** The `Id` of the request body, for a request that follows a change. */
export function bodyId(action: Action): unknown {
  return isRecord(action.params) ? action.params.Id : undefined;
}

/** A list in the accepted answer's field. */
export const listIn =
  (field: string) =>
  ({ answer }: Run): boolean =>
    statusPasses(answer) && Array.isArray(answer[field]);
