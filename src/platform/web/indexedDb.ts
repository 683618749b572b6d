// The app's one IndexedDB database. Key-value records, credentials and the
// credentials' wrapping key live in separate stores of it.
export const DATABASE_NAME = 'varoni';
export const KEY_VALUE_STORE = 'kv';
export const CREDENTIAL_STORE = 'credentials';
export const CREDENTIAL_KEY_STORE = 'credentialKeys';
const VERSION = 1;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export interface Database {
  get<T>(store: string, key: string): Promise<T | undefined>;
  put(store: string, key: string, value: unknown): Promise<void>;
  /** Adds a record only when the key is free; resolves false when it is taken. */
  add(store: string, key: string, value: unknown): Promise<boolean>;
  delete(store: string, key: string): Promise<void>;
  /** The text keys of the store that begin with `prefix`, in key order. */
  keys(store: string, prefix: string): Promise<string[]>;
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Opens the database once per factory call; later calls share the connection. */
export function openDatabase(factory: IDBFactory = indexedDB, name: string = DATABASE_NAME): Database {
  let connection: Promise<IDBDatabase> | null = null;

  const connect = (): Promise<IDBDatabase> => {
    if (!connection) {
      connection = new Promise<IDBDatabase>((resolve, reject) => {
        const request = factory.open(name, VERSION);
        request.onupgradeneeded = () => {
          const db = request.result;
          for (const store of [KEY_VALUE_STORE, CREDENTIAL_STORE, CREDENTIAL_KEY_STORE]) {
            if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
          }
        };
        request.onsuccess = () => {
          const db = request.result;
          // Another tab upgrading the database: let it, and reconnect on next use.
          db.onversionchange = () => {
            db.close();
            connection = null;
          };
          resolve(db);
        };
        request.onerror = () => {
          connection = null;
          reject(request.error ?? new Error('IndexedDB could not be opened'));
        };
      });
    }
    return connection;
  };

  return {
    async get<T>(store: string, key: string): Promise<T | undefined> {
      const db = await connect();
      return (await requestResult(db.transaction(store, 'readonly').objectStore(store).get(key))) as T | undefined;
    },
    async put(store, key, value) {
      const db = await connect();
      const transaction = db.transaction(store, 'readwrite');
      transaction.objectStore(store).put(value, key);
      await transactionDone(transaction);
    },
    async add(store, key, value) {
      const db = await connect();
      const transaction = db.transaction(store, 'readwrite');
      const request = transaction.objectStore(store).add(value, key);
      let taken = false;
      request.onerror = (event) => {
        if (request.error?.name === 'ConstraintError') {
          // Taken is an answer, not a failure: keep the transaction alive.
          taken = true;
          event.preventDefault();
          event.stopPropagation();
        }
      };
      await transactionDone(transaction);
      return !taken;
    },
    async keys(store, prefix) {
      const db = await connect();
      // Every text that begins with the prefix sorts between it and the prefix
      // followed by the highest code unit.
      const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
      const keys = await requestResult(db.transaction(store, 'readonly').objectStore(store).getAllKeys(range));
      return keys.filter((key): key is string => typeof key === 'string' && key.startsWith(prefix));
    },
    async delete(store, key) {
      const db = await connect();
      const transaction = db.transaction(store, 'readwrite');
      transaction.objectStore(store).delete(key);
      await transactionDone(transaction);
    },
  };
}
