/*
 * Drives the login slice with real actions and checks sign-out, server answers, settings and the
 * two SOS outboxes. Most of the slice is replaced record by record, but the outboxes are arrays
 * changed in place, so many checks compare identity as well as content. Sign-out also navigates
 * from a timer, which is why those tests run on a fake clock with a recording navigator. The last
 * group merges entries read from storage into the outboxes.
 */
import { loginReducer, initialLoginState, OUTBOX_WINDOW_MS, type LoginState } from './loginReducer';
import {
  darkMode, getContactResponse, getSpamResponse, getUserProfileResponse, isEnglish, loginRequest, loginResponse, logout,
  picUpdateResponse, socialfeedData, socialfeedTokensResponse, sosOutboxMerged, sosRequest, sosResponse, sosVideoRequest,
  sosVideoResponse,
} from '../actions';
import type { SosOutboxEntry } from '../actions/payloadTypes';
import { NavigationService, type TopLevelNavigator } from '../navigation/NavigationService';

/**
 * An unconfirmed entry queued `ageMs` ago. The default age of 0 keeps it well inside the resend
 * window, so pruning leaves it alone unless a test ages or confirms it.
 */
const entry = (timeId: string, ageMs = 0): SosOutboxEntry => ({
  finalParams: { Id: 'u1', data: 'c' },
  timeId,
  timestamp: Date.now() - ageMs,
  success: false,
});

/**
 * The fields a sign-out clears hold values other than their initial ones here, so a field that was
 * missed would show up. The outbox entries are fresh and unconfirmed, hence still due for
 * resending.
 */
const signedIn = (): LoginState => ({
  ...loginReducer(undefined, { type: '@@INIT' }),
  isLoggedOut: true,
  isLoggedIn: true,
  userId: 'u1',
  mobile: '9876543210',
  name: 'Asha',
  profilePic: 'iVBOR',
  isGetUserProfileSuccess: true,
  darkMode: true,
  isEnglish: false,
  sosAgreed: true,
  facebookToken: 'fb',
  emergencyContactArray: [{ relname: 'Ravi', number: '9000000000', SL_NO: 1 }],
  spamArray: [{ spam: '9111111111', category: 'Bank Fraud', status: 'ACTIVE' }],
  timeSpam: '2021-03-07 09:05:03',
  sosArray: [entry('1')],
  sosVideoArray: [entry('2')],
});

describe('loginReducer sign-out', () => {
  const routes: string[] = [];
  // Records where each navigation leads: the first route of a reset, else the name of a plain
  // navigation, else the action type. A payload of { routes: [{ name: 'Login' }] } is recorded as
  // 'Login'.
  const fakeNavigator: TopLevelNavigator = {
    isReady: () => true,
    dispatch: (action) => {
      const payload = (action as { payload?: { name?: string; routes?: { name: string }[] } }).payload;
      routes.push(payload?.routes?.[0]?.name ?? payload?.name ?? action.type);
    },
  };

  // The fake clock must be in place before the reducer runs, because the LOGOUT handler schedules
  // its navigation with `setTimeout`. `routes` is shared by the tests of this group and is emptied
  // in place.
  beforeEach(() => {
    vi.useFakeTimers();
    routes.length = 0;
    NavigationService.setTopLevelNavigator(fakeNavigator);
  });
  afterEach(() => {
    NavigationService.setTopLevelNavigator(null);
    vi.useRealTimers();
  });

  it.each([
    [true, 'Splash'],
    [false, 'Login'],
    [undefined, 'Login'],
  ])('with isSplash %s navigates to %s 1 ms later', (isSplash, route) => {
    loginReducer(signedIn(), logout(isSplash));
    // Nothing may be recorded yet: the handler returns the signed-out record first and navigates
    // only from the timer.
    expect(routes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(routes).toEqual([route]);
  });

  it("clears the user's identity and lists, keeps settings, tokens and the outboxes", () => {
    const before = signedIn();
    const after = loginReducer(before, logout(false));
    // Spreading `before` makes every field not listed below an assertion that it survived, among
    // them `darkMode`, `isEnglish`, `sosAgreed` and the tokens.
    expect(after).toEqual({
      ...before,
      isLoggedOut: true,
      isLoggedIn: false,
      userId: '',
      mobile: '',
      name: '',
      profilePic: '',
      isGetUserProfileSuccess: false,
      emergencyContactArray: [],
      spamArray: [],
      timeSpam: '2019-10-03 09:30:00',
    });
    // `toEqual` would accept a copy. The outboxes are changed in place, so the very same arrays
    // have to carry over.
    expect(after.sosArray).toBe(before.sosArray);
    expect(after.sosVideoArray).toBe(before.sosVideoArray);
  });

  it('stays marked as signed out after the next sign-in', () => {
    const out = loginReducer(initialLoginState, logout(true));
    // Sign-out emptied `mobile`, so the number expected below can only come from the login
    // request; the answer adds just the user id.
    const back = loginReducer(loginReducer(out, loginRequest('9876543210', 'k', 'c')), loginResponse('u2'));
    expect(back).toMatchObject({ isLoggedOut: true, isLoggedIn: true, userId: 'u2', mobile: '9876543210' });
  });
});

describe('loginReducer answers', () => {
  const base = () => loginReducer(undefined, { type: '@@INIT' });

  it.each([[undefined], [null], [''], [{ userid: 'u' }]])('does not sign in on the user id %j', (id) => {
    // Only a non-empty string or a finite number counts as a user id, so an object wrapping one is
    // refused too.
    expect(loginReducer(base(), loginResponse(id))).toMatchObject({ isLoggedIn: false, userId: '' });
  });

  it.each([
    ['two youtube records: the later wins', [{ media_type: 'youtube', token: 'y1' }, { media_type: 'youtube', token: 'y2' }], { youtubeToken: 'y2' }],
    ['all three networks', [{ media_type: 'facebook', token: 'f' }, { media_type: 'instagram', token: 'i' }, { media_type: 'youtube', token: 'y' }], { facebookToken: 'f', instagramToken: 'i', youtubeToken: 'y' }],
    ['another media type only', [{ media_type: 'twitter', token: 't' }], {}],
    ['a record without a token', [{ media_type: 'facebook' }], {}],
    ['an empty list', [], {}],
    ['not a list', { media_type: 'facebook', token: 'f' }, {}],
  ])('tokens: %s', (_label, list, changed) => {
    // Marker values set a kept token apart from the defaults taken from the settings.
    const before = { ...base(), facebookToken: 'F0', youtubeToken: 'Y0', instagramToken: 'I0' };
    const after = loginReducer(before, socialfeedTokensResponse(list));
    expect(after).toEqual({ ...before, ...changed });
  });

  it.each([
    ['facebook', 'fbData'],
    ['instagram', 'instaData'],
    ['youtube', 'youtubeData'],
  ] as const)('a %s feed replaces %s only', (socialType, field) => {
    const before = base();
    const feed = [{ id: 'p' }];
    const after = loginReducer(before, socialfeedData(feed, socialType));
    // The full comparison also shows that the two other feeds were not touched.
    expect(after).toEqual({ ...before, [field]: feed });
  });

  it('an unknown network changes no feed', () => {
    const before = base();
    expect(loginReducer(before, { type: 'SOCIALFEEDS_DATA', data: [], socialType: 'twitter' })).toEqual(before);
  });

  it('starts with the sample feeds', () => {
    const state = base();
    expect([state.fbData.length, state.instaData.length, state.youtubeData.length]).toEqual([50, 18, 50]);
    const kinds = state.instaData.map((m) => (m as { type: string }).type);
    expect(kinds.filter((k) => k === 'video')).toHaveLength(3);
  });

  it('stamps the spam list with the local time of its answer, and keeps it over a non-list', () => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March. Both the date and the stamp use local time, which makes
    // the expected text independent of the time zone.
    vi.setSystemTime(new Date(2021, 2, 7, 9, 5, 3));
    const list = [{ spam: '9111111111', category: 'Bank Fraud', status: 'ACTIVE' }];
    const state = loginReducer(base(), getSpamResponse(list));
    expect(state).toMatchObject({ spamArray: list, timeSpam: '2021-03-07 09:05:03' });
    // With the clock moved on, a stamp written for the refused answer would differ from the one in
    // `state`.
    vi.setSystemTime(new Date(2022, 0, 1));
    expect(loginReducer(state, getSpamResponse(null))).toEqual(state);
    vi.useRealTimers();
  });

  it('profile, picture and contact answers fill their fields; malformed ones keep them', () => {
    let state = loginReducer(base(), getUserProfileResponse({ profile: 'img', username: 'Asha' }));
    expect(state).toMatchObject({ profilePic: 'img', name: 'Asha', isGetUserProfileSuccess: true });
    // An empty picture is a valid value meaning none, so it replaces 'img' instead of being
    // treated as missing.
    state = loginReducer(state, picUpdateResponse({ userPhoto: '' }));
    expect(state.profilePic).toBe('');
    const contacts = [{ relname: 'Ravi', number: '9', SL_NO: 1 }];
    state = loginReducer(state, getContactResponse(contacts));
    expect(loginReducer(state, getContactResponse(undefined)).emergencyContactArray).toBe(contacts);
    expect(loginReducer(state, getUserProfileResponse(null))).toEqual(state);
  });

  it('settings take booleans only', () => {
    const state = loginReducer(loginReducer(base(), darkMode(true)), isEnglish(false));
    expect(state).toMatchObject({ darkMode: true, isEnglish: false });
    // `isEnglish` starts out true, so the false seen here is the earlier choice being kept, not a
    // return to the default.
    expect(loginReducer(state, { type: 'LANGUAGE' }).isEnglish).toBe(false);
  });
});

describe('loginReducer SOS outboxes', () => {
  it('queues in place before the send, then marks and drops every entry with the accepted timeId', () => {
    const first = loginReducer(undefined, { type: '@@INIT' });
    const entries = [entry('10'), entry('10'), entry('11')];
    const queued = entries.reduce((state, e) => loginReducer(state, sosRequest(e.finalParams, e)), first);
    // A holder of the first record sees every later entry and change.
    expect(first.sosArray).toBe(queued.sosArray);
    expect(queued.sosAgreed).toBe(true);
    const accepted = loginReducer(queued, sosResponse('10'));
    // The flag is set on the queued objects themselves, so it can still be read here after both
    // '10' entries have left the list.
    expect(entries.map((e) => e.success)).toEqual([true, true, false]);
    expect(first.sosArray).toEqual([entries[2]]);
    expect(accepted.sosArray).toBe(first.sosArray);
  });

  it('drops entries past the resend window and keeps the younger unsent ones in their order', () => {
    // One millisecond past the window is enough to be dropped. The 60 second margin on the younger
    // entry keeps it inside even if the test runs slowly.
    const old = entry('1', OUTBOX_WINDOW_MS + 1);
    const young = [entry('2', OUTBOX_WINDOW_MS - 60_000), entry('3', 1000)];
    // The expired entry sits between two live ones, so pruning has to close the gap: the third
    // entry moves to the second place.
    const before = { ...loginReducer(undefined, { type: '@@INIT' }), sosArray: [young[0], old, young[1]], sosVideoArray: [old] };
    const next = entry('4');
    const state = loginReducer(before, sosRequest(next.finalParams, next));
    expect(state.sosArray).toEqual([...young, next]);
    expect(state.sosArray).toBe(before.sosArray);
    // The video outbox is pruned when it changes itself.
    expect(state.sosVideoArray).toEqual([old]);
    // 'none' matches no entry, yet every video answer ends with a pruning pass, and that removes
    // the expired one.
    expect(loginReducer(state, sosVideoResponse('none')).sosVideoArray).toEqual([]);
  });

  it('an unknown timeId marks nothing but still records the agreement', () => {
    const state = loginReducer({ ...loginReducer(undefined, { type: '@@INIT' }), sosArray: [entry('1')] }, sosResponse('9'));
    expect(state).toMatchObject({ sosAgreed: true, sosArray: [{ success: false }] });
  });

  it('a video answer marks and drops its video entry and leaves the agreement alone', () => {
    const video = entry('5');
    const before = { ...loginReducer(undefined, { type: '@@INIT' }), sosVideoArray: [video, entry('6')] };
    const state = loginReducer(before, sosVideoResponse('5'));
    expect(video.success).toBe(true);
    // Unlike an alarm answer, a video answer does not set `sosAgreed`, so it keeps its initial
    // false.
    expect(state).toMatchObject({ sosAgreed: false, sosVideoArray: [{ timeId: '6', success: false }] });
  });

  it('survives a request without an entry and a slice without an outbox', () => {
    const base = loginReducer(undefined, { type: '@@INIT' });
    // A request without an entry appends nothing but must not throw.
    expect(loginReducer(base, sosVideoRequest({}, undefined as unknown as SosOutboxEntry)).sosVideoArray).toEqual([]);
    const broken = { ...base, sosArray: undefined as unknown as SosOutboxEntry[] };
    const queued = entry('3');
    expect(loginReducer(broken, sosRequest({}, queued)).sosArray).toEqual([queued]);
    // Marking treats a missing outbox as an empty one.
    expect(() => loginReducer(broken, sosResponse('3'))).not.toThrow();
  });

  it('gives each store outboxes of its own', () => {
    // An undefined state makes the reducer build a new initial record, so this push lands in an
    // array that no other store holds.
    loginReducer(undefined, sosRequest({}, entry('1')));
    expect(loginReducer(undefined, { type: '@@INIT' }).sosArray).toEqual([]);
    expect(initialLoginState.sosArray).toEqual([]);
  });
});

describe('loginReducer outbox merge with stored entries', () => {
  // Takes an absolute time, unlike `entry`, so that held and stored copies can share one timestamp
  // and the expected order is exact.
  const at = (timeId: string, timestamp: number, success = false): SosOutboxEntry => ({
    finalParams: { Id: 'u1', data: `c${timeId}` },
    timeId,
    timestamp,
    success,
  });
  // Read once for the whole table. The entries age slightly before their test runs, which matters
  // little against a window of 24 hours.
  const now = Date.now();

  it.each([
    {
      name: 'an entry only in storage joins the outbox in timestamp order',
      held: [at('1', now - 3000), at('3', now - 1000)],
      stored: [at('2', now - 2000)],
      expected: [['1', false], ['2', false], ['3', false]],
    },
    {
      name: 'an entry confirmed in storage is confirmed here and leaves the outbox',
      held: [at('1', now - 3000), at('2', now - 2000)],
      stored: [at('1', now - 3000, true)],
      expected: [['2', false]],
    },
    {
      name: 'an entry confirmed here stays confirmed against an older stored copy',
      held: [at('1', now - 3000, true), at('2', now - 2000)],
      stored: [at('1', now - 3000, false), at('2', now - 2000)],
      expected: [['2', false]],
    },
    {
      name: 'a stored entry past the resend window is not taken in',
      held: [at('2', now - 2000)],
      stored: [at('1', now - OUTBOX_WINDOW_MS - 1)],
      expected: [['2', false]],
    },
    {
      name: 'stored entries without a timeId or not records are skipped',
      held: [at('2', now - 2000)],
      stored: [null, 'x', { timestamp: now, success: false }],
      expected: [['2', false]],
    },
  ])('$name', ({ held, stored, expected }) => {
    const before = { ...loginReducer(undefined, { type: '@@INIT' }), sosArray: held };
    // The cast lets rows pass malformed entries, as storage may return them.
    const state = loginReducer(before, sosOutboxMerged(stored as SosOutboxEntry[], []));
    expect(state.sosArray.map((e) => [e.timeId, e.success])).toEqual(expected);
    // Still the one outbox of the run.
    expect(state.sosArray).toBe(held);
    // The outbox array is the same one, so the new outer record is what shows that the state
    // changed.
    expect(state).not.toBe(before);
  });

  it('merges the video outbox on its own and keeps the bodies of both sides', () => {
    const mine = at('5', now - 5000);
    const before = { ...loginReducer(undefined, { type: '@@INIT' }), sosVideoArray: [mine] };
    const theirs = at('4', now - 9000);
    // The stored copy of '5' has another body. A shared `timeId` only passes on a confirmation, so
    // the body already held wins.
    const state = loginReducer(before, sosOutboxMerged([], [theirs, { ...mine, finalParams: { Id: 'u1', data: 'other' } }]));
    expect(state.sosArray).toEqual([]);
    // `theirs` is 9 seconds old and `mine` 5, so the stored entry sorts first although it was
    // appended last. It joins as a copy, hence equality here and identity only for `mine`.
    expect(state.sosVideoArray).toEqual([theirs, mine]);
    expect(state.sosVideoArray[1]).toBe(mine);
  });

  it('gives a slice without an outbox one made of the stored entries', () => {
    const broken = { ...loginReducer(undefined, { type: '@@INIT' }), sosArray: undefined as unknown as SosOutboxEntry[] };
    const stored = at('7', now);
    // With no array to extend, the merge has to return a new list in the state itself.
    expect(loginReducer(broken, sosOutboxMerged([stored], [])).sosArray).toEqual([stored]);
  });
});
