// The storage layout seen from a real store over the fake platform's storage:
// which entries each change writes, what a restore reads and leaves alone, the
// move from the old single record, and two tabs sharing one storage.
import { vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { FakeStorage } from '../../platform/storage/fake';
import { buildStore, whenRestored, type AppStore } from './createAppStore';
import { restoreStoredDirectory } from './directoryStore';
import { reloadStoredOutbox } from './outboxStore';
import {
  applyFilter, darkMode, dialACopResponse, isEnglish, keyResponse, nameUpdateResponse, onClickFavPS, resendOtpRequest,
  resetFilter, socialfeedTokensResponse, sosRequest, sosResponse, sosVideoRequest, sosVideoResponse,
} from '../actions';
import type { SosOutboxEntry } from '../actions/payloadTypes';
import type { Action } from '../actions/types';

/**
 * setImmediate fires after the promise callbacks already queued have run, so one turn lets a chain
 * of resolved storage promises move on before the log is looked at.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits until the storage has seen no call for a few turns in a row. */
async function storageQuiet(log: StorageLog): Promise<void> {
  // Starting at -1 means the first turn can never count as quiet: with no calls at all, turn one
  // sets seen to 0 and turns two to six raise quiet to 5, so at least six turns pass. A call seen
  // on any turn puts quiet back to 0.
  for (let quiet = 0, seen = -1; quiet < 5; ) {
    await nextTurn();
    const count = log.calls.length;
    quiet = count === seen ? quiet + 1 : 0;
    seen = count;
  }
}

interface StorageLog {
  /** Every write and removal, as "set key" or "remove key". */
  calls: string[];
  writesTo(key: string): number;
  clear(): void;
}

/**
 * Replaces the two writing methods on the storage object itself, so each store using that object
 * is logged, whichever tab it plays. The originals are bound first; otherwise a wrapper would end
 * up calling itself. Reads are not logged, and tests that care about them wrap getItem on their
 * own.
 */
function logStorage(storage: FakeStorage): StorageLog {
  const calls: string[] = [];
  const setItem = storage.setItem.bind(storage);
  const removeItem = storage.removeItem.bind(storage);
  storage.setItem = async (key, value) => {
    // Logged before the real call, so the list shows the order in which calls were started, and a
    // call that fails later still counts.
    calls.push(`set ${key}`);
    return setItem(key, value);
  };
  storage.removeItem = async (key) => {
    calls.push(`remove ${key}`);
    return removeItem(key);
  };
  return {
    calls,
    // Compares the whole text, not a prefix: "persist:dialACopReducer" and
    // "persist:dialACopReducer:contacts" are different entries and must be counted apart.
    writesTo: (key) => calls.filter((call) => call === `set ${key}`).length,
    // Empties the array in place. The wrappers and the returned object share this one array, so
    // assigning a new one would leave the tests reading a list that nobody fills.
    clear: () => void calls.splice(0),
  };
}

/**
 * The promise settles only after the directory's contact lists are in as well, which the tests
 * rely on when they read dialACopArray straight after opening. A test that needs the moment before
 * that uses opening() instead.
 */
const restored = (): Promise<AppStore> => whenRestored(buildStore());

/** A directory of three contacts, one of them on the emergency list. */
const DIRECTORY = [
  [{ status: true, totalNoRecords: 3 }],
  [
    { Sl_No: 1, contact_id: 'c1', category: 'Police Station', base_office: 'Alpha', designation: 'SHO', emergency_flag: 'Y' },
    { Sl_No: 2, contact_id: 'c2', category: 'Police Station', base_office: 'Beta', designation: 'SI', emergency_flag: 'N' },
    { Sl_No: 3, contact_id: 'c3', category: 'Cyber Cell', base_office: 'Gamma', designation: 'CI', emergency_flag: 'N' },
  ],
  [{ contact_id: 'c1', contact_type: 'MOBILE', numbers: '9400000000', record_status: 'A' }],
];

/**
 * One number gives both the identity and the age: alarm(1000) is stored under
 * "outbox:sosArray:1000" and counts as queued one second after the epoch. A restore drops entries
 * that old as expired, so tests that read an alarm back pass a time near Date.now().
 */
const alarm = (timeId: number, data = `alarm-${timeId}`): SosOutboxEntry => ({
  finalParams: { Id: 'u1', data },
  timeId: String(timeId),
  timestamp: timeId,
  success: false,
});

/**
 * A missing entry reads as null instead of failing in JSON.parse, so the matcher reports the
 * mismatch.
 */
const stored = (storage: FakeStorage, key: string): unknown => JSON.parse(storage.contents.get(key) ?? 'null');

/**
 * Both are set anew for each test. A test that needs storage filled beforehand installs a second
 * platform, and must then call logStorage again if it reads the log, because the first log watches
 * the storage that was replaced.
 */
let fake: FakePlatform;
let log: StorageLog;
const stores: AppStore[] = [];

/**
 * Each call builds a separate store over the storage of the moment. A second call in one test
 * therefore plays either a restart or another tab, and what it shows can only have come through
 * storage.
 */
async function open(): Promise<AppStore> {
  const app = await restored();
  stores.push(app);
  return app;
}

beforeEach(() => {
  fake = installFakePlatform();
  // No service: every alarm send fails and stays queued.
  fake.http.setHandler(() => {
    throw new Error('offline');
  });
  log = logStorage(fake.storage);
});

afterEach(() => {
  // splice(0) hands over the stores and empties the list in one step, so the next test starts with
  // none to pause.
  for (const app of stores.splice(0)) app.persistor.pause();
  // Done here and not at the end of the timer test, so that real timers come back even when that
  // test fails halfway.
  vi.useRealTimers();
});

describe('what a change writes', () => {
  // Brings the store to a known, fully written state and then clears the log, so only the change
  // under test is counted. Dark mode is set to false on purpose: a later darkMode(true) must alter
  // the slice's text, since a text equal to the stored one is not written.
  async function withDirectory(): Promise<AppStore> {
    const app = await open();
    app.store.dispatch(dialACopResponse(DIRECTORY));
    app.store.dispatch(keyResponse('key-1'));
    app.store.dispatch(darkMode(false));
    await app.persistor.flush();
    log.clear();
    return app;
  }

  // Each list is the complete set of calls, so an extra write fails the case too. For the
  // favourite, contact 2 sits at position 1, so the favourites text goes from "" to "1" and only
  // the contacts entry is written. A new session key leaves the slice's stored text as it was,
  // because the key is taken out of it and goes to the credential storage, which this log does not
  // watch.
  it.each<{ name: string; change: Action[]; writes: string[] }>([
    { name: 'a dark-mode switch', change: [darkMode(true)], writes: ['set persist:loginReducer'] },
    { name: 'a language switch', change: [isEnglish(false)], writes: ['set persist:loginReducer'] },
    { name: 'a profile name', change: [nameUpdateResponse({ userName: 'Asha' })], writes: ['set persist:loginReducer'] },
    { name: 'a filter reset', change: [applyFilter([], [], []), resetFilter()], writes: ['set persist:dialACopReducer'] },
    {
      name: 'a favourite, which flips inside the contact list',
      change: [onClickFavPS(2)],
      writes: ['set persist:dialACopReducer:contacts'],
    },
    { name: 'a copy of a slice with nothing changed', change: [resendOtpRequest('key-1', 'otp-cipher')], writes: [] },
    { name: 'a new session key', change: [keyResponse('key-2')], writes: [] },
    {
      name: 'a queued alarm',
      change: [sosRequest(alarm(1000).finalParams, alarm(1000))],
      writes: ['set persist:loginReducer', 'set outbox:sosArray:1000'],
    },
  ])('$name writes only its own entries', async ({ change, writes }) => {
    const app = await withDirectory();
    for (const action of change) app.store.dispatch(action);
    await app.persistor.flush();
    // flush covers the writes already due; the quiet wait also catches a call that starts late,
    // which would otherwise slip past the exact comparison.
    await storageQuiet(log);
    // Sorted on both sides because the order between different entries is not part of what this
    // table checks.
    expect(log.calls.sort()).toEqual([...writes].sort());
  });

  it('writes a favourite both ways and brings it back with the directory', async () => {
    const app = await withDirectory();
    app.store.dispatch(onClickFavPS(3));
    await app.persistor.flush();
    const next = await open();
    expect(next.store.getState().dialACopReducer.dialACopArray.map((contact) => contact.fav)).toEqual([false, false, true]);
    // The second flip matters because the favourites text returns from "2" to "". If only added
    // favourites were noticed, the stored list would keep the star and the store opened next would
    // show it.
    app.store.dispatch(onClickFavPS(3));
    await app.persistor.flush();
    expect((await open()).store.getState().dialACopReducer.dialACopArray.map((contact) => contact.fav)).toEqual([false, false, false]);
  });

  it('writes the changes of one task once, after the task, and at once when the page is hidden', async () => {
    // Only the timeout functions are faked. The waiting helpers run on setImmediate, and with that
    // faked as well storageQuiet would never finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const app = await open();
    app.store.dispatch(darkMode(true));
    app.store.dispatch(isEnglish(false));
    app.store.dispatch(darkMode(false));
    await storageQuiet(log);
    // Nothing on the dispatch path.
    expect(log.calls).toEqual([]);
    // Lets the one waiting timer run. The three dispatches share it, so a single write carries the
    // final state, with darkMode back at false, and the value true in between never reaches
    // storage.
    await vi.runOnlyPendingTimersAsync();
    await storageQuiet(log);
    expect(log.calls).toEqual(['set persist:loginReducer']);
    expect(stored(fake.storage, 'persist:loginReducer')).toMatchObject({ darkMode: false, isEnglish: false });

    // The page goes away before the coalesced write's turn: written all the same.
    app.store.dispatch(darkMode(true));
    // The fake timers are not advanced after this dispatch, so the second write in the log can
    // only come from the page being hidden.
    fake.app.hide();
    await storageQuiet(log);
    expect(log.calls).toEqual(['set persist:loginReducer', 'set persist:loginReducer']);
    expect(stored(fake.storage, 'persist:loginReducer')).toMatchObject({ darkMode: true });
  });

  it('keeps every credential out of the key-value storage and brings them back', async () => {
    const app = await open();
    app.store.dispatch(keyResponse('session-secret-1'));
    app.store.dispatch(socialfeedTokensResponse([{ media_type: 'instagram', token: 'ig-secret-2' }]));
    await app.persistor.flush();
    // Goes through each entry, key and value alike, so a credential left in any slice's JSON is
    // found wherever it sits.
    for (const [key, value] of fake.storage.contents) {
      expect(`${key} ${value}`).not.toMatch(/session-secret-1|ig-secret-2/);
    }
    expect(Object.fromEntries(fake.credentials.contents)).toMatchObject({
      'session.key': 'session-secret-1',
      'social.instagramToken': 'ig-secret-2',
    });
    const next = (await open()).store.getState();
    expect(next.keyReducer.key).toBe('session-secret-1');
    expect(next.loginReducer.instagramToken).toBe('ig-secret-2');
  });
});

describe('a restore', () => {
  it('lists the two outboxes side by side, not one after the other', async () => {
    const listKeys = fake.storage.keys.bind(fake.storage);
    const asked: string[] = [];
    const held: Array<() => void> = [];
    // Holds every listing back until the test releases it. If the second outbox were listed only
    // after the first had answered, its request would never be made here, and the count below
    // would be 1 instead of 2.
    fake.storage.keys = (prefix) => {
      asked.push(prefix);
      return new Promise((resolve) => held.push(() => void listKeys(prefix).then(resolve)));
    };
    const app = buildStore();
    stores.push(app);
    for (let turn = 0; turn < 5; turn += 1) await nextTurn();
    expect(asked.filter((prefix) => prefix.startsWith('outbox:'))).toHaveLength(2);
    // Without the release the restore would wait for good, and whenRestored with it.
    for (const release of held) release();
    await whenRestored(app);
    expect(app.store.getState().loginReducer.sosArray).toEqual([]);
  });

  it('brings back the directory, the settings and the outboxes, and writes nothing back', async () => {
    // The entries must be younger than the resend window, or the second store would drop them
    // while reading and also remove them from storage, which would show in the log.
    const now = Date.now();
    const first = await open();
    first.store.dispatch(dialACopResponse(DIRECTORY));
    first.store.dispatch(darkMode(true));
    first.store.dispatch(keyResponse('key-1'));
    first.store.dispatch(sosRequest(alarm(now).finalParams, alarm(now)));
    first.store.dispatch(sosVideoRequest({ Id: 'u1', data: 'video' }, { ...alarm(now), finalParams: { Id: 'u1', data: 'video' } }));
    await first.persistor.flush();
    // Paused before the log is cleared, so that whatever is logged from here on belongs to the
    // second store.
    first.persistor.pause();
    log.clear();

    const second = await open();
    const state = second.store.getState();
    expect(state.dialACopReducer.dialACopArray.map((contact) => contact.Sl_No)).toEqual([1, 2, 3]);
    expect(state.dialACopReducer.emergencyArray.map((contact) => contact.Sl_No)).toEqual([1]);
    // Three contacts give two options, as "Police Station" occurs twice. The options are stored
    // with the slice, while the contact lists come from an entry of their own.
    expect(state.dialACopReducer.filterCategoryArray.map((option) => option.title)).toEqual(['Police Station', 'Cyber Cell']);
    expect(state.loginReducer.darkMode).toBe(true);
    expect(state.keyReducer.key).toBe('key-1');
    expect(state.loginReducer.sosArray).toEqual([alarm(now)]);
    expect(state.loginReducer.sosVideoArray).toEqual([{ ...alarm(now), finalParams: { Id: 'u1', data: 'video' } }]);

    // Quiet, and after a change that copies a slice without changing it.
    await second.persistor.flush();
    // The slice is a new object here, so comparing references does not stop the write. What stops
    // it is that its text equals the one remembered from the restore.
    second.store.dispatch(resendOtpRequest('key-1', 'otp-cipher'));
    await second.persistor.flush();
    await storageQuiet(log);
    expect(log.calls).toEqual([]);
  });

  it('moves a record of the old single form into entries of its own, once', async () => {
    const now = Date.now();
    // Twenty-five hours back lies outside the resend window, so this video has to vanish together
    // with its body, while the one from two seconds ago is moved.
    const old = now - 25 * 60 * 60 * 1000;
    const video = { Id: 'u1', data: 'video-body' };
    const login = {
      darkMode: true,
      isLoggedIn: true,
      userId: 'u1',
      name: 'Asha',
      youtubeToken: '',
      sosArray: [alarm(now - 2000), { ...alarm(now - 1000), success: true }],
      sosVideoArray: [
        { timeId: String(now - 2000), timestamp: now - 2000, success: false, bodyRef: `sosVideo:${now - 2000}` },
        { timeId: String(old), timestamp: old, success: false, bodyRef: `sosVideo:${old}` },
      ],
    };
    const directory = { time: '2026-12-01 10:00:00', dialACopArray: [{ Sl_No: 1, fav: true }], emergencyArray: [] };
    // The old record is JSON inside JSON: the outer object holds each slice as a text that is
    // parsed a second time. Its _persist part is no slice, and the key list below shows that no
    // entry comes of it.
    fake = installFakePlatform({
      storage: {
        'persist:root': JSON.stringify({
          loginReducer: JSON.stringify(login),
          keyReducer: JSON.stringify({ key: '', privacyKey: ['Terms and conditions'] }),
          dialACopReducer: JSON.stringify(directory),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
        [`sosVideo:${now - 2000}`]: JSON.stringify(video),
        [`sosVideo:${old}`]: JSON.stringify({ Id: 'u1', data: 'expired' }),
      },
      credentials: { 'session.key': 'key-old', 'social.youtubeToken': 'yt-old' },
    });
    log = logStorage(fake.storage);

    const first = await open();
    await first.persistor.flush();
    await storageQuiet(log);
    // Run on the store that made the move and again on the next one, so the same state has to come
    // from the old record and from the new entries.
    const check = (app: AppStore) => {
      const state = app.store.getState();
      expect(state.loginReducer).toMatchObject({ darkMode: true, isLoggedIn: true, userId: 'u1', name: 'Asha', youtubeToken: 'yt-old' });
      expect(state.keyReducer).toMatchObject({ key: 'key-old', privacyKey: ['Terms and conditions'] });
      expect(state.dialACopReducer.dialACopArray).toEqual([{ Sl_No: 1, fav: true }]);
      expect(state.loginReducer.sosArray).toEqual([alarm(now - 2000)]);
      expect(state.loginReducer.sosVideoArray).toEqual([{ timeId: String(now - 2000), timestamp: now - 2000, success: false, finalParams: video }]);
    };
    check(first);
    // The exact key list also proves what is gone: the old record and the expired video's body.
    // The tourist guide and white list slices have entries although the old record held neither,
    // because after a move every stored slice is written, even with its initial values.
    expect([...fake.storage.contents.keys()].sort()).toEqual(
      [
        'outbox:sosArray:' + (now - 2000),
        'outbox:sosVideoArray:' + (now - 2000),
        'persist:dialACopReducer',
        'persist:dialACopReducer:contacts',
        'persist:keyReducer',
        'persist:loginReducer',
        'persist:touristGuideReducer',
        'persist:whiteListReducer',
        `sosVideo:${now - 2000}`,
      ].sort(),
    );
    // The video body already had its entry of its own: not written again.
    expect(log.writesTo(`sosVideo:${now - 2000}`)).toBe(0);
    expect(log.calls.filter((call) => call.startsWith('remove'))).toEqual(
      expect.arrayContaining(['remove persist:root', `remove sosVideo:${old}`]),
    );

    log.clear();
    first.persistor.pause();
    const second = await open();
    check(second);
    await second.persistor.flush();
    await storageQuiet(log);
    expect(log.calls).toEqual([]);
  });

  it('keeps the old record while part of the new form is not written, and prefers the newer entries', async () => {
    fake = installFakePlatform({
      storage: {
        'persist:root': JSON.stringify({
          loginReducer: JSON.stringify({ darkMode: true, name: 'Asha' }),
          keyReducer: JSON.stringify({ privacyKey: ['Terms and conditions'] }),
        }),
      },
    });
    const setItem = fake.storage.setItem.bind(fake.storage);
    // One failing write is enough: the move compares the failure count before and after, finds it
    // one higher, and leaves "persist:root" in place. The other slices are stored in the new form
    // all the same.
    fake.storage.setItem = async (key, value) => {
      if (key === 'persist:keyReducer') throw new Error('quota');
      return setItem(key, value);
    };
    const first = await open();
    await first.persistor.flush();
    expect(fake.storage.contents.has('persist:root')).toBe(true);
    // A change after the move was cut short is written, and outlives the old record.
    first.store.dispatch(darkMode(false));
    await first.persistor.flush();
    first.persistor.pause();

    fake.storage.setItem = setItem;
    // Both forms exist now. The login slice has its own entry, which replaces the old record's
    // copy as a whole, so darkMode is false and not true. The key slice has no entry yet and still
    // comes from the old record.
    const second = await open();
    expect(second.store.getState().loginReducer).toMatchObject({ darkMode: false, name: 'Asha' });
    expect(second.store.getState().keyReducer.privacyKey).toEqual(['Terms and conditions']);
    await second.persistor.flush();
    expect(fake.storage.contents.has('persist:root')).toBe(false);
    expect(stored(fake.storage, 'persist:keyReducer')).toMatchObject({ privacyKey: ['Terms and conditions'] });
  });

  it('writes no slice over one whose stored entry could not be read', async () => {
    fake = installFakePlatform({
      storage: {
        'persist:loginReducer': JSON.stringify({ darkMode: true, name: 'Asha' }),
        'persist:keyReducer': JSON.stringify({ privacyKey: ['Privacy Policy'] }),
      },
    });
    const getItem = fake.storage.getItem.bind(fake.storage);
    // A rejected read differs from a missing entry. A missing entry is simply written with the
    // next change, while a rejected one blocks writes to that slice's entry for the whole run, as
    // its content is unknown.
    fake.storage.getItem = async (key) => {
      if (key === 'persist:loginReducer' || key === 'persist:keyReducer') throw new Error('unreadable');
      return getItem(key);
    };
    const app = await open();
    const now = Date.now();
    app.store.dispatch(isEnglish(false));
    app.store.dispatch(keyResponse('key-new'));
    app.store.dispatch(sosRequest(alarm(now).finalParams, alarm(now)));
    await app.persistor.flush();
    expect(stored(fake.storage, 'persist:loginReducer')).toEqual({ darkMode: true, name: 'Asha' });
    expect(stored(fake.storage, 'persist:keyReducer')).toEqual({ privacyKey: ['Privacy Policy'] });
    // The new key lives in the credential storage, apart from the slice's entry.
    expect(fake.credentials.contents.get('session.key')).toBe('key-new');
    // The alarm has an entry of its own and is kept all the same.
    expect(stored(fake.storage, `outbox:sosArray:${now}`)).toEqual(alarm(now));
  });
});

describe('the directory read after the other slices', () => {
  /** Stores a directory of three contacts and a dark-mode choice, as a returning user has them. */
  async function storeDirectory(): Promise<void> {
    const first = await open();
    first.store.dispatch(dialACopResponse(DIRECTORY));
    first.store.dispatch(darkMode(true));
    await first.persistor.flush();
    first.persistor.pause();
    log.clear();
  }

  /** A store whose gate has opened: the slices the first screen needs are in, the contact lists may not be. */
  async function opening(): Promise<AppStore> {
    // whenRestored would also wait for the contact lists, so this watches the persistor itself.
    // check runs once by hand after subscribing, because the gate may already be open and no
    // further notice would come; resolving more than once has no effect.
    const app = buildStore();
    stores.push(app);
    await new Promise<void>((resolve) => {
      const check = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(check);
      check();
    });
    return app;
  }

  const slNos = (app: AppStore) => app.store.getState().dialACopReducer.dialACopArray.map((contact) => contact.Sl_No);

  it('opens the gate without the contact lists, brings them in when asked, and writes nothing back', async () => {
    await storeDirectory();
    const reads: string[] = [];
    const getItem = fake.storage.getItem.bind(fake.storage);
    // Must be in place before the store is built, since the restore starts its reads at once and
    // an early read of the contacts would go unnoticed.
    fake.storage.getItem = async (key) => {
      reads.push(key);
      return getItem(key);
    };
    const app = await opening();
    expect(app.store.getState().loginReducer.darkMode).toBe(true);
    expect(app.store.getState().dialACopReducer.filterCategoryArray.map((option) => option.title)).toEqual([
      'Police Station',
      'Cyber Cell',
    ]);
    expect(reads).not.toContain('persist:dialACopReducer:contacts');
    expect(slNos(app)).toEqual([]);

    // A change of the directory slice while its lists wait writes no empty list over the stored ones.
    app.store.dispatch(resetFilter());
    app.store.dispatch(applyFilter([], [], []));
    await app.persistor.flush();
    await storageQuiet(log);
    expect(log.calls).toEqual(['set persist:dialACopReducer']);
    expect((stored(fake.storage, 'persist:dialACopReducer:contacts') as { dialACopArray: unknown[] }).dialACopArray).toHaveLength(3);
    log.clear();

    // Takes no store and works on the one built last, which here is app and not the store that
    // filled the storage.
    await restoreStoredDirectory();
    expect(slNos(app)).toEqual([1, 2, 3]);
    expect(app.store.getState().dialACopReducer.emergencyArray.map((contact) => contact.Sl_No)).toEqual([1]);
    await app.persistor.flush();
    await storageQuiet(log);
    // The lists just taken in are noted as written by reference and favourites, so looking at the
    // slice again finds nothing new to store.
    expect(log.calls).toEqual([]);
    expect(reads.filter((key) => key === 'persist:dialACopReducer:contacts')).toHaveLength(1);

    // Asked again: read once only; a favourite afterwards is written as before.
    await restoreStoredDirectory();
    app.store.dispatch(onClickFavPS(2));
    await app.persistor.flush();
    await storageQuiet(log);
    expect(log.calls).toEqual(['set persist:dialACopReducer:contacts']);
    expect(reads.filter((key) => key === 'persist:dialACopReducer:contacts')).toHaveLength(1);
  });

  it('keeps a directory fetched while the stored one waited, and stores it without reading the old one', async () => {
    await storeDirectory();
    const reads: string[] = [];
    const getItem = fake.storage.getItem.bind(fake.storage);
    fake.storage.getItem = async (key) => {
      reads.push(key);
      return getItem(key);
    };
    const app = await opening();
    // Number 9 is in none of the stored contacts, so a merge with the old lists or a fallback to
    // them would show in the result.
    const fetched = [
      DIRECTORY[0],
      [{ Sl_No: 9, contact_id: 'c9', category: 'Traffic', base_office: 'Delta', designation: 'SI', emergency_flag: 'Y' }],
      [],
    ];
    app.store.dispatch(dialACopResponse(fetched));
    await restoreStoredDirectory();
    await app.persistor.flush();
    await storageQuiet(log);
    expect(slNos(app)).toEqual([9]);
    expect(reads).not.toContain('persist:dialACopReducer:contacts');
    expect(stored(fake.storage, 'persist:dialACopReducer:contacts')).toMatchObject({
      dialACopArray: [{ Sl_No: 9 }],
      emergencyArray: [{ Sl_No: 9 }],
    });
    app.persistor.pause();
    expect(slNos(await open())).toEqual([9]);
  });

  it('writes no contact list over stored lists that could not be read', async () => {
    await storeDirectory();
    const getItem = fake.storage.getItem.bind(fake.storage);
    fake.storage.getItem = async (key) => {
      if (key === 'persist:dialACopReducer:contacts') throw new Error('unreadable');
      return getItem(key);
    };
    const app = await open();
    expect(slNos(app)).toEqual([]);
    expect(app.store.getState().loginReducer.darkMode).toBe(true);
    // The fetched contact and its star live in memory only. Even a change that would normally
    // write the contacts leaves the three stored ones for a later run that can read them.
    app.store.dispatch(dialACopResponse([DIRECTORY[0], [DIRECTORY[1][0]], []]));
    app.store.dispatch(onClickFavPS(1));
    await app.persistor.flush();
    await storageQuiet(log);
    expect(log.writesTo('persist:dialACopReducer:contacts')).toBe(0);
    expect((stored(fake.storage, 'persist:dialACopReducer:contacts') as { dialACopArray: unknown[] }).dialACopArray).toHaveLength(3);
  });
});

describe('two tabs on one storage', () => {
  it("a tab with an older state never removes the other tab's queued alarm, and takes it in on reload", async () => {
    const now = Date.now();
    const tabB = await open();
    // Both tabs are opened before the alarm exists, so tab B starts with an empty outbox and has
    // no record of ever holding that entry. Removal applies only to entries a tab once held, which
    // is why B's writes pass it by.
    const tabA = await open();

    tabA.store.dispatch(sosRequest(alarm(now).finalParams, alarm(now)));
    await tabA.persistor.flush();
    // Tab B, opened before the alarm, changes the profile name and writes its state.
    tabB.store.dispatch(nameUpdateResponse({ userName: 'Ravi' }));
    tabB.store.dispatch(darkMode(true));
    await tabB.persistor.flush();
    expect(stored(fake.storage, `outbox:sosArray:${now}`)).toEqual(alarm(now));
    expect(stored(fake.storage, 'persist:loginReducer')).toMatchObject({ name: 'Ravi' });

    await tabB.reloadStoredOutbox();
    expect(tabB.store.getState().loginReducer.sosArray).toEqual([alarm(now)]);

    // A restart brings both back: the alarm and the name.
    const restarted = await open();
    expect(restarted.store.getState().loginReducer).toMatchObject({ name: 'Ravi', sosArray: [alarm(now)] });
  });

  it('an alarm confirmed and dropped by one tab leaves storage and, on reload, the other tab', async () => {
    const now = Date.now();
    const tabA = await open();
    tabA.store.dispatch(sosRequest(alarm(now - 1000).finalParams, alarm(now - 1000)));
    tabA.store.dispatch(sosRequest(alarm(now).finalParams, alarm(now)));
    await tabA.persistor.flush();
    // Opened only after tab A's flush, so that tab B reads both alarms from storage and knows them
    // as stored. That knowledge lets its later reload read a vanished entry as settled elsewhere.
    const tabB = await open();
    expect(tabB.store.getState().loginReducer.sosArray).toHaveLength(2);

    tabA.store.dispatch(sosResponse(String(now - 1000)));
    await tabA.persistor.flush();
    expect(fake.storage.contents.has(`outbox:sosArray:${now - 1000}`)).toBe(false);
    expect(fake.storage.contents.has(`outbox:sosArray:${now}`)).toBe(true);

    // Tab B still holds it until it reloads; its own writes do not bring it back.
    tabB.store.dispatch(darkMode(true));
    await tabB.persistor.flush();
    expect(fake.storage.contents.has(`outbox:sosArray:${now - 1000}`)).toBe(false);
    await tabB.reloadStoredOutbox();
    expect(tabB.store.getState().loginReducer.sosArray).toEqual([alarm(now)]);
    await tabB.persistor.flush();
    expect(stored(fake.storage, `outbox:sosArray:${now}`)).toEqual(alarm(now));
  });

  it('merges videos queued in both tabs in timestamp order, with the bodies of both', async () => {
    const now = Date.now();
    const tabA = await open();
    const tabB = await open();
    // Each body carries its own time, so a body attached to the wrong entry would show.
    const video = (at: number) => ({ ...alarm(at), finalParams: { Id: 'u1', data: `video-${at}` } });
    // Tab B queues the later video first. The expected order, now - 5000 before now, can therefore
    // come only from the timestamps, not from the order of queueing or from a tab's own entries
    // going first.
    tabB.store.dispatch(sosVideoRequest(video(now).finalParams, video(now)));
    tabA.store.dispatch(sosVideoRequest(video(now - 5000).finalParams, video(now - 5000)));
    await tabA.persistor.flush();
    await tabB.persistor.flush();

    await tabB.reloadStoredOutbox();
    expect(tabB.store.getState().loginReducer.sosVideoArray).toEqual([video(now - 5000), video(now)]);
    // Tab B confirms a video that tab A queued. Having taken it in on reload, B counts it as its
    // own to drop, and removes the entry and the body.
    tabB.store.dispatch(sosVideoResponse(String(now - 5000)));
    await tabB.persistor.flush();
    expect(fake.storage.contents.has(`outbox:sosVideoArray:${now - 5000}`)).toBe(false);
    expect(fake.storage.contents.has(`sosVideo:${now - 5000}`)).toBe(false);

    await tabA.reloadStoredOutbox();
    expect(tabA.store.getState().loginReducer.sosVideoArray).toEqual([video(now)]);
  });

  it('reloads the outbox of the last store built through the shared function', async () => {
    const now = Date.now();
    const tabA = await open();
    const tabB = await open();
    tabA.store.dispatch(sosRequest(alarm(now).finalParams, alarm(now)));
    await tabA.persistor.flush();
    // Called without a store, it acts on tab B because that one was built last; the order of the
    // two open() calls above is what the test depends on.
    await reloadStoredOutbox();
    expect(tabB.store.getState().loginReducer.sosArray).toEqual([alarm(now)]);
  });
});
