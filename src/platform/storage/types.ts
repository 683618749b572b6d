/** Asynchronous key-value storage of text values (the persisted state lives here). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The stored keys that begin with `prefix`, in key order. */
  keys(prefix: string): Promise<string[]>;
}
