import { applyMiddleware, combineReducers, createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';
import type { Persistor, PersistorState } from 'redux-persist';
import { platform } from '../../platform';
import { sosOutboxMerged } from '../actions';
import type { Action } from '../actions/types';
import { rootWorkers } from '../workers/rootWorkers';
import { TRIP_STORE_CONTEXT } from '../workers/tripContext';
import { setDirectoryRestorer } from './directoryStore';
import { setOutboxReloader } from './outboxStore';
import { PERSIST_DIRECTORY_RESTORED, PERSIST_RESTORED } from './persistActions';
import { DIRECTORY_SLICE, createPersistLayer, type RestoredState, type StoredDirectory } from './persistStorage';
import { PARTLY_PERSISTED, PERSISTED_SLICES, rootReducers, type RootState } from './rootReducers';

export interface AppStore {
  store: Store<RootState, Action>;
  persistor: Persistor;
  /** Merges the outbox entries that other tabs stored into this store (see `outboxStore`). */
  reloadStoredOutbox(): Promise<void>;
  /**
   * Reads the directory's stored contact lists into the store, once; the first
   * screen comes up without them (see `directoryStore`). Never rejects.
   */
  restoreDirectory(): Promise<void>;
}

export { PERSIST_DIRECTORY_RESTORED, PERSIST_RESTORED };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The root reducer, which also takes in the restored slices, field by field over the initial ones. */
function restoringReducer(root: Reducer<RootState, Action>): Reducer<RootState, Action> {
  const persisted = new Set<string>([...PERSISTED_SLICES, ...Object.keys(PARTLY_PERSISTED)]);
  return (state, action) => {
    if (action.type === PERSIST_DIRECTORY_RESTORED && state !== undefined) {
      const lists: StoredDirectory = isRecord(action.lists) ? action.lists : {};
      const current = state[DIRECTORY_SLICE as keyof RootState];
      const next = { ...state, [DIRECTORY_SLICE]: { ...current, ...lists } } as RootState;
      return root(next, action);
    }
    if (action.type !== PERSIST_RESTORED || state === undefined) return root(state, action);
    const slices = isRecord(action.slices) ? action.slices : {};
    const next: Record<string, unknown> = { ...state };
    for (const [slice, stored] of Object.entries(slices)) {
      const current = next[slice];
      if (persisted.has(slice) && isRecord(stored) && isRecord(current)) next[slice] = { ...current, ...stored };
    }
    return root(next as RootState, action);
  };
}

export interface BuildOptions {
  /** Watches the workers' steps (tests wait on it until every worker is done). */
  sagaMonitor?: SagaMonitor;
}

/** Builds a store with its persistence and its workers. The app has exactly one (`createAppStore`). */
export function buildStore(options: BuildOptions = {}): AppStore {
  const layer = createPersistLayer(platform.storage, platform.credentials, PERSISTED_SLICES, PARTLY_PERSISTED);
  const workerMiddleware = createSagaMiddleware(options.sagaMonitor ? { sagaMonitor: options.sagaMonitor } : {});
  const rootReducer = combineReducers(rootReducers) as unknown as Reducer<RootState, Action>;
  const store = createStore(restoringReducer(rootReducer), applyMiddleware(workerMiddleware)) as unknown as Store<
    RootState,
    Action
  >;

  let persistorState: PersistorState = { registry: [], bootstrapped: false };
  const listeners = new Set<() => void>();
  let restored = false;
  // The directory's contact lists in the store when the other slices came in:
  // while they are still these, the stored ones are taken in over them.
  let listsAtRestore: { list: unknown; emergency: unknown } | null = null;
  let directoryPending = false;
  let directoryRestoring: Promise<void> | null = null;
  const directoryLists = () => {
    const directory = view()[DIRECTORY_SLICE];
    return isRecord(directory) ? { list: directory.dialACopArray, emergency: directory.emergencyArray } : null;
  };
  let paused = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const view = () => store.getState() as unknown as Record<string, unknown>;

  const writeNow = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (restored && !paused) layer.write(view());
  };

  // Writes leave the dispatch that caused them: one write after the current
  // task, for all the changes made until then.
  let lastState = store.getState();
  store.subscribe(() => {
    const state = store.getState();
    if (state === lastState) return;
    lastState = state;
    // New contact lists (a fetch) while the stored ones wait: their wait ends now.
    if (directoryPending && directoryRestoring === null) {
      const lists = directoryLists();
      if (lists?.list !== listsAtRestore?.list || lists?.emergency !== listsAtRestore?.emergency) void restoreDirectory();
    }
    if (!restored || paused || timer !== null) return;
    timer = setTimeout(writeNow, 0);
  });

  // A page may be closed or discarded without a later chance to save.
  try {
    platform.app.onHidden(writeNow);
  } catch {
    // No notice of leaving the screen: the coalesced writes still run.
  }

  const restoring = layer
    .restore()
    .then((found: RestoredState) => {
      store.dispatch({ type: PERSIST_RESTORED, slices: found.slices });
      if (found.outbox.sosArray.length > 0 || found.outbox.sosVideoArray.length > 0) {
        store.dispatch(sosOutboxMerged(found.outbox.sosArray, found.outbox.sosVideoArray));
      }
      layer.adopt(view(), found);
      listsAtRestore = directoryLists();
      directoryPending = found.directoryPending;
      restored = true;
      lastState = store.getState();
      if (found.legacy) layer.migrate(view());
    })
    .catch(() => {
      // What was stored could not be taken in; the app starts without it, and
      // nothing is written over it in this run.
    })
    .finally(() => {
      persistorState = { ...persistorState, bootstrapped: true };
      for (const listener of [...listeners]) listener();
    });

  const persistor: Persistor = {
    pause() {
      paused = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
    persist() {
      paused = false;
      writeNow();
    },
    async purge() {
      await restoring;
      await restoreDirectory();
      await layer.purge();
    },
    async flush() {
      await restoring;
      if (directoryRestoring) await directoryRestoring;
      writeNow();
      await layer.idle();
    },
    dispatch: (action) => action,
    getState: () => persistorState,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  async function reloadStoredOutbox(): Promise<void> {
    try {
      await restoring;
      // This tab's own changes are stored first, so that storage holds them.
      writeNow();
      await layer.idle();
      const found = await layer.readOutbox(view());
      const mergeable = layer.mergeable(found);
      if (mergeable.sosArray.length > 0 || mergeable.sosVideoArray.length > 0) {
        store.dispatch(sosOutboxMerged(mergeable.sosArray, mergeable.sosVideoArray));
      }
      layer.adoptOutbox(view(), mergeable);
    } catch {
      // Nothing merged: the outbox stays as this tab holds it.
    }
  }

  function restoreDirectory(): Promise<void> {
    directoryRestoring ??= restoring.then(async () => {
      if (!directoryPending) return;
      const untouched = () => {
        const lists = directoryLists();
        return lists?.list === listsAtRestore?.list && lists?.emergency === listsAtRestore?.emergency;
      };
      try {
        // Lists newer than the stored ones are in the store already: nothing to read.
        const stored = untouched() ? await layer.restoreDirectory() : {};
        const taken = stored !== null && untouched();
        if (taken) store.dispatch({ type: PERSIST_DIRECTORY_RESTORED, lists: stored });
        layer.adoptDirectory(view(), stored === null ? 'unreadable' : taken ? 'taken' : 'passed');
      } catch {
        layer.adoptDirectory(view(), 'unreadable');
      } finally {
        directoryPending = false;
      }
      // Newer lists that waited for the stored ones are written now.
      if (timer === null) timer = setTimeout(writeNow, 0);
    });
    return directoryRestoring;
  }

  workerMiddleware.setContext({ [TRIP_STORE_CONTEXT]: store });
  workerMiddleware.run(rootWorkers);
  setOutboxReloader(reloadStoredOutbox);
  setDirectoryRestorer(restoreDirectory);
  return { store, persistor, reloadStoredOutbox, restoreDirectory };
}

let appStore: AppStore | null = null;

/** The app's one store and persistor, built on the first call and handed out on every later one. */
export function createAppStore(): AppStore {
  if (!appStore) appStore = buildStore();
  setOutboxReloader(appStore.reloadStoredOutbox);
  setDirectoryRestorer(appStore.restoreDirectory);
  return appStore;
}

/** Completes once every persisted slice, the directory's contact lists included, has been restored into the store. */
export function whenRestored(app: AppStore): Promise<AppStore> {
  return new Promise<AppStore>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve(app);
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  }).then(async () => {
    await app.restoreDirectory();
    return app;
  });
}
