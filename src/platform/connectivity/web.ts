// Network state from navigator.onLine and the window's online and offline events.
// The browser cannot tell a reachable internet from a connected network, so both
// follow onLine.
import type { ConnectivityFacility, ConnectivityState } from './types';

function current(): ConnectivityState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}

export function createWebConnectivity(target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window): ConnectivityFacility {
  return {
    subscribe(listener) {
      const onChange = (): void => listener(current());
      target.addEventListener('online', onChange);
      target.addEventListener('offline', onChange);
      listener(current());
      return () => {
        target.removeEventListener('online', onChange);
        target.removeEventListener('offline', onChange);
      };
    },
    fetch: async () => current(),
  };
}
