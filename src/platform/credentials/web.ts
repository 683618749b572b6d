// Credentials on the web: a store of their own in IndexedDB, apart from the
// key-value records, each value sealed with AES-GCM under a key that the browser
// generates once as non-extractable. The key is kept in IndexedDB as a CryptoKey
// object, so its bytes can be used by this origin's code but never read out.
import type { CredentialStorage } from './types';
import { CREDENTIAL_KEY_STORE, CREDENTIAL_STORE, openDatabase, type Database } from '../web/indexedDb';

const WRAPPING_KEY_NAME = 'credentials';
const IV_BYTES = 12;

interface SealedCredential {
  iv: Uint8Array;
  sealed: ArrayBuffer;
}

function isSealed(value: unknown): value is SealedCredential {
  return typeof value === 'object' && value !== null && 'iv' in value && 'sealed' in value;
}

export function createWebCredentials(
  database: Database = openDatabase(),
  subtle: SubtleCrypto = crypto.subtle,
  randomBytes: (length: number) => Uint8Array = (length) => crypto.getRandomValues(new Uint8Array(length)),
): CredentialStorage {
  let wrappingKey: Promise<CryptoKey> | null = null;

  const loadKey = async (): Promise<CryptoKey> => {
    const stored = await database.get<CryptoKey>(CREDENTIAL_KEY_STORE, WRAPPING_KEY_NAME);
    if (stored) return stored;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key in the meantime: the first one stays.
    if (await database.add(CREDENTIAL_KEY_STORE, WRAPPING_KEY_NAME, created)) return created;
    const winner = await database.get<CryptoKey>(CREDENTIAL_KEY_STORE, WRAPPING_KEY_NAME);
    if (!winner) throw new Error('Credential key missing');
    return winner;
  };

  const key = (): Promise<CryptoKey> => {
    if (!wrappingKey) {
      wrappingKey = loadKey();
      wrappingKey.catch(() => {
        wrappingKey = null;
      });
    }
    return wrappingKey;
  };

  // The record's name is bound in as associated data, so a sealed value moved to
  // another name does not open.
  const associated = (name: string): Uint8Array => new TextEncoder().encode(name);

  return {
    async get(name) {
      const record = await database.get<unknown>(CREDENTIAL_STORE, name);
      if (!isSealed(record)) return null;
      try {
        const opened = await subtle.decrypt(
          { name: 'AES-GCM', iv: record.iv as BufferSource, additionalData: associated(name) as BufferSource },
          await key(),
          record.sealed,
        );
        return new TextDecoder().decode(opened);
      } catch {
        // Sealed under a key that is gone (site data partly cleared) or altered: unusable.
        return null;
      }
    },
    async set(name, value) {
      const iv = randomBytes(IV_BYTES);
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData: associated(name) as BufferSource },
        await key(),
        new TextEncoder().encode(value) as BufferSource,
      );
      const record: SealedCredential = { iv, sealed };
      await database.put(CREDENTIAL_STORE, name, record);
    },
    remove: (name) => database.delete(CREDENTIAL_STORE, name),
  };
}
