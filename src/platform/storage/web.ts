// Key-value storage on IndexedDB: the persisted record holds SOS bodies with
// video and grows far past what localStorage allows.
import type { KeyValueStorage } from './types';
import { KEY_VALUE_STORE, openDatabase, type Database } from '../web/indexedDb';

export function createWebStorage(database: Database = openDatabase()): KeyValueStorage {
  return {
    async getItem(key) {
      const value = await database.get<unknown>(KEY_VALUE_STORE, key);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => database.put(KEY_VALUE_STORE, key, value),
    removeItem: (key) => database.delete(KEY_VALUE_STORE, key),
    keys: (prefix) => database.keys(KEY_VALUE_STORE, prefix),
  };
}
