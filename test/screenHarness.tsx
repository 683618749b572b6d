// What the screen and component tests share: the slices as the store starts
// them (with a test's changes), a plain store that records every action (no
// workers, no persistence), one recording navigator with a screen navigation
// handle whose focus the test moves, props built from a container's own
// mappings, a render helper with the store's provider, and a wait until the
// store is quiet for the checks that something did not happen.
import React from 'react';
import { act, render, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  bindActionCreators,
  combineReducers,
  createStore,
  type ActionCreatorsMapObject,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import type { Action } from '../src/core/actions/types';
import { NavigationService } from '../src/core/navigation/NavigationService';
import type { RouteName, RouteParamList } from '../src/core/navigation/paramList';
import type { ScreenNavigation, ScreenProps } from '../src/core/navigation/screenProps';
import { buildStore, type AppStore } from '../src/core/store/createAppStore';
import { rootReducers, type RootState } from '../src/core/store/rootReducers';
import { loadLaterWorkers } from '../src/core/workers/rootWorkers';
import { installFakePlatform } from '../src/platform/fake';

// Some shared components size themselves when their module loads: a platform
// must be there before the screens are imported (each test installs its own).
installFakePlatform();

// Taken before a test fakes the timers: the quiet wait turns real macrotasks.
const nextTurn: () => Promise<void> = (() => {
  const immediate = globalThis.setImmediate;
  return () => new Promise<void>((resolve) => immediate(resolve));
})();

export type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

const rootReducer = combineReducers(rootReducers) as unknown as Reducer<RootState, Action>;

/** The store's first state, from the real reducers, with the given fields changed. */
export function slices(overrides: SliceOverrides = {}): RootState {
  const state = { ...rootReducer(undefined, { type: '@@INIT' }) } as Record<string, object>;
  for (const [slice, fields] of Object.entries(overrides)) state[slice] = { ...state[slice], ...fields };
  return state as unknown as RootState;
}

/** Merges two sets of slice changes, field by field within a slice. */
export function mergeSlices(base: SliceOverrides, changes: SliceOverrides = {}): SliceOverrides {
  const merged: Record<string, object> = { ...base };
  for (const [slice, fields] of Object.entries(changes)) merged[slice] = { ...merged[slice], ...fields };
  return merged as SliceOverrides;
}

export interface ScreenStore {
  store: Store<RootState, Action>;
  /** Every action dispatched, in order. */
  actions: Action[];
  /** The types of the dispatched actions, only those named when any are named. */
  types(...types: string[]): string[];
  /** The dispatched actions of one type, read as records with the given fields. */
  ofType<T extends object = Action>(type: string): T[];
  /** Waits until no action has been dispatched for a few turns in a row. */
  idle(): Promise<void>;
  /** The element inside the store's provider. */
  wrap(element: React.ReactElement): React.ReactElement;
}

/** A plain store of the app's slices that records every action. */
export function screenStore(overrides: SliceOverrides = {}): ScreenStore {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, slices(overrides), applyMiddleware(recorder)) as unknown as Store<RootState, Action>;
  return {
    store,
    actions,
    types: (...types) => actions.map((action) => action.type).filter((type) => types.length === 0 || types.includes(type)),
    ofType: <T extends object>(type: string) => actions.filter((action) => action.type === type) as unknown as T[],
    idle: () => idle(() => actions.length),
    wrap: (element) => <Provider store={store}>{element}</Provider>,
  };
}

/**
 * The app's store with every worker running, for a screen drawn over the real
 * workers: the store fetches the signed-in features' workers after its start,
 * and a test with fake timers must not race that fetch.
 */
export async function storeWithWorkers(): Promise<AppStore> {
  const app = buildStore();
  await loadLaterWorkers();
  return app;
}

/**
 * Waits until nothing moves for five turns in a row: pending promise steps
 * (permission answers, position fixes, the cipher) run meanwhile. `activity`
 * counts what the test watches (actions, visits); any change starts the count again.
 */
export async function idle(...activity: Array<() => number>): Promise<void> {
  const reading = () => activity.map((count) => count()).join(',');
  let last = reading();
  for (let quiet = 0; quiet < 5; ) {
    await act(nextTurn);
    const now = reading();
    quiet = now === last ? quiet + 1 : 0;
    last = now;
  }
}

export interface Visit {
  name: string;
  params?: Record<string, unknown>;
}

export interface FakeScreenNavigation extends ScreenNavigation {
  focused: boolean;
  /** Focuses the screen and tells its listeners. */
  focus(): void;
  /** Takes the focus away and tells the listeners. */
  blur(): void;
  /** How many listeners are registered. */
  listenerCount(): number;
}

/** A screen's navigation handle: the test moves the focus. */
export function fakeScreenNavigation(focused = true): FakeScreenNavigation {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FakeScreenNavigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    focus() {
      navigation.focused = true;
      act(() => {
        for (const listener of [...listeners.focus]) listener();
      });
    },
    blur() {
      navigation.focused = false;
      act(() => {
        for (const listener of [...listeners.blur]) listener();
      });
    },
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
  return navigation;
}

export interface RecordingNavigator {
  /** Each navigation in order, with its parameters ("back" for a step back). */
  visits: Visit[];
  /** The route names navigated to, in order. */
  names(): string[];
  /** The route the navigator reports in front. */
  current: string;
  /** The navigation handle of the screen under test. */
  screen: FakeScreenNavigation;
}

/**
 * Installs a navigator behind `NavigationService` that records where the app
 * went; `onVisit` hears each navigation as it happens (to keep it in order with other events).
 */
export function recordNavigation(current = 'Splash', onVisit?: (visit: Visit) => void): RecordingNavigator {
  const recording: RecordingNavigator = {
    visits: [],
    names: () => recording.visits.map((visit) => visit.name),
    current,
    screen: fakeScreenNavigation(),
  };
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    getCurrentRoute: () => ({ key: `${recording.current}-1`, name: recording.current }),
    dispatch: (navigation) => {
      const payload = (navigation as { payload?: { name?: string; params?: Record<string, unknown>; routes?: Visit[] } }).payload;
      const target = payload?.routes?.[0] ?? payload;
      const name = navigation.type === 'GO_BACK' ? 'back' : (target?.name ?? navigation.type);
      const visit: Visit = target?.params === undefined || name === 'back' ? { name } : { name, params: target.params };
      recording.visits.push(visit);
      onVisit?.(visit);
    },
  });
  return recording;
}

/** What the navigator hands to the screen of route `name`. */
export function screenProps<R extends RouteName>(
  name: R,
  params?: RouteParamList[R],
  navigation: ScreenNavigation = fakeScreenNavigation(),
): ScreenProps<R> {
  return { navigation, route: { key: `${name}-1`, name, params } as unknown as ScreenProps<R>['route'] };
}

/**
 * The properties of a bare view as its container maps them: the slices through
 * the container's state mapping, its creators bound to a recording store, the
 * screen's navigation handle and route.
 */
export function viewProps<S, C extends ActionCreatorsMapObject, R extends RouteName>(
  mapStateToProps: (state: RootState) => S,
  actionCreators: C,
  route: R,
  options: { slices?: SliceOverrides; params?: RouteParamList[R]; navigation?: ScreenNavigation } = {},
): { props: S & C & ScreenProps<R>; screen: ScreenStore } {
  const screen = screenStore(options.slices);
  const props = {
    ...mapStateToProps(screen.store.getState()),
    ...bindActionCreators(actionCreators, screen.store.dispatch),
    ...screenProps(route, options.params, options.navigation),
  };
  return { props, screen };
}

/** Renders an element inside the provider of a recording store. */
export function renderWithStore(
  element: React.ReactElement,
  overrides: SliceOverrides | ScreenStore = {},
): RenderResult & { screen: ScreenStore } {
  const screen = 'store' in overrides ? (overrides as ScreenStore) : screenStore(overrides as SliceOverrides);
  return { ...render(screen.wrap(element)), screen };
}
