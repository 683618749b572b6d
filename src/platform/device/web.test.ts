import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createWebStorage } from '../storage/web';
import { openDatabase } from '../web/indexedDb';
import { createFakeStorage } from '../storage/fake';
import { DEVICE_ID_ENTRY, createWebDevice } from './web';

describe('the installation id on the web', () => {
  it('is drawn once, kept in its own entry and read back by a later run', async () => {
    const factory = new IDBFactory();
    const first = createWebDevice(createWebStorage(openDatabase(factory)));
    // Callers that ask at the same time get the one id.
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(b).toBe(a);

    const storage = createWebStorage(openDatabase(factory));
    expect(await storage.getItem(DEVICE_ID_ENTRY)).toBe(a);
    expect(await storage.getItem('root')).toBeNull();
    expect(await createWebDevice(storage).getUniqueId()).toBe(a);
  });

  it('differs between installations', async () => {
    const one = await createWebDevice(createFakeStorage()).getUniqueId();
    const other = await createWebDevice(createFakeStorage()).getUniqueId();
    expect(one).not.toBe(other);
  });

  it('stays the same for the run when the storage fails', async () => {
    const broken = {
      getItem: () => Promise.reject(new Error('blocked')),
      setItem: () => Promise.reject(new Error('blocked')),
      removeItem: () => Promise.reject(new Error('blocked')),
      keys: () => Promise.reject(new Error('blocked')),
    };
    const device = createWebDevice(broken);
    const id = await device.getUniqueId();
    expect(id).not.toBe('');
    expect(await device.getUniqueId()).toBe(id);
  });
});
