/*
 * Storage in a Map that tests can seed through `initial` and inspect or change through `contents`,
 * which is the live store and not a copy.
 */
import type { KeyValueStorage } from './types';

export interface FakeStorage extends KeyValueStorage {
  /** The stored records, readable and writable by tests. */
  readonly contents: Map<string, string>;
}

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const contents = new Map(Object.entries(initial));
  return {
    contents,
    async getItem(key) {
      // Presence decides, so a stored empty string comes back as itself.
      return contents.has(key) ? (contents.get(key) as string) : null;
    },
    async setItem(key, value) {
      contents.set(key, value);
    },
    async removeItem(key) {
      contents.delete(key);
    },
    async keys(prefix) {
      return [...contents.keys()].filter((key) => key.startsWith(prefix)).sort();
    },
  };
}
