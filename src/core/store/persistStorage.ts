// How the persisted slices reach the device. Two kinds of value never enter the
// record "root":
// - credentials (the session key, the social-network tokens) go to the protected
//   credential storage;
// - the bodies of queued SOS videos (megabytes each) go to storage entries of
//   their own, written once per video, so that the record stays small and every
//   persist write stays fast.
// Both are lifted out of the slices by the inbound transform before the record is
// serialised, written before the record that no longer holds them, and put back
// into the record when it is read at start-up.
import { createTransform, type Transform } from 'redux-persist';
import type { CredentialStorage, KeyValueStorage } from '../../platform';
import { OUTBOX_WINDOW_MS } from '../reducers/loginReducer';

/** Where each credential lives inside the persisted record: slice and field. */
export const CREDENTIAL_FIELDS: ReadonlyArray<{ slice: string; field: string; name: string }> = [
  { slice: 'keyReducer', field: 'key', name: 'session.key' },
  { slice: 'loginReducer', field: 'facebookToken', name: 'social.facebookToken' },
  { slice: 'loginReducer', field: 'youtubeToken', name: 'social.youtubeToken' },
  { slice: 'loginReducer', field: 'instagramToken', name: 'social.instagramToken' },
];

/** The outboxes whose entries carry large bodies: slice, list field. */
const BODY_OUTBOXES: ReadonlyArray<{ slice: string; field: string; prefix: string }> = [
  { slice: 'loginReducer', field: 'sosVideoArray', prefix: 'sosVideo:' },
];

type SliceState = Record<string, unknown>;

interface QueuedEntry {
  finalParams?: unknown;
  timeId?: unknown;
  bodyRef?: string;
  [field: string]: unknown;
}

export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PersistLayer {
  storage: PersistStorage;
  transforms: Transform<unknown, unknown>[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseRecord(text: string | null): Record<string, string> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as Record<string, string>) : null;
  } catch {
    return null;
  }
}

function parseSlice(text: unknown): SliceState | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A side read at start-up; one that fails reads as nothing stored, so the rest of the record is still restored. */
async function readOrNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/** The persistence layer's storage engine and transform, over the platform's storages. */
export function createPersistLayer(storage: KeyValueStorage, credentials: CredentialStorage): PersistLayer {
  // What was last written, so that unchanged credentials and stored bodies are not written again.
  const writtenCredentials = new Map<string, string>();
  const storedBodies = new Set<string>();
  // Side writes started by the transform; the record is written only after them.
  let pending: Array<Promise<unknown>> = [];
  let queue: Promise<void> = Promise.resolve();

  function liftCredentials(sliceName: string, state: SliceState): SliceState {
    let copy: SliceState | null = null;
    for (const { slice, field, name } of CREDENTIAL_FIELDS) {
      if (slice !== sliceName || !(field in state)) continue;
      const secret = typeof state[field] === 'string' ? (state[field] as string) : '';
      if (writtenCredentials.get(name) !== secret) {
        writtenCredentials.set(name, secret);
        const write = secret ? credentials.set(name, secret) : credentials.remove(name);
        // A failed write is tried again with the next record.
        pending.push(write.catch(() => writtenCredentials.delete(name)));
      }
      copy = copy ?? { ...state };
      copy[field] = '';
    }
    return copy ?? state;
  }

  function liftBodies(sliceName: string, state: SliceState): SliceState {
    let copy: SliceState | null = null;
    for (const { slice, field, prefix } of BODY_OUTBOXES) {
      const list = state[field];
      if (slice !== sliceName || !Array.isArray(list)) continue;
      const kept = new Set<string>();
      const stored = (list as QueuedEntry[]).map((entry) => {
        if (!isRecord(entry) || entry.finalParams === undefined || typeof entry.timeId !== 'string') return entry;
        const ref = `${prefix}${entry.timeId}`;
        kept.add(ref);
        if (!storedBodies.has(ref)) {
          storedBodies.add(ref);
          pending.push(storage.setItem(ref, JSON.stringify(entry.finalParams)).catch(() => storedBodies.delete(ref)));
        }
        const { finalParams: _body, ...rest } = entry;
        return { ...rest, bodyRef: ref };
      });
      // Bodies of entries that left the outbox are removed.
      for (const ref of [...storedBodies]) {
        if (ref.startsWith(prefix) && !kept.has(ref)) {
          storedBodies.delete(ref);
          pending.push(storage.removeItem(ref).catch(() => undefined));
        }
      }
      copy = copy ?? { ...state };
      copy[field] = stored;
    }
    return copy ?? state;
  }

  const transform = createTransform<unknown, unknown>(
    (inbound, key) => {
      if (!isRecord(inbound)) return inbound;
      return liftBodies(String(key), liftCredentials(String(key), inbound));
    },
    (outbound) => outbound,
  );

  async function restoreSlice(sliceName: string, state: SliceState): Promise<SliceState> {
    for (const { slice, field, name } of CREDENTIAL_FIELDS) {
      if (slice !== sliceName) continue;
      // A credential that cannot be read counts as none for this run: the other
      // slices are still restored, and nothing is removed from the credential
      // storage until the slice holds a new value.
      const secret = await readOrNull(() => credentials.get(name));
      writtenCredentials.set(name, secret ?? '');
      // Without a stored credential the field is left out, so the slice's initial
      // value (a token from the settings) applies.
      if (secret) state[field] = secret;
      else delete state[field];
    }
    for (const { slice, field } of BODY_OUTBOXES) {
      const list = state[field];
      if (slice !== sliceName || !Array.isArray(list)) continue;
      const entries = await Promise.all(
        (list as QueuedEntry[]).map(async (entry) => {
          if (!isRecord(entry) || typeof entry.bodyRef !== 'string') return entry;
          const { bodyRef, ...rest } = entry;
          // Confirmed or expired entries are never sent again: their bodies go at once.
          const age = Date.now() - Number(entry.timestamp);
          if (entry.success === true || !(age < OUTBOX_WINDOW_MS)) {
            await storage.removeItem(bodyRef).catch(() => undefined);
            return null;
          }
          const text = await readOrNull(() => storage.getItem(bodyRef));
          let body: unknown;
          try {
            body = text === null ? undefined : JSON.parse(text);
          } catch {
            body = undefined;
          }
          // An entry whose body is lost cannot be sent again.
          if (body === undefined) return null;
          storedBodies.add(bodyRef);
          return { ...rest, finalParams: body };
        }),
      );
      state[field] = entries.filter((entry) => entry !== null);
    }
    return state;
  }

  return {
    transforms: [transform],
    storage: {
      async getItem(key) {
        const text = await storage.getItem(key);
        const record = parseRecord(text);
        if (!record) return text;
        for (const sliceName of Object.keys(record)) {
          const state = parseSlice(record[sliceName]);
          if (!state) continue;
          record[sliceName] = JSON.stringify(await restoreSlice(sliceName, state));
        }
        return JSON.stringify(record);
      },
      setItem(key, value) {
        const sideWrites = pending;
        pending = [];
        // Records go out in order, each after the side writes its slices started.
        const next = queue.then(async () => {
          await Promise.all(sideWrites);
          await storage.setItem(key, value);
        });
        queue = next.catch(() => undefined);
        return next;
      },
      async removeItem(key) {
        await storage.removeItem(key);
      },
    },
  };
}
