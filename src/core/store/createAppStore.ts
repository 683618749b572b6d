import { applyMiddleware, combineReducers, createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { platform } from '../../platform';
import type { Action } from '../actions/types';
import { rootWorkers } from '../workers/rootWorkers';
import { createPersistLayer } from './persistStorage';
import { NOT_PERSISTED, PERSISTED_SLICES, rootReducers, type RootState } from './rootReducers';

export interface AppStore {
  store: Store<RootState, Action>;
  persistor: Persistor;
}

export interface BuildOptions {
  /** Watches the workers' steps (tests wait on it until every worker is done). */
  sagaMonitor?: SagaMonitor;
}

/** Builds a store with its persistence and its workers. The app has exactly one (`createAppStore`). */
export function buildStore(options: BuildOptions = {}): AppStore {
  const layer = createPersistLayer(platform.storage, platform.credentials);
  const persistConfig = {
    key: 'root',
    storage: layer.storage,
    transforms: layer.transforms,
    whitelist: PERSISTED_SLICES as string[],
    blacklist: NOT_PERSISTED,
    stateReconciler: autoMergeLevel2,
    // The persistence layer's diagnostics print stored records (queued SOS bodies
    // among them), so they stay off.
    debug: false,
    // Wait for the read however long it takes: giving up would start from empty
    // slices and the next write would overwrite what was stored.
    timeout: 0,
  };
  const workerMiddleware = createSagaMiddleware(options.sagaMonitor ? { sagaMonitor: options.sagaMonitor } : {});
  const rootReducer = combineReducers(rootReducers) as unknown as Reducer<RootState, Action>;
  const persistedReducer = persistReducer(persistConfig, rootReducer as never) as unknown as Reducer<RootState, Action>;
  const store = createStore(persistedReducer, applyMiddleware(workerMiddleware)) as unknown as Store<RootState, Action>;
  const persistor = persistStore(store as never);
  workerMiddleware.run(rootWorkers);
  return { store, persistor };
}

let appStore: AppStore | null = null;

/** The app's one store and persistor, built on the first call and handed out on every later one. */
export function createAppStore(): AppStore {
  if (!appStore) appStore = buildStore();
  return appStore;
}

/** Completes once the persisted slices have been restored into the store. */
export function whenRestored(app: AppStore): Promise<AppStore> {
  return new Promise((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve(app);
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
}
