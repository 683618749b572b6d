/*
 * Runs the web storage against an in-memory IndexedDB, first alone and then with a journal beside
 * it. A test builds several storages over one factory and one journal to play successive page
 * loads, since those two are all that outlives a page. Databases whose writes stay pending stand
 * for a page that closes too early, and the tests then check which of journal and IndexedDB a
 * later read believes.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../web/indexedDb';
import { JOURNAL_MAX_CHARACTERS, createWebStorage } from './web';

describe('IndexedDB key-value storage', () => {
  it('keeps, replaces and removes values, and a second connection reads them', async () => {
    const factory = new IDBFactory();
    const storage = createWebStorage(openDatabase(factory));
    expect(await storage.getItem('root')).toBeNull();
    await storage.setItem('root', '{"a":1}');
    await storage.setItem('root', '{"a":2}');
    await storage.setItem('other', 'x');
    await storage.removeItem('other');
    const reopened = createWebStorage(openDatabase(factory));
    expect(await reopened.getItem('root')).toBe('{"a":2}');
    expect(await reopened.getItem('other')).toBeNull();
  });

  it('lists the keys that begin with a prefix, and only those', async () => {
    const storage = createWebStorage(openDatabase(new IDBFactory()));
    for (const key of ['outbox:sosArray:2', 'outbox:sosArray:10', 'outbox:sosVideoArray:2', 'outbox:sos', 'persist:root']) {
      await storage.setItem(key, 'x');
    }
    // Text order, not number order: "10" sorts before "2" because "1" comes before "2".
    expect(await storage.keys('outbox:sosArray:')).toEqual(['outbox:sosArray:10', 'outbox:sosArray:2']);
    await storage.removeItem('outbox:sosArray:10');
    expect(await storage.keys('outbox:sosArray:')).toEqual(['outbox:sosArray:2']);
    expect(await storage.keys('nothing:')).toEqual([]);
  });

  it('holds a value of tens of megabytes', async () => {
    const storage = createWebStorage(openDatabase(new IDBFactory()));
    // 25,165,824 characters, far past the journal's limit of 65,536, so the value rests on
    // IndexedDB alone.
    const value = 'v'.repeat(24 * 1024 * 1024);
    await storage.setItem('root', value);
    expect((await storage.getItem('root'))?.length).toBe(value.length);
  });
});

/** A synchronous store like the browser's localStorage. */
function memoryJournal() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
    // A getter, so that the loop in keys(), which reads the length on each pass, sees the current
    // size.
    get length() {
      return map.size;
    },
    key: (index: number) => [...map.keys()][index] ?? null,
  };
}

/** IndexedDB whose changes never commit: a page closed before its transactions finished. */
function closingDatabase(factory: IDBFactory) {
  const database = openDatabase(factory);
  // The promises never settle, so the storage never reaches the step that drops its note. Reads
  // still go to the real database through the spread.
  return { ...database, put: () => new Promise<void>(() => {}), delete: () => new Promise<void>(() => {}) };
}

describe('the journal of changes that IndexedDB may miss', () => {
  it('a change made as the page closes is read at the next start, and dropped once stored', async () => {
    const factory = new IDBFactory();
    const journal = memoryJournal();
    await createWebStorage(openDatabase(factory), journal).setItem('persist:loginReducer', '{"darkMode":false}');
    await createWebStorage(openDatabase(factory), journal).setItem('persist:keyReducer', '{"key":"k"}');
    // Both writes committed, and each dropped its own note before its promise resolved.
    expect(journal.map.size).toBe(0);

    const closing = createWebStorage(closingDatabase(factory), journal);
    // Not awaited, as it would hang. The note is already in the journal when the call returns,
    // because it is written before the first await.
    void closing.setItem('persist:loginReducer', '{"darkMode":true}');
    void closing.removeItem('persist:keyReducer');

    // IndexedDB still holds darkMode false and the key record here; the two notes must override
    // both, in getItem as well as in keys().
    const next = createWebStorage(openDatabase(factory), journal);
    expect(await next.getItem('persist:loginReducer')).toBe('{"darkMode":true}');
    expect(await next.getItem('persist:keyReducer')).toBeNull();
    expect(await next.keys('persist:')).toEqual(['persist:loginReducer']);
    // Stored again by the next start: the notes go, and IndexedDB alone holds the values.
    await next.setItem('persist:loginReducer', '{"darkMode":true}');
    await next.removeItem('persist:keyReducer');
    expect(journal.map.size).toBe(0);
    // With null there is no journal to read, so the value can only come from IndexedDB.
    expect(await createWebStorage(openDatabase(factory), null).getItem('persist:loginReducer')).toBe('{"darkMode":true}');
  });

  it('a large value is not journalled, and it replaces an older note of its key', async () => {
    const factory = new IDBFactory();
    const journal = memoryJournal();
    // Leaves a note for the key that no commit will clear.
    void createWebStorage(closingDatabase(factory), journal).setItem('persist:dialACopReducer:contacts', 'small');
    // One character over the limit: 65,537.
    const big = 'x'.repeat(JOURNAL_MAX_CHARACTERS + 1);
    // The old note has to go even though the new value gets none; otherwise reads would keep
    // answering "small" over the stored value.
    await createWebStorage(openDatabase(factory), journal).setItem('persist:dialACopReducer:contacts', big);
    expect(journal.map.size).toBe(0);
    expect((await createWebStorage(openDatabase(factory), journal).getItem('persist:dialACopReducer:contacts'))?.length).toBe(big.length);
  });

  it('a later change of the same key keeps its own note until it is stored', async () => {
    const factory = new IDBFactory();
    const journal = memoryJournal();
    let commitFirst: () => void = () => {};
    // Hands the commit of the first write to the test. The storage calls put at once, so
    // commitFirst is the real resolver as soon as setItem returns.
    const slow = { ...openDatabase(factory), put: () => new Promise<void>((resolve) => (commitFirst = resolve)) };
    const first = createWebStorage(slow, journal).setItem('k', 'a');
    // Overwrites the note of "a" with that of "b" while the first write is still pending.
    void createWebStorage(closingDatabase(factory), journal).setItem('k', 'b');
    commitFirst();
    // The first write now finds a note that is not its own and leaves it. Dropping it by key alone
    // would lose "b", which IndexedDB never received.
    await first;
    expect(await createWebStorage(openDatabase(factory), journal).getItem('k')).toBe('b');
  });
});
