import { describe, expect, it, vi } from 'vitest';
import { directory } from '../../../devservice/fixtures/directory.mjs';
import { geography } from '../../../devservice/fixtures/geography.mjs';
import type { OperationContext } from '../../../devservice/server.mjs';
import { dialACopRequest, findPSRequest } from '../actions';
import { PERSIST_DIRECTORY_RESTORED } from '../store/directoryStore';
import type { DirectoryContact } from '../actions/payloadTypes';
import { encrypt } from '../utils/cipher';
import { startPerTest, type Harness } from '../../../test/workerHarness';

const STATION_LOOKUP_FAILED_TEXT = 'Error getting your Police Station,please try again later';

const start = startPerTest({ signIn: true });

/**
 * Handed to the lookups directly, so the first group needs no directory request. The cast bridges
 * the fixture's own types.
 */
const contacts = directory().contacts as unknown as DirectoryContact[];

/**
 * The spinner flag is checked right after the dispatch, before any answer can be in. A later
 * `false` therefore shows that the lookup cleared it, not that it was never set.
 */
async function lookup(h: Harness, userId: string, key: string, position: { lattitude: string; longitude: string }, isFindPS: boolean) {
  const data = await encrypt(position, key);
  if (data === false) throw new Error('encryption failed');
  h.store.dispatch(findPSRequest({ Id: userId, data }, contacts, isFindPS));
  expect(h.store.getState().loadingReducer.isFindPs).toBe(true);
  await h.idle();
}

describe('the station lookup', () => {
  it("fills the jurisdiction and nearest groups for the home screen's position", async () => {
    const h = await start();
    // The position sent is the station's own, so the nearest station is known beforehand and its
    // code can be compared.
    const station = geography().stations[42];
    await lookup(h, h.userId, h.sessionKey, { lattitude: String(station.latitude), longitude: String(station.longitude) }, false);

    const found = h.store.getState().findPSReducer;
    expect(found.response).toMatchObject({ policeCode: String(station.code), flag: 'Nearest' });
    // `every` is true for an empty list, so the length has to be checked before the codes.
    expect(found.nearestPS.length).toBeGreaterThan(0);
    expect(found.nearestPS.every((c) => c.policeStation_code === String(station.code))).toBe(true);
    expect(found.sdpoNo).toBe(station.subDivision.code);
    expect(found.sdpo.length).toBeGreaterThan(0);
    expect(found.womenCell.length).toBeGreaterThan(0);
    expect(found.responseJurisdiction).toMatchObject({ flag: 'Jurisdiction', districtCode: expect.any(String) });
    expect(found.nearestPSJurisdiction.length).toBeGreaterThan(0);
    // The group for the station screens stays untouched; the next test checks the reverse.
    expect(found.responseFindPS).toEqual([]);
    expect(h.store.getState().loadingReducer.isFindPs).toBe(false);
    expect(h.fake.toasts.shown).toEqual([]);
    expect(h.routes).toEqual([]);
  });

  it('for the station screens opens FindPS and fills only the found group', async () => {
    const h = await start();
    const station = geography().stations[7];
    await lookup(h, h.userId, h.sessionKey, { lattitude: String(station.latitude), longitude: String(station.longitude) }, true);
    const found = h.store.getState().findPSReducer;
    expect(found.responseFindPS).toMatchObject({ policeCode: String(station.code), flag: 'Nearest' });
    expect(found.response).toEqual([]);
    expect(found.responseJurisdiction).toEqual([]);
    expect(h.routes).toEqual(['FindPS']);
  });

  type Answer = (ctx: OperationContext, body: unknown) => unknown;
  // An answer made by a test is encrypted with the session key of the user named in the request.
  // The app can then decrypt it, and the lookup fails over the content and not over the cipher.
  const sessionKeyOf = (ctx: OperationContext, body: unknown) =>
    ctx.state.usersById.get(String((body as { Id: string }).Id))?.sessionKey as string;

  it.each<{ name: string; position?: { lattitude: string; longitude: string }; answer?: Answer; isFindPS: boolean; toast: boolean; alert?: boolean }>([
    { name: 'a position outside the state', position: { lattitude: '28.61', longitude: '77.20' }, isFindPS: false, toast: false },
    { name: 'a position outside the state, for the station screens', position: { lattitude: '28.61', longitude: '77.20' }, isFindPS: true, toast: true },
    {
      name: 'an answer with neither part',
      answer: (ctx, body) => ({ status: true, data: ctx.cipher.encrypt({}, sessionKeyOf(ctx, body)) }),
      isFindPS: false,
      toast: false,
    },
    { name: 'JSON null', answer: (ctx) => ctx.reply(200, 'null', 'application/json'), isFindPS: true, toast: true },
    // An accepted answer that cannot be read ends the lookup without the toast.
    {
      name: 'a decrypted list',
      answer: (ctx, body) => ({ status: true, data: ctx.cipher.encrypt([1, 2], sessionKeyOf(ctx, body)) }),
      isFindPS: true,
      toast: false,
    },
    { name: 'an accepted answer without cipher text', answer: () => ({ status: true }), isFindPS: true, toast: false, alert: true },
  ])('$name ends the lookup as failed and clears the station flag', async ({ position, answer, isFindPS, toast, alert }) => {
    const h = await start(answer ? { operations: { nearestps: answer } } : undefined);
    // The fallback position just fills the request for rows whose handler does not look at it.
    await lookup(h, h.userId, h.sessionKey, position ?? { lattitude: '9.5', longitude: '76.4' }, isFindPS);
    expect(h.store.getState().loadingReducer.isFindPs).toBe(false);
    expect(h.fake.toasts.shown).toEqual(toast ? [{ text: STATION_LOOKUP_FAILED_TEXT, duration: 'long', position: 'center' }] : []);
    expect(h.fake.alerts.shown.map((shown) => shown.title)).toEqual(alert ? ['Internal error occured!!'] : []);
    const found = h.store.getState().findPSReducer;
    // A failed lookup must leave no half-filled result: all three answers keep their initial empty
    // lists, and the station screen is not opened.
    expect([found.response, found.responseJurisdiction, found.responseFindPS]).toEqual([[], [], []]);
    expect(h.routes).toEqual([]);
  });
});

describe("the home screen's stations when the directory comes after the lookup was sent", () => {
  const station = geography().stations[42];
  const position = { lattitude: String(station.latitude), longitude: String(station.longitude) };

  /** The directory coming in: fetched whole from the stand-in, or the stored one read in. */
  const DIRECTORY_ARRIVES: Record<'fetched' | 'stored', (h: Harness) => Promise<void>> = {
    fetched: async (h) => {
      const data = await encrypt({ time: '2019-10-03 09:30:00' }, h.sessionKey);
      if (data === false) throw new Error('encryption failed');
      h.store.dispatch(dialACopRequest({ Id: h.userId, data }));
    },
    stored: async (h) => {
      // Stands for the stored lists being read in, without a request; the `fetched` variant goes
      // through the service and so takes longer to arrive.
      h.store.dispatch({ type: PERSIST_DIRECTORY_RESTORED, lists: { dialACopArray: contacts } });
    },
  };

  // Reads the first contact of both groups. Empty groups give undefined, which is how the tests
  // recognise stations that are not named yet.
  const named = (h: Harness) => {
    const found = h.store.getState().findPSReducer;
    return {
      nearest: found.nearestPS[0]?.sub_office,
      nearestCode: found.nearestPS[0]?.policeStation_code,
      jurisdiction: found.nearestPSJurisdiction[0]?.sub_office,
      flags: [found.flag, found.flagJurisdiction],
    };
  };
  // The names need just one visible character, since the fixture decides them, but the code must
  // be the station's own. A directory that filled the groups with the wrong contacts would fail
  // here.
  const expectNamed = (h: Harness) => {
    expect(named(h)).toEqual({
      nearest: expect.stringMatching(/\S/),
      nearestCode: String(station.code),
      jurisdiction: expect.stringMatching(/\S/),
      flags: ['Nearest', 'Jurisdiction'],
    });
    expect(h.store.getState().loadingReducer.isFindPs).toBe(false);
  };

  it.each(['fetched', 'stored'] as const)('lookup answered first: the %s directory names both stations', async (source) => {
    const h = await start();
    const data = await encrypt(position, h.sessionKey);
    if (data === false) throw new Error('encryption failed');
    // With an empty list the answer is stored, but there are no contacts to match it with. The
    // directory arriving later has to complete it without a new lookup.
    h.store.dispatch(findPSRequest({ Id: h.userId, data }, [], false));
    await h.idle();
    expect(named(h)).toMatchObject({ nearest: undefined, jurisdiction: undefined });

    await DIRECTORY_ARRIVES[source](h);
    await h.idle();
    expectNamed(h);
  });

  it.each(['fetched', 'stored'] as const)('the %s directory first, while the lookup still waits: its answer is named from it', async (source) => {
    const h = await start();
    const release = h.hold('nearestps');
    const data = await encrypt(position, h.sessionKey);
    if (data === false) throw new Error('encryption failed');
    h.store.dispatch(findPSRequest({ Id: h.userId, data }, [], false));

    await DIRECTORY_ARRIVES[source](h);
    // Polled for, because the fetched directory comes asynchronously and the held lookup keeps the
    // workers from finishing.
    await vi.waitFor(() => expect(h.store.getState().dialACopReducer.dialACopArray.length).toBeGreaterThan(0));
    // The lookup on its way keeps its spinner.
    expect(h.store.getState().loadingReducer.isFindPs).toBe(true);
    // The action was dispatched with an empty list, so names can appear only if the answer is
    // matched with the directory held in the store at that moment.
    release();
    await h.idle();
    expectNamed(h);
  });

  it('a new lookup that fails after the directory came meanwhile still leaves the stations named', async () => {
    const h = await start();
    const data = await encrypt(position, h.sessionKey);
    if (data === false) throw new Error('encryption failed');
    h.store.dispatch(findPSRequest({ Id: h.userId, data }, [], false));
    await h.idle();

    const release = h.hold('nearestps');
    // The second lookup is held first and refused once released, so the directory arrives while it
    // is pending. The first lookup's answer is still in the state.
    h.service.faults.set('nearestps', { mode: 'refuse', times: 1 });
    h.store.dispatch(findPSRequest({ Id: h.userId, data }, [], false));
    await DIRECTORY_ARRIVES.stored(h);
    // The pending lookup keeps the groups empty for now. Its failure must then fall back on the
    // earlier answer and name the stations from it, or the home screen would stay blank with both
    // pieces at hand.
    expect(named(h)).toMatchObject({ nearest: undefined, jurisdiction: undefined });
    release();
    await h.idle();
    expectNamed(h);
    expect(h.fake.toasts.shown).toEqual([]);
  });

  // Without an answer there is no station code to match, so the directory alone must not fill the
  // groups.
  it('a directory with no lookup made leaves the station groups empty', async () => {
    const h = await start();
    await DIRECTORY_ARRIVES.stored(h);
    await h.idle();
    const found = h.store.getState().findPSReducer;
    expect([found.response, found.nearestPS, found.responseJurisdiction, found.nearestPSJurisdiction]).toEqual([[], [], [], []]);
  });
});
