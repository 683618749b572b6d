/*
 * Checks how the splash screen treats the outbox of unsent SOS alarms and videos when several
 * browser tabs share it. A test calls `open` to install a fake platform, then `show` to render the
 * connected splash over a test store, moves the fake clock on and reads which actions were
 * dispatched. The lock named sos-outbox decides which tab may resend; holdElsewhere plays another
 * tab that has it and returns the function that lets it go. `open` must come before `show`,
 * because the screen runs on the platform it installs.
 */
import { act, cleanup, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { sosOutboxMerged, type SosOutboxEntry } from '../../core/actions';
import { decrypt } from '../../core/utils/cipher';
import { OpenElsewhereNotice } from '../../components/OpenElsewhereNotice';
import { NavigationService } from '../../core/navigation/NavigationService';
import { setOutboxReloader } from '../../core/store/outboxStore';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { recordNavigation, screenProps, screenStore, type ScreenStore, type SliceOverrides } from '../../../test/screenHarness';
import { SplashContainer } from './SplashContainer';
import { endSplashRun } from './SplashView';

/**
 * In milliseconds this is 1772352000000, so an ID such as 1772350000001 lies about 33 minutes
 * before it.
 */
const NOW = new Date('2026-03-01T08:00:00Z').getTime();
const HOUR = 60 * 60 * 1000;
const KEY = 'session-key';

let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  // With the clock set to NOW, the ages of entries and recordings do not depend on the day the
  // tests run.
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // The reloader, the splash run and the navigator outlive a rendered tree, so each is reset by
  // hand. Real timers return last, so the unmounting still happens under the fake ones.
  setOutboxReloader(null);
  cleanup();
  endSplashRun();
  NavigationService.setTopLevelNavigator(null);
  vi.useRealTimers();
});

/**
 * An entry that is still to be sent: success is false, which makes it due for a resend. Its
 * timestamp is an hour before NOW whatever the timeId says.
 */
const entry = (timeId: string): SosOutboxEntry => ({
  finalParams: { Id: '1001', data: `body-${timeId}` },
  timeId,
  timestamp: NOW - HOUR,
  success: false,
});

/**
 * `login` is spread last, so a test can add queues or replace any of the defaults.
 */
function signedIn(login: SliceOverrides['loginReducer'] = {}): SliceOverrides {
  return { loginReducer: { isLoggedOut: true, isLoggedIn: true, userId: '1001', ...login }, keyReducer: { key: KEY } };
}

/**
 * Answers each request with a status of false, so no request is confirmed during a test. The
 * overrides come back unchanged, ready for `show`.
 */
async function open(overrides: SliceOverrides, storage: Record<string, string> = {}, online = true) {
  fake = installFakePlatform({ storage });
  fake.http.setHandler(() => ({ status: 200, text: '{"status":false}' }));
  recordNavigation('Splash');
  fake.connectivity.setOnline(online);
  return overrides;
}

async function show(overrides: SliceOverrides) {
  // Each call makes a new store, so showing the screen twice in one test plays two separate
  // starts.
  const screen = screenStore(overrides);
  render(
    screen.wrap(
      <>
        <SplashContainer {...screenProps('Splash')} />
        <OpenElsewhereNotice />
      </>,
    ),
  );
  // Moves the clock by nothing, which lets the promises and zero-delay timers started on mount run
  // before the test looks.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return screen;
}

/**
 * Plays the stored outbox as another tab left it: each reload merges `stored`
 * into the screen's store, as the persistence layer does. Returns how many
 * reloads ran.
 */
function storedByOtherTab(screen: ScreenStore, stored: { sosArray?: SosOutboxEntry[]; sosVideoArray?: SosOutboxEntry[] }) {
  // An object rather than a bare number, so the caller sees the count rise after this function has
  // returned.
  const reloads = { count: 0 };
  setOutboxReloader(async () => {
    reloads.count += 1;
    screen.store.dispatch(sosOutboxMerged(stored.sosArray ?? [], stored.sosVideoArray ?? []));
  });
  return reloads;
}

const resentIds = (screen: ScreenStore, type: string) => screen.ofType<{ timeId: string }>(type).map((action) => action.timeId);

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('one tab owns the outbox', () => {
  it('while another tab owns it, this one resends nothing and says the app is open elsewhere; it takes over when that tab goes', async () => {
    const overrides = await open(signedIn({ sosArray: [entry('1772350000001')], sosVideoArray: [entry('1772350000001')] }));
    // Taken before the screen is shown, so this tab cannot get the lock first.
    const otherTab = fake.tabLock.holdElsewhere('sos-outbox');
    const screen = await show(overrides);
    const resent = () => screen.types('SOS_REQUEST_AGAIN', 'SOS_VIDEO_REQUEST_AGAIN');

    // Long enough for resend passes to fall due: a test below sees one within 53 seconds.
    await advance(130000);
    expect(resent()).toEqual([]);
    expect(view.getByText('Varoni Police is open in another tab. Use that tab: changes made here may not be kept.')).toBeTruthy();

    otherTab();
    await advance(5000);
    // Both queues are resent within five seconds of the lock coming free, the alarm before the
    // video.
    expect(resent()).toEqual(['SOS_REQUEST_AGAIN', 'SOS_VIDEO_REQUEST_AGAIN']);
    expect(view.queryByTestId('open-elsewhere-notice')).toBeNull();
    expect(fake.tabLock.held()).toEqual(['sos-outbox']);
  });

  it('the owning tab resends and shows no notice', async () => {
    const overrides = await open(signedIn({ sosArray: [entry('1772350000001')] }));
    const screen = await show(overrides);
    await advance(3000);
    expect(screen.types('SOS_REQUEST_AGAIN')).toEqual(['SOS_REQUEST_AGAIN']);
    expect(view.queryByTestId('open-elsewhere-notice')).toBeNull();
  });
});

describe('what other tabs queued', () => {
  it('is merged in before each resend pass, and the pass resends it', async () => {
    const overrides = await open(signedIn());
    const screen = await show(overrides);
    // Set only after the start, with this tab's own queue empty, so the entry can come only from a
    // later reload.
    const reloads = storedByOtherTab(screen, { sosArray: [entry('1772350000009')] });
    await advance(50000 + 3000);
    expect(reloads.count).toBeGreaterThan(0);
    expect(resentIds(screen, 'SOS_REQUEST_AGAIN')).toEqual(['1772350000009']);
    // The queue holds the entry once, however many reloads brought it in.
    expect(screen.store.getState().loginReducer.sosArray.map((queued) => queued.timeId)).toEqual(['1772350000009']);
  });

  it('while this tab waited for the outbox is merged in when it takes over, and resent at once', async () => {
    const overrides = await open(signedIn({ sosArray: [entry('1772350000001')] }));
    const otherTab = fake.tabLock.holdElsewhere('sos-outbox');
    const screen = await show(overrides);
    await advance(130000);
    expect(screen.types('SOS_REQUEST_AGAIN')).toEqual([]);

    // The owner queued an alarm and confirmed this tab's one before it closed.
    storedByOtherTab(screen, { sosArray: [{ ...entry('1772350000001'), success: true }, entry('1772350000002')] });
    otherTab();
    await advance(5000);
    // This tab still held the entry ending in 1 as unsent, but the merged copy marks it as a
    // success. Only the one ending in 2 goes out; a resend made before the merge would have sent
    // the first again.
    expect(resentIds(screen, 'SOS_REQUEST_AGAIN')).toEqual(['1772350000002']);
  });
});

describe('videos whose recording was cut off', () => {
  // A recording's ID is its time in milliseconds, as text. The three lie 2, 25 and 1 hours before
  // NOW, so only `old` is past the one-day limit.
  const recent = String(NOW - 2 * HOUR);
  const old = String(NOW - 25 * HOUR);
  const queuedAlready = String(NOW - HOUR);
  // For example, pieces('7', 'a', 'b') gives the keys sosVideoChunk:7:0 with 'a' and
  // sosVideoChunk:7:1 with 'b'.
  const pieces = (timeId: string, ...texts: string[]) =>
    Object.fromEntries(texts.map((text, index) => [`sosVideoChunk:${timeId}:${index}`, text]));
  // The stored list that names the videos with kept pieces, each with the user it belongs to.
  const kept = (...timeIds: string[]) => JSON.stringify(timeIds.map((timeId) => ({ timeId, userId: '1001' })));

  it('are queued at start from the kept pieces; pieces older than a day go; a video already queued is left alone', async () => {
    const storage = {
      sosVideoChunks: kept(recent, old, queuedAlready),
      ...pieces(recent, 'AAAAIGZ0eXBp', 'c29tAAACAGlz'),
      ...pieces(old, 'AAAA'),
      ...pieces(queuedAlready, 'AAAA'),
    };
    const overrides = await open(signedIn({ sosVideoArray: [entry(queuedAlready)] }), storage);
    const screen = await show(overrides);
    await vi.waitFor(() => expect(screen.types('SOS_VIDEO_REQUEST')).toHaveLength(1));

    const [queued] = screen.actions.filter((action) => action.type === 'SOS_VIDEO_REQUEST');
    expect(queued.recovered).toBe(true);
    // The timestamp is the time of the recording, not of its recovery, so the entry keeps its real
    // age.
    expect(queued.failedParams).toMatchObject({ timeId: recent, timestamp: Number(recent), success: false });
    // The queued copy carries the same body as the request, so a later resend sends the same
    // thing.
    expect(queued.params).toEqual(queued.failedParams.finalParams);
    expect(queued.params.Id).toBe('1001');
    // The video is the two stored pieces joined in the order of their index, encrypted under the
    // key from the store.
    expect(await decrypt(queued.params.data, KEY)).toEqual({ video: 'AAAAIGZ0eXBpc29tAAACAGlz', timeId: recent });
    expect(screen.store.getState().loginReducer.sosVideoArray.map((item) => item.timeId)).toEqual([queuedAlready, recent]);

    expect(fake.storage.contents.has(`sosVideoChunk:${old}:0`)).toBe(false);
    expect(fake.storage.contents.has(`sosVideoChunk:${queuedAlready}:0`)).toBe(true);
    // Only the old video leaves the list. The recovered one stays listed although it is now
    // queued.
    expect(JSON.parse(fake.storage.contents.get('sosVideoChunks') ?? '[]').map((item: { timeId: string }) => item.timeId)).toEqual([
      recent,
      queuedAlready,
    ]);
  });

  it('are not queued while another tab is still recording them, nor by a tab that does not own the outbox', async () => {
    const storage = { sosVideoChunks: kept(recent), ...pieces(recent, 'AAAA') };
    const overrides = await open(signedIn(), storage);
    // A recording has a lock of its own, named after its ID. While another tab holds it, the
    // pieces may still be growing.
    const recording = fake.tabLock.holdElsewhere(`sos-recording:${recent}`);
    const screen = await show(overrides);
    await advance(1000);
    expect(screen.types('SOS_VIDEO_REQUEST')).toEqual([]);
    recording();

    // Ends the first run, so the next `show` counts as a fresh start on the same storage. The
    // recording's lock is free by now, which leaves the outbox lock as what holds the video back.
    endSplashRun();
    cleanup();
    fake.tabLock.holdElsewhere('sos-outbox');
    const second = await show(overrides);
    await advance(1000);
    expect(second.types('SOS_VIDEO_REQUEST')).toEqual([]);
  });

  it('wait for a signed-in user', async () => {
    const storage = { sosVideoChunks: kept(recent), ...pieces(recent, 'AAAA') };
    // The key is present, but isLoggedIn and userId are left out, so it is the missing user that
    // stops the recovery.
    const overrides = await open({ loginReducer: { isLoggedOut: true }, keyReducer: { key: KEY } }, storage);
    const screen = await show(overrides);
    await advance(1000);
    expect(screen.types('SOS_VIDEO_REQUEST')).toEqual([]);
    // The pieces must survive this start, so that the video can still be queued once someone signs
    // in.
    expect(fake.storage.contents.has(`sosVideoChunk:${recent}:0`)).toBe(true);
  });
});
