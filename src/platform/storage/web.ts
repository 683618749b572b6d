// Key-value storage on IndexedDB: the persisted state holds SOS bodies with video
// and grows far past what localStorage allows.
//
// A write begun while the page is being closed may never reach IndexedDB (the
// page can be gone before the transaction commits). So every small change is also
// noted at once in a journal in localStorage, which is written synchronously, and
// the note is dropped once IndexedDB has the change. A note still there at the
// next start is a change IndexedDB missed: reads take it over what IndexedDB holds.
import type { KeyValueStorage } from './types';
import { KEY_VALUE_STORE, openDatabase, type Database } from '../web/indexedDb';

/** The synchronous store the journal lives in (the browser's localStorage). */
export interface JournalStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

const JOURNAL_PREFIX = 'kv-journal:';
/** Larger values (the directory, video bodies) go to IndexedDB only. */
export const JOURNAL_MAX_CHARACTERS = 64 * 1024;
const SET = 's';
const REMOVED = 'r';

function defaultJournal(): JournalStore | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function createWebStorage(database: Database = openDatabase(), journal: JournalStore | null = defaultJournal()): KeyValueStorage {
  const note = (key: string, entry: string | null): string | null => {
    if (!journal) return null;
    try {
      if (entry === null) journal.removeItem(JOURNAL_PREFIX + key);
      else journal.setItem(JOURNAL_PREFIX + key, entry);
      return entry;
    } catch {
      // A full or refused journal: IndexedDB alone, as without one.
      return null;
    }
  };
  const noted = (key: string): string | null => {
    try {
      return journal ? journal.getItem(JOURNAL_PREFIX + key) : null;
    } catch {
      return null;
    }
  };
  /** Runs the IndexedDB change, then drops the note unless a later change replaced it. */
  const settle = async (key: string, entry: string | null, change: Promise<void>): Promise<void> => {
    await change;
    if (entry !== null && noted(key) === entry) note(key, null);
  };

  return {
    async getItem(key) {
      const pending = noted(key);
      if (pending !== null) return pending.startsWith(SET) ? pending.slice(SET.length) : null;
      const value = await database.get<unknown>(KEY_VALUE_STORE, key);
      return typeof value === 'string' ? value : null;
    },
    setItem(key, value) {
      const entry = value.length <= JOURNAL_MAX_CHARACTERS ? note(key, SET + value) : note(key, null);
      return settle(key, entry, database.put(KEY_VALUE_STORE, key, value));
    },
    removeItem(key) {
      const entry = note(key, REMOVED);
      return settle(key, entry, database.delete(KEY_VALUE_STORE, key));
    },
    async keys(prefix) {
      const stored = new Set(await database.keys(KEY_VALUE_STORE, prefix));
      if (journal) {
        for (let index = 0; index < journal.length; index += 1) {
          const name = journal.key(index);
          if (!name || !name.startsWith(JOURNAL_PREFIX + prefix)) continue;
          const key = name.slice(JOURNAL_PREFIX.length);
          if (noted(key)?.startsWith(SET)) stored.add(key);
          else stored.delete(key);
        }
      }
      return [...stored].sort();
    },
  };
}
