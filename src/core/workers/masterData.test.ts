/*
 * Checks which key the master-data worker decrypts under and that a refused answer changes
 * nothing. Each test signs in, dispatches the request and, once idle, reads the slices that fold
 * the answer.
 */
import { describe, expect, it } from 'vitest';
import { masterDataRequest } from '../actions';
import { encrypt } from '../utils/cipher';
import { startPerTest } from '../../../test/workerHarness';

const start = startPerTest();

describe('the master-data fetch', () => {
  it.each([
    { name: 'under the key the action names, whatever was encrypted last', withKey: true, folded: true },
    { name: 'without a key, under the last key, which is not the session key here', withKey: false, folded: false },
  ])('decrypts $name', async ({ withKey, folded }) => {
    const h = await start({ fakeTimers: true });
    const { userId, sessionKey } = await h.signedIn();
    // Makes a foreign key the cipher's last key. With the session key in the action the answer
    // still decrypts and 14 districts arrive; without it the worker falls back to this key,
    // decryption fails and the lists stay empty.
    await encrypt({}, 'a key of some other screen');
    h.store.dispatch(masterDataRequest({ Id: userId }, withKey ? sessionKey : undefined));
    await h.idle();

    const whiteList = h.store.getState().whiteListReducer;
    expect(whiteList.districtNameArray).toHaveLength(folded ? 14 : 0);
    expect(h.store.getState().dialACopReducer.policeStationArray).toHaveLength(folded ? 280 : 0);
    expect(h.store.getState().userReducer.offenceCategory).toHaveLength(folded ? 7 : 0);
    // A failed decryption raises the cipher's alert and nothing else.
    expect(h.fake.alerts.shown.map((a) => a.title)).toEqual(folded ? [] : ['Internal error occured!!']);
    expect(h.fake.toasts.shown).toEqual([]);
  });

  it('keeps the stored master data when the answer is refused', async () => {
    const h = await start({ operations: { getmasterdata: () => ({ status: false, message: 'invalid user' }) } });
    const { userId } = await h.signedIn();
    const before = h.store.getState().whiteListReducer;
    h.store.dispatch(masterDataRequest({ Id: userId }));
    await h.idle();
    // Compares identity, not content: the worker's failure path has no steps, so the slice must
    // still be the very same object.
    expect(h.store.getState().whiteListReducer).toBe(before);
    expect(h.fake.toasts.shown).toEqual([]);
  });
});
