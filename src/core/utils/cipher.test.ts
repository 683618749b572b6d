/*
 * Runs the app's cipher on WebCrypto against the separately written service cipher, so that an
 * error made in one of them shows up as a mismatch. Besides the round trips it pins the state the
 * cipher module keeps between calls, the last key, and which failures raise the decryption alert
 * and which stay quiet. Each test loads the modules afresh and installs a platform made of just a
 * crypto facility and fake alerts.
 */
import { webcrypto } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decryptPayload, encryptPayload, encryptText } from '../../../devservice/cipher.mjs';
import type { Platform } from '../../platform';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts/fake';
import type { CryptoFacility } from '../../platform/crypto/types';
import { createWebCrypto } from '../../platform/crypto/web';

// The web build's crypto facility (WebCrypto, as built into Node) on the app's
// side; the stand-in's cipher on the other side is written on node:crypto's
// cipher streams.
const webCrypto: CryptoFacility = createWebCrypto(webcrypto.subtle as SubtleCrypto);

/**
 * A type-only import loads nothing at run time; the module itself comes from the dynamic import
 * before each test.
 */
type Cipher = typeof import('./cipher');
let cipher: Cipher;
let alerts: FakeAlerts;
let install: (crypto: CryptoFacility) => void;

beforeEach(async () => {
  // Fresh modules per test: the last key starts empty.
  vi.resetModules();
  // Imported after the reset, so that this is the same platform module instance the cipher then
  // loads. A static import would install into an instance the cipher never reads.
  const { installPlatform } = await import('../../platform');
  alerts = createFakeAlerts();
  // Only the two facilities the cipher path uses are given, hence the cast. Tests call this again
  // to swap the crypto facility midway.
  install = (crypto) => installPlatform({ crypto, alerts } as unknown as Platform);
  install(webCrypto);
  cipher = await import('./cipher');
});

afterEach(() => {
  vi.useRealTimers();
});

const KEY = 'k3YtExT0fTh3SeRvIcE';
const OTHER_KEY = 'AnotherKeyText123456';

describe('against the service cipher', () => {
  // 'QUJD' is 4 characters, times 1,048,576 gives a string of 4,194,304.
  const bigPayload = { Id: 42, video: 'QUJD'.repeat(1024 * 1024), name: 'മലയാളം' };
  it.each<[string, unknown]>([
    ['an ASCII record', { mobile: '9876543210', deviceId: 'abc-123', email: 'a@b.in', countryCode: '+91' }],
    ['Malayalam text', 'കേരള പോലീസ് - അടിയന്തര സഹായം'],
    ['a record with Malayalam text', { name: 'മലയാളം', remarks: 'സ്ത്രീ സുരക്ഷ 👮' }],
    ['a 4 MB payload', bigPayload],
  ])('%s gives the same cipher text and reads back both ways', async (_case, value) => {
    const cipherText = await cipher.encrypt(value, KEY);
    // Equality can be asked for because the initialisation vector is derived from the key text
    // too, not drawn at random: the same value and key give the same bytes.
    expect(cipherText).toBe(encryptPayload(value, KEY));
    expect(decryptPayload(cipherText as string, KEY)).toEqual(value);
    expect(await cipher.decrypt(encryptPayload(value, KEY), KEY)).toEqual(value);
  });

  it('gives the same cipher text twice for the same value and key, another for another key', async () => {
    const first = await cipher.encrypt({ otp: '123456' }, KEY);
    expect(await cipher.encrypt({ otp: '123456' }, KEY)).toBe(first);
    expect(await cipher.encrypt({ otp: '123456' }, OTHER_KEY)).not.toBe(first);
  });
});

describe('the last key', () => {
  it('is the empty text at start', async () => {
    expect(await cipher.decrypt(encryptPayload({ a: 1 }, ''))).toEqual({ a: 1 });
  });

  it('is set by a decrypt with a key and used by the next decrypt without one', async () => {
    expect(await cipher.decrypt(encryptPayload('first', OTHER_KEY), OTHER_KEY)).toBe('first');
    expect(await cipher.decrypt(encryptPayload('second', OTHER_KEY))).toBe('second');
    // An empty key argument leaves the last key alone.
    expect(await cipher.decrypt(encryptPayload('third', OTHER_KEY), '')).toBe('third');
  });

  it('is set by encrypt, also by one that fails', async () => {
    await cipher.encrypt('x', KEY);
    expect(await cipher.decrypt(encryptPayload({ userid: 9 }, KEY))).toEqual({ userid: 9 });
    // A circular object makes `JSON.stringify` throw. `encrypt` catches that and still stores the
    // key before it returns false, which the next decrypt relies on.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(await cipher.encrypt(circular, OTHER_KEY)).toBe(false);
    expect(await cipher.decrypt(encryptPayload('after', OTHER_KEY))).toBe('after');
  });

  it('is read when a decrypt begins, not after its wait', async () => {
    await cipher.encrypt('x', KEY);
    // Not awaited on purpose: `decrypt` copies the last key before its first wait, so the
    // `encrypt` started next can replace it without touching this call.
    const pending = cipher.decrypt(encryptPayload('under the old key', KEY));
    const encrypting = cipher.encrypt('y', OTHER_KEY);
    expect(await pending).toBe('under the old key');
    await encrypting;
    expect(await cipher.decrypt(encryptPayload('under the new key', OTHER_KEY))).toBe('under the new key');
  });
});

describe('failures', () => {
  // The cases fail at different steps but end in the same alert. Cutting to 24 Base64 characters
  // leaves 18 bytes, not a multiple of the 16-byte block. The HTML text decrypts well and fails in
  // `JSON.parse`; `undefined` and 42 are refused before any key is derived.
  it.each<[string, unknown]>([
    ['text that is not Base64', 'this is *not* base64!'],
    ['a truncated cipher text', encryptPayload({ long: 'x'.repeat(100) }, KEY).slice(0, 24)],
    ['a cipher text under another key', encryptPayload({ status: true }, OTHER_KEY)],
    ['a plain text that is not JSON', encryptText('<html>oops</html>', KEY)],
    ['no text at all', undefined],
    ['a number', 42],
  ])('%s gives false and the alert 500 ms later', async (_case, cipherText) => {
    // Switched on before the decrypt, since the alert's timer is set while that call runs.
    // Awaiting the result first makes sure the timer exists before the clock moves.
    vi.useFakeTimers();
    await expect(cipher.decrypt(cipherText, KEY)).resolves.toBe(false);
    vi.advanceTimersByTime(499);
    expect(alerts.shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(alerts.shown.map((shown) => shown.title)).toEqual(['Internal error occured!!']);
  });

  // Empty cipher text returns before any decryption, and an empty plain text returns before
  // parsing, so neither reaches the alert.
  it.each<[string, string]>([
    ['an empty result', encryptText('', KEY)],
    ['an empty cipher text', ''],
  ])('%s gives false and no alert', async (_case, cipherText) => {
    vi.useFakeTimers();
    await expect(cipher.decrypt(cipherText, KEY)).resolves.toBe(false);
    vi.advanceTimersByTime(2000);
    expect(alerts.shown).toHaveLength(0);
  });

  it('encrypt fails silently when the facility fails or gives nothing', async () => {
    vi.useFakeTimers();
    // Only `aesEncrypt` is replaced. An empty result counts as failure just as a rejection does.
    install({ ...webCrypto, aesEncrypt: async () => '' });
    expect(await cipher.encrypt({ a: 1 }, KEY)).toBe(false);
    install({ ...webCrypto, aesEncrypt: () => Promise.reject(new Error('no cipher')) });
    expect(await cipher.encrypt({ a: 1 }, KEY)).toBe(false);
    // `JSON.stringify(undefined)` gives `undefined` rather than text, so this returns false
    // without calling the facility.
    expect(await cipher.encrypt(undefined, KEY)).toBe(false);
    // Well past the alert's 500 ms delay, so a pending one would have shown by now.
    vi.advanceTimersByTime(2000);
    expect(alerts.shown).toHaveLength(0);
  });
});
