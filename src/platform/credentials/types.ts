/** Protected storage for secrets (session key, access tokens), kept apart from the key-value storage. */
export interface CredentialStorage {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}
