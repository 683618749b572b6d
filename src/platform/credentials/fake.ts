/*
 * Keeps credentials in a plain Map that tests can read or alter through contents, since the
 * methods work on that same Map.
 */
import type { CredentialStorage } from './types';

export interface FakeCredentials extends CredentialStorage {
  /** The stored credentials in clear, for tests. */
  readonly contents: Map<string, string>;
}

export function createFakeCredentials(initial: Record<string, string> = {}): FakeCredentials {
  const contents = new Map(Object.entries(initial));
  return {
    contents,
    async get(name) {
      // A stored empty string comes back as itself; an absent name gives null.
      return contents.has(name) ? (contents.get(name) as string) : null;
    },
    async set(name, value) {
      contents.set(name, value);
    },
    async remove(name) {
      contents.delete(name);
    },
  };
}
