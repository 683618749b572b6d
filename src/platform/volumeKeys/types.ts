export type VolumeKey = 'up' | 'down';

export interface VolumeKeysFacility {
  /** Calls the listener once per volume-key press. Returns the unsubscribe. */
  subscribe(listener: (key: VolumeKey) => void): () => void;
}
