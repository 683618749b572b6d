// What the sign-in screens' tests share: a plain store of the app's slices (no
// workers, no persistence) that records every action, and a navigator that
// records where the app went.
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware, type Reducer, type Store } from 'redux';
import type { Action } from '../core/actions/types';
import { NavigationService } from '../core/navigation/NavigationService';
import { rootReducers, type RootState } from '../core/store/rootReducers';

export type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface ScreenStore {
  store: Store<RootState, Action>;
  /** Every action dispatched, in order. */
  actions: Action[];
  /** The types of the dispatched actions, those given only when `types` is given. */
  types(...types: string[]): string[];
  wrap(element: React.ReactElement): React.ReactElement;
}

export function createScreenStore(overrides: SliceOverrides = {}): ScreenStore {
  const reducer = combineReducers(rootReducers) as unknown as Reducer<RootState, Action>;
  const initial = reducer(undefined, { type: '@@INIT' });
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(overrides)) {
    preloaded[slice] = { ...(initial as unknown as Record<string, object>)[slice], ...fields };
  }
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(reducer, preloaded as unknown as RootState, applyMiddleware(recorder)) as unknown as Store<
    RootState,
    Action
  >;
  return {
    store,
    actions,
    types: (...types) => actions.map((action) => action.type).filter((type) => types.length === 0 || types.includes(type)),
    wrap: (element) => <Provider store={store}>{element}</Provider>,
  };
}

export interface RecordingNavigator {
  /** Route names navigated to, in order ("back" for a step back). */
  routes: string[];
  /** The route shown in front. */
  current: string;
}

/** Installs a navigator that records the routes and answers which one is in front. */
export function recordNavigation(current = 'Splash'): RecordingNavigator {
  const recording: RecordingNavigator = { routes: [], current };
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    getCurrentRoute: () => ({ key: `${recording.current}-1`, name: recording.current }),
    dispatch: (navigation) => {
      const payload = (navigation as { payload?: { name?: string; routes?: { name: string }[] } }).payload;
      const name = payload?.routes?.[0]?.name ?? payload?.name ?? (navigation.type === 'GO_BACK' ? 'back' : navigation.type);
      recording.routes.push(name);
    },
  });
  return recording;
}
