// How the persisted slices reach the device's key-value storage.
//
// Layout, one storage entry per thing that changes on its own:
// - "persist:<slice>": each persisted slice as JSON, without its credentials and
//   (for the login slice) without its two SOS outboxes; a slice stored in part
//   (the user slice's open trip) has its part there while it holds one;
// - "persist:dialACopReducer:contacts": the directory's two contact lists, by
//   far the largest part of the state, written only when those lists change
//   (a full fetch, a favourite), never for a filter choice; it is read after the
//   other entries, when the store asks for it (`restoreDirectory`), so that the
//   first screen does not wait for it;
// - "outbox:sosArray:<timeId>": one queued SOS alarm, the whole entry;
// - "outbox:sosVideoArray:<timeId>": one queued SOS video without its body, and
//   "sosVideo:<timeId>": that video's body, written once, before its entry;
// - credentials (the session key, the social-network tokens) in the protected
//   credential storage, never in the key-value storage.
//
// Only what changed is written: a slice whose record is the one last written is
// skipped, a text equal to the stored one is not written again, and an outbox
// entry is written when this tab queued or changed it and removed when this tab
// dropped it. So two tabs of the app share the outbox: a tab never writes over
// or removes an entry that it did not touch itself.
//
// An installation that last ran with the single record "persist:root" (slices as
// JSON texts inside it, video bodies under "sosVideo:<timeId>") is read from that
// record once, written in the form above, and the old record is removed.
import type { CredentialStorage, KeyValueStorage } from '../../platform';
import type { SosOutboxEntry } from '../actions/payloadTypes';
import { OUTBOX_WINDOW_MS } from '../reducers/loginReducer';

type SliceState = Record<string, unknown>;
type StateView = Record<string, unknown>;

/** The single record of earlier versions of the app. */
export const LEGACY_RECORD_KEY = 'persist:root';
export const sliceKey = (slice: string): string => `persist:${slice}`;
export const DIRECTORY_SLICE = 'dialACopReducer';
export const DIRECTORY_CONTACTS_KEY = 'persist:dialACopReducer:contacts';
const LOGIN_SLICE = 'loginReducer';

/** Where each credential lives inside the persisted slices: slice and field. */
export const CREDENTIAL_FIELDS: ReadonlyArray<{ slice: string; field: string; name: string }> = [
  { slice: 'keyReducer', field: 'key', name: 'session.key' },
  { slice: 'loginReducer', field: 'facebookToken', name: 'social.facebookToken' },
  { slice: 'loginReducer', field: 'youtubeToken', name: 'social.youtubeToken' },
  { slice: 'loginReducer', field: 'instagramToken', name: 'social.instagramToken' },
];

export type OutboxField = 'sosArray' | 'sosVideoArray';

/** The two outboxes of the login slice: where their entries and bodies are stored. */
export const OUTBOXES: ReadonlyArray<{ field: OutboxField; prefix: string; bodyPrefix: string | null }> = [
  { field: 'sosArray', prefix: 'outbox:sosArray:', bodyPrefix: null },
  { field: 'sosVideoArray', prefix: 'outbox:sosVideoArray:', bodyPrefix: 'sosVideo:' },
];

export type OutboxLists = Record<OutboxField, SosOutboxEntry[]>;

export interface RestoredState {
  /** The stored slices, to be laid over the store's initial ones. */
  slices: Record<string, SliceState>;
  /** Every stored outbox entry still to be sent, for the outbox merge. */
  outbox: OutboxLists;
  /** Read from the single record of earlier versions: to be written anew. */
  legacy: boolean;
  /** The directory's contact lists are stored apart and still to be read (`restoreDirectory`). */
  directoryPending: boolean;
}

export type DirectoryOutcome = 'taken' | 'passed' | 'unreadable';

/** The directory's two contact lists as stored; a list that is not stored is left out. */
export interface StoredDirectory {
  dialACopArray?: unknown[];
  emergencyArray?: unknown[];
}

export interface PersistLayer {
  /** Reads what is stored. Never rejects: what cannot be read counts as not stored. */
  restore(): Promise<RestoredState>;
  /** Takes the restored store as written, so that nothing just read is written back. */
  adopt(state: StateView, restored: RestoredState): void;
  /**
   * Reads the directory's contact lists left out of `restore`. Never rejects:
   * null when they cannot be read (then they are not written in this run).
   * Until `adoptDirectory`, no contact list is written.
   */
  restoreDirectory(): Promise<StoredDirectory | null>;
  /**
   * Ends the wait for the contact lists: 'taken' when the store took the stored
   * lists in (they count as written), 'passed' when the store holds newer ones
   * (written with the next write), 'unreadable' when they could not be read
   * (no contact list is written in this run).
   */
  adoptDirectory(state: StateView, outcome: DirectoryOutcome): void;
  /** Writes what changed since the last write (the storage calls run in order, later). */
  write(state: StateView): void;
  /** After a restore from the old record: writes everything anew, then removes the old record. */
  migrate(state: StateView): void;
  /** Completes once every storage call started so far has ended. */
  idle(): Promise<void>;
  /** The stored outbox entries to merge into this tab's outboxes (see `outboxStore`). */
  readOutbox(state: StateView): Promise<OutboxLists>;
  /** Takes the merged outboxes as written. */
  adoptOutbox(state: StateView, found: OutboxLists): void;
  /** The found entries without those this tab dropped itself (they are settled). */
  mergeable(found: OutboxLists): OutboxLists;
  /** Removes the stored slices (the outbox entries stay). */
  purge(): Promise<void>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function parseRecord(text: unknown): SliceState | null {
  const parsed = parseJson(typeof text === 'string' ? text : null);
  return isRecord(parsed) ? parsed : null;
}

/** The entry's identity as text, or null for an entry that has none. */
function timeIdOf(entry: unknown): string | null {
  if (!isRecord(entry)) return null;
  const { timeId } = entry;
  if (typeof timeId === 'string' && timeId !== '') return timeId;
  if (typeof timeId === 'number' && Number.isFinite(timeId)) return String(timeId);
  return null;
}

/** Confirmed, or past the resend window: never sent again. */
function isSettled(entry: Record<string, unknown>, now: number): boolean {
  if (entry.success === true) return true;
  const age = now - Number(entry.timestamp);
  return !(age < OUTBOX_WINDOW_MS);
}

/** The entry without its body: what is compared to tell whether it changed. */
function signatureOf(entry: Record<string, unknown>): string {
  const { finalParams: _body, bodyRef: _ref, ...meta } = entry;
  return JSON.stringify(meta);
}

/** The positions of the favourite contacts: a favourite flips inside the list. */
function favouritesOf(list: unknown): string {
  if (!Array.isArray(list)) return '';
  const positions: number[] = [];
  list.forEach((contact, position) => {
    if (isRecord(contact) && contact.fav === true) positions.push(position);
  });
  return positions.join(',');
}

type Attempt<T> = { ok: true; value: T } | { ok: false };

async function attempt<T>(work: () => Promise<T>): Promise<Attempt<T>> {
  try {
    return { ok: true, value: await work() };
  } catch {
    return { ok: false };
  }
}

const emptyOutbox = (): OutboxLists => ({ sosArray: [], sosVideoArray: [] });

/** The persistence layer over the platform's storages, for the given persisted slices. */
export function createPersistLayer(
  storage: KeyValueStorage,
  credentials: CredentialStorage,
  persistedSlices: readonly string[],
  partly: Readonly<Partial<Record<string, (state: unknown) => SliceState | null>>> = {},
): PersistLayer {
  // Every slice with an entry of its own: the whole ones, then those stored in part.
  const storedSlices = [...persistedSlices, ...Object.keys(partly).filter((slice) => !persistedSlices.includes(slice))];
  const partOf = (slice: string, state: unknown): SliceState | null => {
    const part = partly[slice];
    return part ? part(state) : null;
  };
  // The slice records last written (or restored), by slice.
  const seen = new Map<string, unknown>();
  // The texts last written (or read), by storage key.
  const lastText = new Map<string, string>();
  // Slices whose stored entry could not be read this run: they are not written,
  // so that what is stored survives until a later run reads it.
  const unwritable = new Set<string>();
  // The directory's contact lists last written.
  let contacts: { list: unknown; emergency: unknown; favourites: string } | null = null;
  // The stored contact lists are not read yet: none is written over them.
  let directoryPending = false;
  // The stored contact lists could not be read this run: none is written over them.
  let contactsUnreadable = false;
  // Credentials as last written or read.
  const writtenCredentials = new Map<string, string>();
  // Outbox entries this tab has written or read, by outbox and timeId: their
  // signature, and whether the storage is known to hold them.
  const known: Record<OutboxField, Map<string, { signature: string; stored: boolean }>> = {
    sosArray: new Map(),
    sosVideoArray: new Map(),
  };
  // Entries this tab dropped (confirmed or expired): never taken back in.
  const dropped: Record<OutboxField, Set<string>> = { sosArray: new Set(), sosVideoArray: new Set() };
  // Video bodies the storage holds or is being given.
  const bodies = new Set<string>();

  // Every storage call starts at once: the storage runs calls in the order they
  // are made, and a write begun while the page is being hidden still reaches it
  // (a call that waited for the ones before it could start after the page is gone).
  let pending: Promise<void> = Promise.resolve();
  let failures = 0;

  function track(done: Promise<void>): void {
    pending = Promise.all([pending, done]).then(() => undefined);
  }

  /** Starts a storage call now; a failure runs `onFail` and nothing else. */
  function enqueue(work: () => Promise<void>, onFail?: () => void): void {
    let started: Promise<void>;
    try {
      started = work();
    } catch (error) {
      started = Promise.reject(error);
    }
    track(
      started.catch(() => {
        failures += 1;
        onFail?.();
      }),
    );
  }

  /** Runs a storage call once every call started before it has finished. */
  function afterPending(work: () => Promise<void>): void {
    track(
      pending.then(work).catch(() => {
        failures += 1;
      }),
    );
  }

  function putText(slice: string, key: string, text: string): void {
    if (lastText.get(key) === text) return;
    lastText.set(key, text);
    enqueue(
      () => storage.setItem(key, text),
      () => {
        // Written again with the next change of any slice.
        if (lastText.get(key) === text) lastText.delete(key);
        seen.delete(slice);
      },
    );
  }

  /** Removes a stored entry that this run read or wrote. */
  function dropText(slice: string, key: string): void {
    if (!lastText.has(key)) return;
    lastText.delete(key);
    enqueue(
      () => storage.removeItem(key),
      () => {
        // Removed again with the next change of the slice.
        lastText.set(key, '');
        seen.delete(slice);
      },
    );
  }

  function writeCredentials(slice: string, state: SliceState): void {
    for (const { slice: owner, field, name } of CREDENTIAL_FIELDS) {
      if (owner !== slice || !(field in state)) continue;
      const secret = typeof state[field] === 'string' ? (state[field] as string) : '';
      if (writtenCredentials.get(name) === secret) continue;
      writtenCredentials.set(name, secret);
      enqueue(
        () => (secret ? credentials.set(name, secret) : credentials.remove(name)),
        () => {
          if (writtenCredentials.get(name) === secret) writtenCredentials.delete(name);
          seen.delete(slice);
        },
      );
    }
  }

  /** The slice as stored: no credentials, no outboxes, no directory contacts. */
  function storedForm(slice: string, state: SliceState): SliceState {
    const copy: SliceState = { ...state };
    for (const { slice: owner, field } of CREDENTIAL_FIELDS) if (owner === slice) delete copy[field];
    if (slice === LOGIN_SLICE) for (const { field } of OUTBOXES) delete copy[field];
    if (slice === DIRECTORY_SLICE) {
      delete copy.dialACopArray;
      delete copy.emergencyArray;
    }
    return copy;
  }

  function writeContacts(state: SliceState): void {
    const next = { list: state.dialACopArray, emergency: state.emergencyArray, favourites: favouritesOf(state.dialACopArray) };
    if (contacts && contacts.list === next.list && contacts.emergency === next.emergency && contacts.favourites === next.favourites) {
      return;
    }
    contacts = next;
    const text = JSON.stringify({ dialACopArray: next.list, emergencyArray: next.emergency });
    enqueue(
      () => storage.setItem(DIRECTORY_CONTACTS_KEY, text),
      () => {
        if (contacts === next) contacts = null;
        seen.delete(DIRECTORY_SLICE);
      },
    );
  }

  function writeOutboxes(login: SliceState): void {
    for (const { field, prefix, bodyPrefix } of OUTBOXES) {
      const list: unknown[] = Array.isArray(login[field]) ? (login[field] as unknown[]) : [];
      const mine = known[field];
      const present = new Set<string>();
      for (const entry of list) {
        const timeId = timeIdOf(entry);
        if (timeId === null || !isRecord(entry)) continue;
        present.add(timeId);
        const signature = signatureOf(entry);
        if (mine.get(timeId)?.signature === signature) continue;
        mine.set(timeId, { signature, stored: false });
        const stored = () => {
          const now = mine.get(timeId);
          if (now?.signature === signature) now.stored = true;
        };
        const forget = () => {
          if (mine.get(timeId)?.signature === signature) mine.delete(timeId);
          seen.delete(LOGIN_SLICE);
        };
        if (bodyPrefix === null) {
          const text = JSON.stringify({ ...entry, timeId });
          enqueue(async () => {
            await storage.setItem(prefix + timeId, text);
            stored();
          }, forget);
          continue;
        }
        // The body goes first and once; the entry only when its body is stored.
        if (!bodies.has(timeId) && entry.finalParams !== undefined) {
          bodies.add(timeId);
          const body = JSON.stringify(entry.finalParams);
          enqueue(
            () => storage.setItem(bodyPrefix + timeId, body),
            () => bodies.delete(timeId),
          );
        }
        enqueue(async () => {
          if (!bodies.has(timeId)) throw new Error('video body not stored');
          await storage.setItem(prefix + timeId, signature);
          stored();
        }, forget);
      }
      // Entries this tab held and dropped: settled here, removed from storage,
      // the entry before its body.
      for (const timeId of [...mine.keys()]) {
        if (present.has(timeId)) continue;
        mine.delete(timeId);
        dropped[field].add(timeId);
        enqueue(() => storage.removeItem(prefix + timeId));
        if (bodyPrefix !== null) {
          bodies.delete(timeId);
          enqueue(() => storage.removeItem(bodyPrefix + timeId));
        }
      }
    }
  }

  function write(state: StateView): void {
    for (const slice of storedSlices) {
      const value = state[slice];
      if (value === seen.get(slice)) continue;
      seen.set(slice, value);
      if (!isRecord(value)) continue;
      // Outbox entries and credentials have storage of their own: a newer value
      // is written even when the slice's own entry could not be read.
      if (slice === LOGIN_SLICE) writeOutboxes(value);
      writeCredentials(slice, value);
      if (unwritable.has(slice)) continue;
      if (slice in partly) {
        const part = partOf(slice, value);
        if (part) putText(slice, sliceKey(slice), JSON.stringify(part));
        else dropText(slice, sliceKey(slice));
        continue;
      }
      if (slice === DIRECTORY_SLICE && !directoryPending && !contactsUnreadable) writeContacts(value);
      putText(slice, sliceKey(slice), JSON.stringify(storedForm(slice, value)));
    }
  }

  /**
   * Reads the stored entries of both outboxes. Settled entries and entries whose
   * body is gone are removed from storage. `needsBody` says which video bodies
   * to read; an entry read without its body carries no `finalParams`.
   */
  async function readStoredEntries(needsBody: (field: OutboxField, timeId: string) => boolean) {
    const found = emptyOutbox();
    const listed: Record<OutboxField, Set<string> | null> = { sosArray: null, sosVideoArray: null };
    const now = Date.now();
    // The two outboxes are read side by side: at start each round trip to storage waits its turn.
    await Promise.all(
      OUTBOXES.map(async ({ field, prefix, bodyPrefix }) => {
        const keys = await attempt(() => storage.keys(prefix));
        if (!keys.ok) return;
        listed[field] = new Set(keys.value.map((key) => key.slice(prefix.length)));
        const entries = await Promise.all(
          keys.value.map(async (key) => {
            const timeId = key.slice(prefix.length);
            const read = await attempt(() => storage.getItem(key));
            if (!read.ok) return null;
            const entry = parseRecord(read.value);
            const removeEntry = () => {
              enqueue(() => storage.removeItem(key));
              if (bodyPrefix !== null) enqueue(() => storage.removeItem(bodyPrefix + timeId));
            };
            if (read.value === null) return null;
            if (!entry || isSettled(entry, now)) {
              removeEntry();
              return null;
            }
            const restored: Record<string, unknown> = { ...entry, timeId };
            if (bodyPrefix !== null && needsBody(field, timeId)) {
              const body = await attempt(() => storage.getItem(bodyPrefix + timeId));
              if (!body.ok) return null;
              const params = parseJson(body.value);
              // Without its body the entry cannot be sent again.
              if (params === undefined) {
                removeEntry();
                return null;
              }
              restored.finalParams = params;
            }
            return { entry: restored as unknown as SosOutboxEntry, signature: signatureOf(restored) };
          }),
        );
        for (const item of entries) if (item) found[field].push(item.entry);
      }),
    );
    return { found, listed };
  }

  /** Entries last read from storage, by outbox and timeId: their signature. */
  const lastRead: Record<OutboxField, Map<string, string>> = { sosArray: new Map(), sosVideoArray: new Map() };

  function noteRead(found: OutboxLists): void {
    for (const { field } of OUTBOXES) {
      lastRead[field] = new Map(
        found[field].map((entry) => [String(entry.timeId), signatureOf(entry as unknown as Record<string, unknown>)]),
      );
    }
  }

  /** Takes the outbox entries that equal their stored copies as written. */
  function adoptEntries(state: StateView): void {
    const login = state[LOGIN_SLICE];
    if (!isRecord(login)) return;
    for (const { field, bodyPrefix } of OUTBOXES) {
      const list: unknown[] = Array.isArray(login[field]) ? (login[field] as unknown[]) : [];
      for (const entry of list) {
        const timeId = timeIdOf(entry);
        if (timeId === null || !isRecord(entry)) continue;
        const signature = signatureOf(entry);
        if (lastRead[field].get(timeId) !== signature) continue;
        known[field].set(timeId, { signature, stored: true });
        if (bodyPrefix !== null) bodies.add(timeId);
      }
    }
  }

  async function restore(): Promise<RestoredState> {
    // Every read starts at once; the old record decides which of them count.
    const legacyReading = attempt(() => storage.getItem(LEGACY_RECORD_KEY));
    const sliceReadings = Promise.all(storedSlices.map((slice) => attempt(() => storage.getItem(sliceKey(slice)))));
    const credentialReadings = Promise.all(CREDENTIAL_FIELDS.map(({ name }) => attempt(() => credentials.get(name))));
    const entriesReading = readStoredEntries(() => true);

    const slices: Record<string, SliceState> = {};
    let legacyOutbox = emptyOutbox();
    const legacyRead = await legacyReading;
    const legacy = legacyRead.ok ? parseRecord(legacyRead.value) : null;
    const sliceReads = await sliceReadings;
    // After a move from the old record everything is written anew at once: the
    // contact lists are read with the rest. Otherwise they wait for `restoreDirectory`.
    const contactsRead = legacy ? await attempt(() => storage.getItem(DIRECTORY_CONTACTS_KEY)) : null;
    let directoryStored = false;

    if (!legacyRead.ok) {
      // The old record may hold what this run cannot see: write no slice over it.
      for (const slice of storedSlices) unwritable.add(slice);
    } else if (legacy) {
      // The old record held whole slices only.
      for (const slice of persistedSlices) {
        const state = parseRecord(legacy[slice]);
        if (state) slices[slice] = state;
      }
      legacyOutbox = await liftLegacyOutbox(slices[LOGIN_SLICE]);
    }
    // Entries of the new form are written only after the old record was read,
    // so where both exist (a move cut short) the entry is the newer.
    storedSlices.forEach((slice, position) => {
      const read = sliceReads[position];
      if (!read.ok) {
        unwritable.add(slice);
        return;
      }
      const whole = parseRecord(read.value);
      if (!whole || read.value === null) return;
      lastText.set(sliceKey(slice), read.value);
      // A slice stored in part brings back only its part, and only while it holds one.
      const state = slice in partly ? partOf(slice, whole) : whole;
      if (!state) return;
      slices[slice] = state;
      if (slice !== DIRECTORY_SLICE) return;
      directoryStored = true;
      if (!contactsRead) return;
      const lists = contactsRead.ok ? parseRecord(contactsRead.value) : null;
      if (!contactsRead.ok) unwritable.add(DIRECTORY_SLICE);
      if (lists && Array.isArray(lists.dialACopArray)) state.dialACopArray = lists.dialACopArray;
      if (lists && Array.isArray(lists.emergencyArray)) state.emergencyArray = lists.emergencyArray;
    });
    directoryPending = directoryStored && !contactsRead;

    const credentialReads = await credentialReadings;
    CREDENTIAL_FIELDS.forEach(({ slice, field, name }, position) => {
      // A credential that cannot be read counts as none for this run, and is not
      // removed from the credential storage until the slice holds a new value.
      const read = credentialReads[position];
      const secret = read.ok ? read.value : null;
      writtenCredentials.set(name, secret ?? '');
      const state = (slices[slice] = slices[slice] ?? {});
      // Without a stored credential the field is left out, so that the slice's
      // initial value (a token from the settings) applies.
      if (secret) state[field] = secret;
      else delete state[field];
    });
    for (const slice of storedSlices) if (slices[slice] && Object.keys(slices[slice]).length === 0) delete slices[slice];
    const login = slices[LOGIN_SLICE];
    if (login) for (const { field } of OUTBOXES) delete login[field];

    const { found } = await entriesReading;
    noteRead(found);
    // Entries of the old record that storage does not hold yet join them.
    for (const { field } of OUTBOXES) {
      const ids = new Set(found[field].map((entry) => String(entry.timeId)));
      for (const entry of legacyOutbox[field]) if (!ids.has(String(entry.timeId))) found[field].push(entry);
    }
    return { slices, outbox: found, legacy: legacy !== null, directoryPending };
  }

  async function restoreDirectory(): Promise<StoredDirectory | null> {
    if (!directoryPending) return {};
    const read = await attempt(() => storage.getItem(DIRECTORY_CONTACTS_KEY));
    if (!read.ok) return null;
    const lists = parseRecord(read.value);
    const found: StoredDirectory = {};
    if (lists && Array.isArray(lists.dialACopArray)) found.dialACopArray = lists.dialACopArray;
    if (lists && Array.isArray(lists.emergencyArray)) found.emergencyArray = lists.emergencyArray;
    return found;
  }

  function adoptDirectory(state: StateView, outcome: DirectoryOutcome): void {
    if (!directoryPending) return;
    directoryPending = false;
    const directory = state[DIRECTORY_SLICE];
    if (outcome === 'unreadable') contactsUnreadable = true;
    else if (outcome === 'taken' && isRecord(directory)) {
      contacts = {
        list: directory.dialACopArray,
        emergency: directory.emergencyArray,
        favourites: favouritesOf(directory.dialACopArray),
      };
    }
    // The slice is looked at again with the next write: lists that are not the
    // restored ones (a fetch while they were read) are written then.
    seen.delete(DIRECTORY_SLICE);
  }

  /** The outboxes of the old record, with the video bodies read from their entries. */
  async function liftLegacyOutbox(login: SliceState | undefined): Promise<OutboxLists> {
    const lists = emptyOutbox();
    if (!login) return lists;
    const now = Date.now();
    for (const { field, bodyPrefix } of OUTBOXES) {
      const entries: unknown[] = Array.isArray(login[field]) ? (login[field] as unknown[]) : [];
      for (const entry of entries) {
        const timeId = timeIdOf(entry);
        if (timeId === null || !isRecord(entry)) continue;
        const { bodyRef, ...rest } = entry;
        const ref = typeof bodyRef === 'string' ? bodyRef : null;
        if (isSettled(entry, now)) {
          // Never sent again: its body goes with the old record.
          if (ref) enqueue(() => storage.removeItem(ref));
          continue;
        }
        if (rest.finalParams === undefined && ref) {
          const body = await attempt(() => storage.getItem(ref));
          const params = body.ok ? parseJson(body.value) : undefined;
          if (params === undefined) continue;
          rest.finalParams = params;
          if (bodyPrefix !== null && ref === bodyPrefix + timeId) bodies.add(timeId);
        }
        if (rest.finalParams === undefined) continue;
        lists[field].push({ ...rest, timeId } as unknown as SosOutboxEntry);
      }
    }
    return lists;
  }

  function adopt(state: StateView, restored: RestoredState): void {
    adoptEntries(state);
    // After a read of the old record every slice is written anew (texts equal
    // to the stored ones excepted).
    if (restored.legacy) return;
    for (const slice of storedSlices) seen.set(slice, state[slice]);
    const directory = state[DIRECTORY_SLICE];
    if (isRecord(directory)) {
      contacts = {
        list: directory.dialACopArray,
        emergency: directory.emergencyArray,
        favourites: favouritesOf(directory.dialACopArray),
      };
    }
  }

  function migrate(state: StateView): void {
    const failuresBefore = failures;
    write(state);
    // The old record goes only once all of it is stored anew.
    afterPending(async () => {
      if (failures === failuresBefore) await storage.removeItem(LEGACY_RECORD_KEY);
    });
  }

  async function readOutbox(state: StateView): Promise<OutboxLists> {
    const login = state[LOGIN_SLICE];
    const held = (field: OutboxField, timeId: string): boolean =>
      isRecord(login) && Array.isArray(login[field]) && (login[field] as unknown[]).some((entry) => timeIdOf(entry) === timeId);
    const { found, listed } = await readStoredEntries((field, timeId) => !held(field, timeId));
    noteRead(found);
    for (const { field } of OUTBOXES) {
      const onDisk = listed[field];
      if (onDisk === null) continue;
      // Entries this tab knows stored that are gone: another tab settled them.
      for (const [timeId, entry] of known[field]) {
        if (entry.stored && !onDisk.has(timeId)) {
          found[field].push({ finalParams: {}, timeId, timestamp: 0, success: true });
        }
      }
    }
    return found;
  }

  function adoptOutbox(state: StateView, found: OutboxLists): void {
    adoptEntries(state);
    // Entries settled by another tab are gone from storage: nothing to remove.
    const login = state[LOGIN_SLICE];
    for (const { field } of OUTBOXES) {
      const list: unknown[] = isRecord(login) && Array.isArray(login[field]) ? (login[field] as unknown[]) : [];
      const present = new Set(list.map(timeIdOf));
      for (const entry of found[field]) {
        const timeId = String(entry.timeId);
        if (entry.success === true && !present.has(timeId)) {
          known[field].delete(timeId);
          dropped[field].add(timeId);
        }
      }
    }
  }

  return {
    restore,
    adopt,
    restoreDirectory,
    adoptDirectory,
    write,
    migrate,
    idle: () => pending,
    readOutbox,
    adoptOutbox,
    mergeable: (found) => ({
      sosArray: found.sosArray.filter((entry) => !dropped.sosArray.has(String(entry.timeId))),
      sosVideoArray: found.sosVideoArray.filter((entry) => !dropped.sosVideoArray.has(String(entry.timeId))),
    }),
    async purge() {
      for (const slice of storedSlices) {
        lastText.delete(sliceKey(slice));
        seen.delete(slice);
        enqueue(() => storage.removeItem(sliceKey(slice)));
      }
      contacts = null;
      enqueue(() => storage.removeItem(DIRECTORY_CONTACTS_KEY));
      await pending;
    },
  };
}
