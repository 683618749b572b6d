import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../web/indexedDb';
import { createWebStorage } from './web';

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
    expect(await storage.keys('outbox:sosArray:')).toEqual(['outbox:sosArray:10', 'outbox:sosArray:2']);
    await storage.removeItem('outbox:sosArray:10');
    expect(await storage.keys('outbox:sosArray:')).toEqual(['outbox:sosArray:2']);
    expect(await storage.keys('nothing:')).toEqual([]);
  });

  it('holds a value of tens of megabytes', async () => {
    const storage = createWebStorage(openDatabase(new IDBFactory()));
    const value = 'v'.repeat(24 * 1024 * 1024);
    await storage.setItem('root', value);
    expect((await storage.getItem('root'))?.length).toBe(value.length);
  });
});
