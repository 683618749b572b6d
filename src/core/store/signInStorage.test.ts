// What a sign-in writes to storage, against the stand-in with its full directory:
// the directory once, and a restart that reads it all back writes nothing.
import { afterEach, expect, it } from 'vitest';
import { keyRequest, loginRequest, otpVerificationRequest } from '../actions';
import { encrypt } from '../utils/cipher';
import { startHarness, type Harness } from '../../../test/workerHarness';
import { buildStore, whenRestored } from './createAppStore';

let harness: Harness | undefined;

// Runs even when an expectation fails midway, so the harness is closed either way; the optional
// call covers a start that failed before the variable was set.
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

async function sealed(payload: unknown, key: string): Promise<string> {
  // encrypt signals failure by returning false, which is turned into a throw here so that it can't
  // travel on as a request payload.
  const data = await encrypt(payload, key);
  if (data === false) throw new Error('encryption failed');
  return data;
}

it('a sign-in writes the directory once and a restart writes nothing back', async () => {
  const h = (harness = await startHarness());
  const written = new Map<string, number[]>();
  // Taken and bound before the replacement below, so the wrapper reaches the real setItem instead
  // of calling itself.
  const setItem = h.fake.storage.setItem.bind(h.fake.storage);
  h.fake.storage.setItem = async (key, value) => {
    // Lengths are appended per key: writes of 10 and then 12 characters give [10, 12], so a
    // repeated write shows as a longer list.
    written.set(key, [...(written.get(key) ?? []), value.length]);
    return setItem(key, value);
  };

  // The key has to be in the state before the two payloads below can be sealed with it.
  h.store.dispatch(keyRequest());
  await h.idle();
  const key = h.store.getState().keyReducer.key;
  const mobile = '9400000001';
  h.store.dispatch(
    loginRequest(mobile, key, await sealed({ mobile, imei: 'device-0001', email: '', countrycode: '+91' }, key)),
  );
  await h.idle();
  h.store.dispatch(otpVerificationRequest(key, await sealed({ otp: '123456', mobile }, key)));
  await h.idle();
  // Pushes out writes still pending, so that the counts below are complete.
  await h.persistor.flush();

  expect(h.store.getState().dialACopReducer.dialACopArray.length).toBeGreaterThan(4900);
  const contacts = written.get('persist:dialACopReducer:contacts') ?? [];
  expect(contacts).toHaveLength(1);
  // Everything else written during the sign-in is small beside the directory.
  const others = [...written].filter(([name]) => name !== 'persist:dialACopReducer:contacts');
  const otherCharacters = others.flatMap(([, lengths]) => lengths).reduce((sum, length) => sum + length, 0);
  // With a directory of 400,000 characters, all other writes together must stay under 100,000.
  expect(otherCharacters).toBeLessThan(contacts[0] / 4);

  written.clear();
  const restarted = await whenRestored(buildStore());
  expect(restarted.store.getState().dialACopReducer.dialACopArray).toHaveLength(
    h.store.getState().dialACopReducer.dialACopArray.length,
  );
  expect(restarted.store.getState().loginReducer.isLoggedIn).toBe(true);
  // Without this flush a write still pending would be missed by the empty check.
  await restarted.persistor.flush();
  await h.idle();
  expect([...written.keys()]).toEqual([]);
  restarted.persistor.pause();
});
