export interface ConnectivityState {
  isConnected: boolean;
  isInternetReachable: boolean;
}

export interface ConnectivityFacility {
  /** Calls the listener once at subscription with the current state, then on every change. Returns the unsubscribe. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
  fetch(): Promise<ConnectivityState>;
}
