/*
 * Drives the directory and feedback workers by dispatching their actions into a real store, with a
 * service behind it that a test can override per operation. A request travels as an encrypted
 * envelope, the service answers with cipher text under the user's session key, and the tests read
 * the result from the store, the toasts, the alerts and the requests received. Tests that need an
 * existing directory put one into the store first, so that a directory left in place can be told
 * from one that was emptied or replaced. Assertions wait for idle, because the workers run on
 * after the dispatch returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { directoryAnswer } from '../../../devservice/ops/directory.mjs';
import type { OperationContext } from '../../../devservice/server.mjs';
import {
  applyFilter,
  dialACopRequest,
  dialACopResponse,
  dialACopUpdateRequest,
  feedbackSubmitRequest,
  masterDataRequest,
  onClickFavPS,
} from '../actions';
import { formatLocalDateTime } from '../reducers/localTime';
import { buildStore, type AppStore } from '../store/createAppStore';
import { encrypt } from '../utils/cipher';
import { startPerTest, type Harness } from '../../../test/workerHarness';

/**
 * Written out here instead of imported, so a changed value in the worker's module makes the
 * change-check test fail.
 */
const FULL_DIRECTORY_TIME = '2019-10-03 09:30:00';
const DIRECTORY_FAILED_TEXT = 'Something went wrong on getting police contacts.';

const start = startPerTest({ signIn: true });

/**
 * Builds the request body the workers pass on: the user id in the clear, the payload encrypted. A
 * failed encryption is reported as false, not thrown, so it is turned into an error here.
 * Encrypting also makes this key the cipher's last key, under which the full fetch decrypts its
 * answer.
 */
async function envelope(userId: string, key: string, payload: unknown) {
  const data = await encrypt(payload, key);
  if (data === false) throw new Error('encryption failed');
  return { Id: userId, data };
}

/**
 * Finds the key to answer under from the Id in the request body. The cast hides the undefined that
 * an unknown Id would give.
 */
const sessionKeyOf = (ctx: OperationContext, body: unknown) =>
  ctx.state.usersById.get(String((body as { Id: string }).Id))?.sessionKey as string;

/** A small directory answer whose one contact carries the given name. */
const smallDirectory = (name: string) => [
  [{ status: true, totalNoRecords: 1 }],
  [{ Sl_No: 1, contact_id: 'C1', category: 'Police Station', base_office: name, sub_office: name, designation: 'Station House Officer' }],
  [{ contact_id: 'C1', contact_type: 'MOBILE', numbers: '9497000001', record_status: 'A' }],
];

const directoryNames = (h: Harness) => h.store.getState().dialACopReducer.dialACopArray.map((c) => c.sub_office);

describe('the full directory fetch', () => {
  it('latest wins: the first request still reaches the service, its late answer is dropped', async () => {
    let release = (): void => undefined;
    // Holds the first answer back until the test calls release. The promise runs its callback at
    // once, so release is already the real resolver when the service is started.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    const h = await start({
      operations: {
        getconnectopsdata: async (ctx, body) => {
          calls += 1;
          // Both requests carry the same params, so only their order of arrival tells them apart.
          if (calls === 1) {
            await gate;
            return { status: true, data: ctx.cipher.encrypt(smallDirectory('First answer'), sessionKeyOf(ctx, body)) };
          }
          return { status: true, data: ctx.cipher.encrypt(smallDirectory('Second answer'), sessionKeyOf(ctx, body)) };
        },
      },
    });
    const params = await envelope(h.userId, h.sessionKey, { time: FULL_DIRECTORY_TIME });
    h.store.dispatch(dialACopRequest(params));
    // The second dispatch waits until the first request has arrived, so the gated call is surely
    // the first one.
    await vi.waitFor(() => expect(h.service.requests).toHaveLength(1));
    h.store.dispatch(dialACopRequest(params));
    await vi.waitFor(() => expect(directoryNames(h)).toEqual(['Second answer']));
    // Let go only after the second answer is in the store. If the late answer were still folded,
    // the names below would read 'First answer'.
    release();
    await h.idle();

    expect(h.service.requests.map((r) => r.op)).toEqual(['getconnectopsdata', 'getconnectopsdata']);
    expect(directoryNames(h)).toEqual(['Second answer']);
    expect(h.store.getState().loadingReducer).toMatchObject({ isLoading: false, success: true });
    expect(h.fake.toasts.shown).toEqual([]);
  });

  type BadAnswer = (ctx: OperationContext, body: unknown) => unknown;
  // An accepted answer that cannot be read records the outcome false without the
  // toast; the cipher raises its alert when there is no cipher text to read.
  const BAD_ANSWERS: Array<{ name: string; answer: BadAnswer; alert?: true; quiet?: true }> = [
    { name: 'a truncated answer', answer: (ctx) => ctx.reply(200, '{"status":true,"data":"q1w2', 'application/json') },
    { name: 'an empty answer', answer: (ctx) => ctx.reply(200, '') },
    { name: 'an answer that is not JSON', answer: (ctx) => ctx.reply(502, '<html><body>Bad gateway</body></html>', 'text/html') },
    { name: 'JSON null', answer: (ctx) => ctx.reply(200, 'null', 'application/json') },
    { name: 'a list where a record is expected', answer: () => [{ status: true }] },
    { name: 'a refusal', answer: () => ({ status: false, message: 'invalid user' }) },
    { name: 'no cipher text', answer: () => ({ status: true }), alert: true },
    {
      name: 'a decrypted record instead of the three lists',
      // Decrypts without trouble, but a record is not an array, so the shape check fails and the
      // outcome false is recorded with no toast and no alert.
      answer: (ctx, body) => ({ status: true, data: ctx.cipher.encrypt({ status: true }, sessionKeyOf(ctx, body)) }),
      quiet: true,
    },
    {
      name: 'cipher text under a wrong key',
      answer: (ctx) => ({ status: true, data: ctx.cipher.encrypt(smallDirectory('Garbage'), 'some other key') }),
      alert: true,
    },
  ];

  it.each(BAD_ANSWERS)('$name ends in the failure path; the stored directory and the watchers live on', async ({ answer, alert, quiet }) => {
    // The service handler reads this variable at each call, so clearing it later switches the same
    // running service to good answers.
    let bad: BadAnswer | undefined = answer;
    const h = await start({
      fakeTimers: true,
      operations: {
        getconnectopsdata: (ctx, body) =>
          bad ? bad(ctx, body) : { status: true, data: ctx.cipher.encrypt(smallDirectory('Next answer'), sessionKeyOf(ctx, body)) },
      },
    });
    h.store.dispatch(dialACopResponse(smallDirectory('Stored before')));
    const params = await envelope(h.userId, h.sessionKey, { time: FULL_DIRECTORY_TIME });

    h.store.dispatch(dialACopRequest(params));
    await h.idle();
    // The row's flags choose the expectation. A refusal has neither flag and shows the one toast;
    // 'no cipher text' has alert set and shows no toast but one alert; the quiet row shows
    // nothing.
    expect(h.fake.toasts.texts()).toEqual(alert || quiet ? [] : [DIRECTORY_FAILED_TEXT]);
    expect(h.fake.alerts.shown.map((a) => a.title)).toEqual(alert ? ['Internal error occured!!'] : []);
    expect(h.store.getState().loadingReducer).toMatchObject({ isLoading: false, success: false });
    expect(directoryNames(h)).toEqual(['Stored before']);

    // The same watcher serves the next request, and the others still run.
    bad = undefined;
    // Both requests below decrypt under the cipher's last key, the master data because its action
    // names none, so the session key is made the last one first.
    await encrypt({}, h.sessionKey);
    h.store.dispatch(dialACopRequest(params));
    h.store.dispatch(masterDataRequest({ Id: h.userId }));
    await h.idle();
    expect(directoryNames(h)).toEqual(['Next answer']);
    expect(h.store.getState().whiteListReducer.districtNameArray).toHaveLength(14);
  });
});

// The name holds a right-to-left override (U+202E) and its closing mark (U+202C), which would
// display the digits 0011 8479 as 9748 1100. The worker cleans the texts before they reach the
// store, so only the two marks go and the spaces stay.
it('stores the directory with the direction overrides of its texts dropped', async () => {
  const h = await start({
    operations: {
      getconnectopsdata: (ctx, body) => ({
        status: true,
        data: ctx.cipher.encrypt(smallDirectory('Fort \u202e0011 8479\u202c Station'), sessionKeyOf(ctx, body)),
      }),
    },
  });
  h.store.dispatch(dialACopRequest(await envelope(h.userId, h.sessionKey, { time: FULL_DIRECTORY_TIME })));
  await h.idle();
  expect(directoryNames(h)).toEqual(['Fort 0011 8479 Station']);
  // The helper uses the name for base_office as well, so this covers a second field and the list
  // derived from it.
  expect(h.store.getState().dialACopReducer.baseOfficeArray).toEqual(['Fort 0011 8479 Station']);
  expect(h.store.getState().dialACopReducer.dialACopArray[0]?.details?.map((detail) => detail.numbers)).toEqual(['9497000001']);
});

/** Completes once the store has taken in what was stored, the directory's lists left out. */
const slicesRestored = (app: AppStore) =>
  new Promise<void>((resolve) => {
    // Also called once directly after subscribing, because a store that has already finished would
    // give no further notice and the promise would hang. Resolving twice does no harm.
    const check = () => {
      if (app.persistor.getState().bootstrapped) resolve();
    };
    app.persistor.subscribe(check);
    check();
  });

describe('a directory fetched before the stored lists are read', () => {
  it('keeps the stars of the stored lists', async () => {
    const h = await start({
      operations: {
        getconnectopsdata: (ctx, body) => ({ status: true, data: ctx.cipher.encrypt(smallDirectory('Station'), sessionKeyOf(ctx, body)) }),
      },
    });
    const params = await envelope(h.userId, h.sessionKey, { time: FULL_DIRECTORY_TIME });
    h.store.dispatch(dialACopRequest(params));
    await h.idle();
    // The argument is the Sl_No of the small directory's single contact.
    h.store.dispatch(onClickFavPS(1));
    // Flushing first gets the star written to storage; pausing then keeps the first store from
    // writing while the second one works on the same data.
    await h.persistor.flush();
    h.persistor.pause();

    // The app started again: its first screen came up without the stored lists, and a sign-in fetches the directory.
    const app = buildStore();
    await slicesRestored(app);
    // Proves the stored lists are not in yet, so the star found later can only have come in
    // through the worker, which restores them before it puts the fetched directory.
    expect(app.store.getState().dialACopReducer.dialACopArray).toEqual([]);
    app.store.dispatch(dialACopRequest(params));
    try {
      await h.idle();
      const contacts = app.store.getState().dialACopReducer.dialACopArray;
      expect(contacts.map((contact) => [contact.sub_office, contact.fav])).toEqual([['Station', true]]);
    } finally {
      // Stops the second store's writes even when an expectation above fails.
      app.persistor.pause();
    }
  });
});

describe('the directory change check', () => {
  // The first row's check reports changed records and leads to a second request; the other two end
  // after the check, one with nothing to report and one because the service refuses the time.
  it.each([
    { name: 'records changed since the time', time: '2025-06-01 00:00:00', fullFetch: true },
    { name: 'nothing changed since the time', time: formatLocalDateTime(new Date()), fullFetch: false },
    { name: 'a refused check', time: 'not a time', fullFetch: false },
  ])('$name', async ({ time, fullFetch }) => {
    const h = await start();
    h.store.dispatch(dialACopResponse(smallDirectory('Stored before')));
    const storedTime = h.store.getState().dialACopReducer.time;
    // The key and user id travel beside the params because the worker needs them itself: the key
    // to read the answer and encrypt the follow-up body, the id to address it.
    h.store.dispatch(dialACopUpdateRequest(await envelope(h.userId, h.sessionKey, { time }), h.sessionKey, h.userId));
    await h.idle();

    const times = h.service.received.filter((r) => r.op === 'getconnectopsdata').map((r) => (r.payload as { time: string }).time);
    expect(h.fake.toasts.shown).toEqual([]);
    if (fullFetch) {
      // The check goes out with the row's time, then the full fetch with the fixed one:
      // '2025-06-01 00:00:00', then '2019-10-03 09:30:00'.
      expect(times).toEqual([time, FULL_DIRECTORY_TIME]);
      expect(h.store.getState().dialACopReducer.dialACopArray).toHaveLength(directoryAnswer(FULL_DIRECTORY_TIME)[1].length);
      expect(h.store.getState().loadingReducer).toMatchObject({ isLoading: false, success: true });
    } else {
      expect(times).toEqual([time]);
      expect(directoryNames(h)).toEqual(['Stored before']);
      // A check that starts no fetch must leave the stored time alone as well as the contacts.
      expect(h.store.getState().dialACopReducer.time).toBe(storedTime);
      expect(h.store.getState().loadingReducer.isLoading).toBe(false);
    }
  });
});

it('a change check that reloads the whole directory keeps the stars and filter ticks', async () => {
  const h = await start();
  h.store.dispatch(dialACopRequest(await envelope(h.userId, h.sessionKey, { time: FULL_DIRECTORY_TIME })));
  await h.idle();
  const loaded = h.store.getState().dialACopReducer;
  const star = loaded.dialACopArray[3];
  h.store.dispatch(onClickFavPS(star.Sl_No));
  const [category] = loaded.filterCategoryArray;
  // Ticks the first category on a copy, leaving the object held by the store unchanged, and passes
  // the other two filter lists as they are.
  h.store.dispatch(applyFilter([{ ...category, selected: true }, ...loaded.filterCategoryArray.slice(1)], loaded.filterBaseOfficeArray, loaded.filterRankArray));

  h.store.dispatch(dialACopUpdateRequest(await envelope(h.userId, h.sessionKey, { time: '2025-06-01 00:00:00' }), h.sessionKey, h.userId));
  await h.idle();

  const reloaded = h.store.getState().dialACopReducer;
  // Three requests: the first full fetch, the check, and the full fetch it starts.
  expect(h.service.received.filter((r) => r.op === 'getconnectopsdata')).toHaveLength(3);
  // A different array shows the list was really replaced; otherwise the star could have survived
  // simply because nothing was reloaded.
  expect(reloaded.dialACopArray).not.toBe(loaded.dialACopArray);
  expect(reloaded.dialACopArray.filter((c) => c.fav).map((c) => c.Sl_No)).toEqual([star.Sl_No]);
  expect(reloaded.filterCategoryArray.filter((o) => o.selected).map((o) => o.title)).toEqual([category.title]);
});

// The worker sends the check before it looks at the key, then returns on the empty one, so exactly
// one request leaves and no full fetch follows.
it('the change check is sent without a held key; its answer cannot be read, so nothing follows', async () => {
  const h = await start({ fakeTimers: true });
  h.store.dispatch(dialACopResponse(smallDirectory('Stored before')));
  h.store.dispatch(dialACopUpdateRequest(await envelope(h.userId, h.sessionKey, { time: '2025-06-01 00:00:00' }), '', h.userId));
  await h.idle();
  expect(h.sentOps()).toEqual(['getconnectopsdata']);
  expect(directoryNames(h)).toEqual(['Stored before']);
  expect(h.fake.toasts.shown).toEqual([]);
  expect(h.fake.alerts.shown).toEqual([]);
  expect(h.timeline).toEqual([]);
});

describe('the officer feedback', () => {
  it.each([
    { name: 'accepted', rating: 2, toast: 'Feedback submitted' },
    { name: 'refused', rating: 7, toast: 'Something went wrong, please try again.' },
  ])('$name: a short centred toast, then the loader off without an outcome', async ({ rating, toast }) => {
    const h = await start();
    // The two rows differ in the rating alone: the service takes 2 and refuses 7.
    const feedback = { officename: 'Kazhakkad Police Station', designation: 'Sub Inspector', contactid: 'C000002', feedback: 'Helpful', rating };
    h.store.dispatch(feedbackSubmitRequest(await envelope(h.userId, h.sessionKey, feedback)));
    await h.idle();
    expect(h.fake.toasts.shown).toEqual([{ text: toast, duration: 'short', position: 'center' }]);
    // Success stays undefined in both rows, because this recipe turns the loader off without
    // recording true or false as the directory fetch does.
    expect(h.store.getState().loadingReducer).toMatchObject({ isLoading: false, success: undefined });
  });
});
