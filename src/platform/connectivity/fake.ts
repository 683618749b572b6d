/*
 * Holds one connectivity state in memory that tests change by hand, and passes it to subscribers
 * synchronously, first at subscription and then on each emit, which setOnline also goes through.
 */
import type { ConnectivityFacility, ConnectivityState } from './types';

export interface FakeConnectivity extends ConnectivityFacility {
  readonly state: ConnectivityState;
  /** Changes the state and tells every subscriber. */
  emit(state: ConnectivityState): void;
  /** Shorthand: connected and reachable, or neither. */
  setOnline(online: boolean): void;
  listenerCount(): number;
}

export function createFakeConnectivity(initial: ConnectivityState = { isConnected: true, isInternetReachable: true }): FakeConnectivity {
  let state = initial;
  const listeners = new Set<(state: ConnectivityState) => void>();
  const fake: FakeConnectivity = {
    get state() {
      return state;
    },
    emit(next) {
      state = next;
      // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does
      // not change who is called in it.
      for (const listener of [...listeners]) listener(state);
    },
    setOnline(online) {
      fake.emit({ isConnected: online, isInternetReachable: online });
    },
    listenerCount: () => listeners.size,
    subscribe(listener) {
      // A new wrapper per subscription lets the same function subscribe twice and be removed
      // separately.
      const entry = (next: ConnectivityState): void => listener(next);
      listeners.add(entry);
      listener(state);
      return () => {
        listeners.delete(entry);
      };
    },
    fetch: async () => state,
  };
  return fake;
}
