/*
 * Runs the credential storage on an in-memory IndexedDB and checks both what it returns and what
 * lies in the stores. Each test makes its own factory, so no record carries over, while several
 * openDatabase calls on one factory share the same data. One helper reads the records directly,
 * beneath the storage, so that a test can search what was really written.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { CREDENTIAL_KEY_STORE, CREDENTIAL_STORE, KEY_VALUE_STORE, openDatabase } from '../web/indexedDb';
import { createWebStorage } from '../storage/web';
import { createWebCredentials } from './web';

const SECRET = 'session-key-5f2a9c';

/** Every record of the database, as the bytes and texts that it holds. */
async function rawDump(factory: IDBFactory): Promise<string> {
  // Opening without a version takes the database as it stands, so its stores must already have
  // been created through openDatabase.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open('varoni');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const parts: string[] = [];
  const flatten = (value: unknown): void => {
    if (typeof value === 'string') parts.push(value);
    else if (Object.prototype.toString.call(value) === '[object ArrayBuffer]' || ArrayBuffer.isView(value)) {
      const bytes = ArrayBuffer.isView(value)
        ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
        : new Uint8Array(value as ArrayBuffer);
      // Bytes are decoded as text too, so a secret written as plain bytes would show up in the
      // dump.
      parts.push(new TextDecoder('latin1').decode(bytes), new TextDecoder().decode(bytes));
    } else if (value && typeof value === 'object') Object.values(value).forEach(flatten);
  };
  for (const store of [KEY_VALUE_STORE, CREDENTIAL_STORE, CREDENTIAL_KEY_STORE]) {
    const all = await new Promise<unknown[]>((resolve, reject) => {
      const request = db.transaction(store).objectStore(store).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    all.forEach(flatten);
  }
  db.close();
  return parts.join('\n');
}

describe('web credential storage', () => {
  it('round-trips values across connections, and removes them', async () => {
    const factory = new IDBFactory();
    const credentials = createWebCredentials(openDatabase(factory));
    expect(await credentials.get('key')).toBeNull();
    await credentials.set('key', SECRET);
    await credentials.set('facebookToken', 'ഫേസ്ബുക്ക്-token');
    // This instance has no key in memory and must load the stored one to decrypt.
    const reopened = createWebCredentials(openDatabase(factory));
    expect(await reopened.get('key')).toBe(SECRET);
    expect(await reopened.get('facebookToken')).toBe('ഫേസ്ബുക്ക്-token');
    await reopened.remove('key');
    expect(await credentials.get('key')).toBeNull();
  });

  it('stores no secret in clear and keeps it apart from the key-value records', async () => {
    const factory = new IDBFactory();
    const database = openDatabase(factory);
    await createWebCredentials(database).set('key', SECRET);
    await createWebStorage(database).setItem('root', '{"keyReducer":{}}');
    const dump = await rawDump(factory);
    // Proves that the dump does reach the records, without which the next check could pass on an
    // empty dump.
    expect(dump).toContain('keyReducer');
    expect(dump).not.toContain(SECRET);
    expect(await createWebStorage(database).getItem('key')).toBeNull();
  });

  it('uses one non-extractable key, even when two instances start at once', async () => {
    const factory = new IDBFactory();
    // Both instances may find no key and generate one each; database.add keeps the first, and the
    // loser reads that one back. With two keys in use, the crossed reads below would give null.
    const [first, second] = [createWebCredentials(openDatabase(factory)), createWebCredentials(openDatabase(factory))];
    await Promise.all([first.set('a', 'one'), second.set('b', 'two')]);
    expect(await first.get('b')).toBe('two');
    expect(await second.get('a')).toBe('one');
    const key = await openDatabase(factory).get<CryptoKey>(CREDENTIAL_KEY_STORE, 'credentials');
    expect(key?.extractable).toBe(false);
  });

  it('a sealed value moved to another name does not open', async () => {
    const factory = new IDBFactory();
    const database = openDatabase(factory);
    const credentials = createWebCredentials(database);
    await credentials.set('key', SECRET);
    // The copy keeps its iv and sealed bytes, but get now passes 'instagramToken' as associated
    // data where 'key' was used for sealing, so decryption fails.
    await database.put(CREDENTIAL_STORE, 'instagramToken', await database.get(CREDENTIAL_STORE, 'key'));
    expect(await credentials.get('instagramToken')).toBeNull();
  });
});
