// What the tab screens' tests share: the slices as the store starts them (with
// a test's changes), a navigator that records where the app went and with
// which parameters, and a navigation object whose focus the test drives.
import { combineReducers, type Reducer } from 'redux';
import { installFakePlatform } from '../platform/fake';
import type { Action } from '../core/actions/types';
import { NavigationService } from '../core/navigation/NavigationService';
import { rootReducers, type RootState } from '../core/store/rootReducers';
import type { ScreenNavigation } from './tabNavigation';

// Some shared components size themselves when their module loads: a platform
// must be there before the screens are imported (each test installs its own).
installFakePlatform();

export type SliceChanges = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The store's first state with the given fields changed. */
export function slices(changes: SliceChanges = {}): RootState {
  const reducer = combineReducers(rootReducers) as unknown as Reducer<RootState, Action>;
  const state = { ...reducer(undefined, { type: '@@INIT' }) } as Record<string, object>;
  for (const [slice, fields] of Object.entries(changes)) state[slice] = { ...state[slice], ...fields };
  return state as unknown as RootState;
}

export interface Visit {
  name: string;
  params?: Record<string, unknown>;
}

/** Installs a navigator that records each navigation ("back" for a step back). */
export function recordVisits(): Visit[] {
  const visits: Visit[] = [];
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    dispatch: (navigation) => {
      const payload = (navigation as { payload?: { name?: string; params?: Record<string, unknown> } }).payload;
      if (navigation.type === 'GO_BACK') visits.push({ name: 'back' });
      else visits.push(payload?.params === undefined ? { name: payload?.name ?? navigation.type } : { name: payload?.name ?? navigation.type, params: payload.params });
    },
  });
  return visits;
}

export interface FakeScreenNavigation extends ScreenNavigation {
  focused: boolean;
  focus(): void;
  blur(): void;
}

/** A screen's navigation object: the test moves the focus. */
export function fakeScreenNavigation(focused = true): FakeScreenNavigation {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FakeScreenNavigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    focus() {
      navigation.focused = true;
      for (const listener of [...listeners.focus]) listener();
    },
    blur() {
      navigation.focused = false;
      for (const listener of [...listeners.blur]) listener();
    },
  };
  return navigation;
}

/** Lets pending promise steps (permission answers, fixes, the cipher) run. */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}
