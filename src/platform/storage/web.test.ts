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

  it('holds a value of tens of megabytes', async () => {
    const storage = createWebStorage(openDatabase(new IDBFactory()));
    const value = 'v'.repeat(24 * 1024 * 1024);
    await storage.setItem('root', value);
    expect((await storage.getItem('root'))?.length).toBe(value.length);
  });
});
