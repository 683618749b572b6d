/*
 * Checks what a store keeps across a restart, using a fake platform in place of the device's
 * storage and credentials. A restart is imitated by building another store over the same fake, so
 * the new state can only come from stored contents, settings or the reducers' initial records. The
 * tests dispatch, flush the persistor so that the delayed writes arrive, then read the raw entries
 * or the next store's state. The last block holds the reads back by hand to watch the React gate.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { act, render, screen } from '@testing-library/react';
import { createFakePlatform, installFakePlatform, type FakePlatform } from '../../platform/fake';
import { installPlatform } from '../../platform';
import { settings } from '../config/settings';
import { buildStore, createAppStore, whenRestored, type AppStore } from './createAppStore';
import { RestoreView } from './RestoreView';
import { rootReducers } from './rootReducers';
import {
  darkMode, enableLoader, isEnglish, sosVideoRequest, sosVideoResponse, keyResponse, socialfeedTokensResponse, trackMyTripResponse,
  notificationResponse, onTrackingResponse, sosResponse, trackMyTripFailed, loginResponse,
} from '../actions';
import { stopTripWatch } from '../utils/tripWatch';

/**
 * Builds a store of its own on each call, unlike createAppStore, and completes once the slices and
 * the directory's lists are in. A second call in a test therefore acts as the next app start.
 */
async function freshStore(): Promise<AppStore> {
  return whenRestored(buildStore());
}

const SESSION_KEY = 'session-key-0123456789';
const TOKENS = [
  { media_type: 'facebook', token: 'fb-token-abc' },
  { media_type: 'youtube', token: 'yt-token-def' },
  { media_type: 'instagram', token: 'ig-token-ghi' },
];

describe('store persistence', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    // The store takes storage and credentials from the platform installed when it is built, so the
    // fake has to be in place before freshStore runs.
    fake = installFakePlatform();
  });
  // A restored trip starts its watch again.
  afterEach(stopTripWatch);

  it('brings back the five persisted slices after a restart and starts the others afresh', async () => {
    const first = await freshStore();
    first.store.dispatch(darkMode(true));
    first.store.dispatch(keyResponse(SESSION_KEY));
    first.store.dispatch(socialfeedTokensResponse(TOKENS));
    first.store.dispatch(enableLoader());
    // Goes into the user slice, of which only the trip is stored; the comparison with the initial
    // record below would fail if the whole slice were kept.
    first.store.dispatch(notificationResponse([{ title: 'Road closed' }]));
    // A dispatch only schedules its write on a timer. Flush writes at once and waits until the
    // layer is idle; without it the second store could read storage too early.
    await first.persistor.flush();

    const second = await freshStore();
    const state = second.store.getState();
    expect(state.loginReducer.darkMode).toBe(true);
    expect(state.keyReducer.key).toBe(SESSION_KEY);
    expect([state.loginReducer.facebookToken, state.loginReducer.youtubeToken, state.loginReducer.instagramToken]).toEqual([
      'fb-token-abc',
      'yt-token-def',
      'ig-token-ghi',
    ]);
    // Not persisted: back at their initial records.
    expect(state.loadingReducer.isLoading).toBe(false);
    // With an undefined state the reducer returns its initial record, so this holds without
    // listing the fields here.
    expect(state.userReducer).toEqual(rootReducers.userReducer(undefined, { type: '@@INIT' }));
  });

  it('brings back an open trip, and of the user slice only the trip, until the trip ends', async () => {
    const userAtStart = rootReducers.userReducer(undefined, { type: '@@INIT' });
    const restarted = async () => (await freshStore()).store.getState().userReducer;
    const trip = (user: typeof userAtStart) => [user.trackID, user.isTracking, user.isOnTrackingTriggered, user.sosInitiated];
    // Each row gives a name, the change to dispatch, and the four trip fields expected after the
    // following restart, in the order in which trip picks them.
    const steps: Array<[string, (app: AppStore) => void, unknown[]]> = [
      ['accepted, waiting for its first update', (app) => app.store.dispatch(trackMyTripResponse('TRK000077')), ['TRK000077', false, false, false]],
      ['tracked', (app) => app.store.dispatch(onTrackingResponse({ status: true })), ['TRK000077', true, true, false]],
      ['with its SOS confirmed', (app) => app.store.dispatch(sosResponse('1700000000000')), ['TRK000077', true, true, true]],
    ];
    let app = await freshStore();
    app.store.dispatch(loginResponse('42'));
    for (const [, step, expected] of steps) {
      step(app);
      // Changes an unstored field of the same slice in every round, so the empty array after the
      // restart shows that the trip fields alone were written.
      app.store.dispatch(notificationResponse([{ title: 'Road closed' }]));
      await app.persistor.flush();
      // The next step runs on the restarted store, so it builds on restored state: the SOS is
      // confirmed on a trip that has already come through two restarts.
      app = await freshStore();
      const user = app.store.getState().userReducer;
      expect(trip(user)).toEqual(expected);
      expect(user.notificationArray).toEqual([]);
    }
    // Compares the exact text, so an additional field, or another order of these four, fails as
    // well.
    expect(fake.storage.contents.get('persist:userReducer')).toBe(
      JSON.stringify({ trackID: 'TRK000077', isTracking: true, isOnTrackingTriggered: true, sosInitiated: true }),
    );

    app.store.dispatch(trackMyTripFailed());
    await app.persistor.flush();
    // Ending the trip removes the entry altogether; initial values are not stored in its place.
    expect(fake.storage.contents.has('persist:userReducer')).toBe(false);
    expect(await restarted()).toEqual(userAtStart);
  });

  it('keeps the session key and the tokens out of the stored slices', async () => {
    const app = await freshStore();
    app.store.dispatch(keyResponse(SESSION_KEY));
    app.store.dispatch(socialfeedTokensResponse(TOKENS));
    await app.persistor.flush();

    // Sorted because the keys come in the order they were first written. The list is exact, so an
    // unexpected entry holding a secret under another key would fail here too.
    expect([...fake.storage.contents.keys()].sort()).toEqual(['persist:keyReducer', 'persist:loginReducer']);
    for (const value of fake.storage.contents.values()) {
      for (const secret of [SESSION_KEY, 'fb-token-abc', 'yt-token-def', 'ig-token-ghi']) {
        expect(value).not.toContain(secret);
      }
    }
    expect(fake.credentials.contents.get('session.key')).toBe(SESSION_KEY);
    expect(fake.credentials.contents.get('social.youtubeToken')).toBe('yt-token-def');
  });

  it('keeps queued SOS video bodies in entries of their own and brings them back', async () => {
    // One number serves as time id, timestamp and the end of both storage keys. It has to be
    // recent, since a start drops entries that have expired.
    const now = Date.now();
    const body = { Id: '42', data: 'V'.repeat(200_000) };
    const entry = { finalParams: body, timeId: String(now), timestamp: now, success: false };
    const first = await freshStore();
    first.store.dispatch(sosVideoRequest(body, entry));
    await first.persistor.flush();

    // A run of 1000 characters is enough to betray the body of 200,000, even if only a part of it
    // were stored. A missing entry counts as empty text here; the parse below is what requires the
    // outbox entry to exist.
    for (const key of ['persist:loginReducer', `outbox:sosVideoArray:${now}`]) {
      expect(fake.storage.contents.get(key) ?? '').not.toContain('V'.repeat(1000));
    }
    expect(JSON.parse(fake.storage.contents.get(`outbox:sosVideoArray:${now}`) ?? 'null')).toEqual({
      timeId: String(now),
      timestamp: now,
      success: false,
    });
    expect(JSON.parse(fake.storage.contents.get(`sosVideo:${now}`) ?? 'null')).toEqual(body);

    // A later change of the slice does not write the body again.
    const writes: string[] = [];
    // Keeps the real method, bound to its object, before it is replaced; the replacement notes the
    // key and then passes the write on.
    const setItem = fake.storage.setItem.bind(fake.storage);
    fake.storage.setItem = async (key, value) => (writes.push(key), setItem(key, value));
    first.store.dispatch(darkMode(true));
    await first.persistor.flush();
    // Dark mode belongs to the login slice, so its record is the one entry rewritten; neither the
    // outbox entry nor the body appears.
    expect(writes).toEqual(['persist:loginReducer']);

    const second = await freshStore();
    // The entry was stored without its body, so finalParams here shows that the two stored parts
    // were joined again.
    const [restoredEntry] = second.store.getState().loginReducer.sosVideoArray;
    expect(restoredEntry).toMatchObject({ timeId: String(now), success: false, finalParams: body });
  });

  it('removes the stored body of a video once it is confirmed, and of an expired one at start-up', async () => {
    const now = Date.now();
    const fresh = { finalParams: { Id: '42', data: 'fresh' }, timeId: String(now), timestamp: now, success: false };
    const app = await freshStore();
    app.store.dispatch(sosVideoRequest(fresh.finalParams, fresh));
    await app.persistor.flush();
    // Makes sure the body was stored at all; otherwise its absence after the confirmation would
    // prove nothing.
    expect(fake.storage.contents.has(`sosVideo:${now}`)).toBe(true);
    app.store.dispatch(sosVideoResponse(String(now)));
    await app.persistor.flush();
    expect(fake.storage.contents.has(`sosVideo:${now}`)).toBe(false);
    expect(fake.storage.contents.has(`outbox:sosVideoArray:${now}`)).toBe(false);

    // An entry queued more than a day ago, as storage held it when the app last ran.
    const old = now - 25 * 60 * 60 * 1000;
    // Both parts are put straight into the fake's contents, since no dispatch is involved in what
    // an earlier run left. The age is 25 hours, or 90,000,000 ms, one hour past a day.
    fake.storage.contents.set(`outbox:sosVideoArray:${old}`, JSON.stringify({ timeId: String(old), timestamp: old, success: false }));
    fake.storage.contents.set(`sosVideo:${old}`, JSON.stringify({ Id: '42', data: 'old' }));
    const restarted = await freshStore();
    // Waits for the layer to finish its storage work, as the state can be right before the entries
    // are gone.
    await restarted.persistor.flush();
    expect(restarted.store.getState().loginReducer.sosVideoArray).toEqual([]);
    expect(fake.storage.contents.has(`sosVideo:${old}`)).toBe(false);
    expect(fake.storage.contents.has(`outbox:sosVideoArray:${old}`)).toBe(false);
  });

  // Each row breaks one kind of read on the fake, and the test body runs once per row. Only
  // reading is replaced, so a mistaken write would still reach the contents and be seen.
  it.each([
    {
      name: 'a credential',
      fail: (f: FakePlatform) => {
        f.credentials.get = async () => {
          throw new Error('credential store unavailable');
        };
      },
    },
    {
      name: 'a stored video body',
      fail: (f: FakePlatform) => {
        const getItem = f.storage.getItem.bind(f.storage);
        f.storage.getItem = async (key) => {
          // Fails for the bodies alone; the slice records and the outbox entries stay readable.
          if (key.startsWith('sosVideo:')) throw new Error('entry unreadable');
          return getItem(key);
        };
      },
    },
  ])('restores the other slices when $name cannot be read, and overwrites nothing stored', async ({ fail }) => {
    const now = Date.now();
    const body = { Id: '42', data: 'video' };
    const first = await freshStore();
    first.store.dispatch(darkMode(true));
    first.store.dispatch(keyResponse(SESSION_KEY));
    first.store.dispatch(sosVideoRequest(body, { finalParams: body, timeId: String(now), timestamp: now, success: false }));
    await first.persistor.flush();

    // Reads fail only from here on, after the first store has saved good values that could be
    // lost.
    fail(fake);
    const second = await freshStore();
    expect(second.store.getState().loginReducer.darkMode).toBe(true);
    // Changes made after the failed read cause a new write, which is the moment when a value that
    // could not be read might replace the stored one.
    second.store.dispatch(enableLoader());
    second.store.dispatch(isEnglish(false));
    await second.persistor.flush();
    // The new language choice has arrived beside the restored dark mode, so writing is still on;
    // the untouched key and body below are not just the result of a store that saves nothing.
    expect(JSON.parse(fake.storage.contents.get('persist:loginReducer') ?? '{}')).toMatchObject({ darkMode: true, isEnglish: false });
    expect(fake.credentials.contents.get('session.key')).toBe(SESSION_KEY);
    expect(JSON.parse(fake.storage.contents.get(`sosVideo:${now}`) ?? 'null')).toEqual(body);
    expect(fake.storage.contents.has(`outbox:sosVideoArray:${now}`)).toBe(true);
  });

  it('starts a token that was never handed out from its setting', async () => {
    const first = await freshStore();
    first.store.dispatch(darkMode(true));
    await first.persistor.flush();
    const original = settings.youtubeToken;
    // Changed after the login slice was saved, so a token value frozen into that record would show
    // up as the old one.
    settings.youtubeToken = 'yt-from-settings';
    try {
      const state = (await freshStore()).store.getState();
      expect(state.loginReducer.darkMode).toBe(true);
      expect(state.loginReducer.youtubeToken).toBe('yt-from-settings');
    } finally {
      // The settings object is shared by the whole module graph; without this, later tests would
      // start with the changed token.
      settings.youtubeToken = original;
    }
  });

  it('hands out one store however often it is asked', () => {
    const first = createAppStore();
    // Compares identity, not content: a second store would run its own workers and write to the
    // same storage.
    expect(createAppStore()).toBe(first);
    expect(createAppStore().store).toBe(first.store);
  });
});

describe('restore view', () => {
  it('shows until both the record and the credentials have been read', async () => {
    const fake = createFakePlatform({ storage: { 'persist:keyReducer': JSON.stringify({ privacyKey: [] }) } });
    // A promise runs its executor at once, so both release functions are set before they are
    // called, which the exclamation marks tell the type checker.
    let releaseRecord!: () => void;
    let releaseCredentials!: () => void;
    const recordGate = new Promise<void>((resolve) => (releaseRecord = resolve));
    const credentialGate = new Promise<void>((resolve) => (releaseCredentials = resolve));
    const getItem = fake.storage.getItem.bind(fake.storage);
    const getCredential = fake.credentials.get.bind(fake.credentials);
    // Copies the fake with only the two read methods replaced. Each waits for its gate before
    // calling the bound original, so the test decides when a read completes.
    installPlatform({
      ...fake.platform,
      storage: { ...fake.storage, getItem: async (key) => (await recordGate, getItem(key)) },
      credentials: { ...fake.credentials, get: async (name) => (await credentialGate, getCredential(name)) },
    });
    // Built without freshStore, which would wait for a restore that cannot end while the gates are
    // closed.
    const app = buildStore();
    render(
      <Provider store={app.store}>
        <PersistGate persistor={app.persistor} loading={<RestoreView />}>
          <Text testID="first-screen">ready</Text>
        </PersistGate>
      </Provider>,
    );
    expect(screen.getByTestId('restore-view')).toBeTruthy();
    await act(async () => releaseRecord());
    // The credentials are still held back, so the persistor has not reported its start as complete
    // and the gate keeps the first screen away.
    expect(screen.queryByTestId('first-screen')).toBeNull();
    await act(async () => releaseCredentials());
    // Waits for the screen to appear, because several promise steps lie between the last release
    // and the persistor telling its listeners.
    await screen.findByTestId('first-screen');
    expect(screen.queryByTestId('restore-view')).toBeNull();
  });
});
