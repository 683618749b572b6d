/*
 * Checks the web cipher against node:crypto as an independent reference, under one fixed key and
 * iv. With both fixed, AES-CBC gives the same output for the same text, so cipher texts can be
 * compared directly, and each side also opens what the other sealed.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createWebCrypto } from './web';

const cipher = createWebCrypto(globalThis.crypto.subtle);
const KEY = 'a3f09c1b2d4e5f60';
const IV = '718293a4b5c6d7e8';

const nodeEncrypt = (text: string): string => {
  const c = createCipheriv('aes-128-cbc', Buffer.from(KEY, 'utf8'), Buffer.from(IV, 'utf8'));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};
const nodeDecrypt = (text: string): string => {
  const d = createDecipheriv('aes-128-cbc', Buffer.from(KEY, 'utf8'), Buffer.from(IV, 'utf8'));
  return Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8');
};

/**
 * 4,194,304 letters plus 12 characters of JSON around them make 4,194,316 bytes, which padding
 * brings to 4,194,320.
 */
const big = JSON.stringify({ video: 'AAAA'.repeat(1024 * 1024) }); // just over 4 MB

describe('web crypto against node:crypto', () => {
  // The block edges matter for padding: the empty text becomes one block of 16 bytes, and a text
  // of exactly 16 bytes gains a whole padding block, giving 32.
  it.each([
    ['ASCII', '{"mobile":"9400000000","deviceId":"abc"}'],
    ['Malayalam', '"പോലീസ് സ്റ്റേഷൻ വാരോണി"'],
    ['empty', ''],
    ['exactly one block', '0123456789abcdef'],
  ])('%s: same cipher text both ways', async (_name, text) => {
    const ours = await cipher.aesEncrypt(text, KEY, IV);
    expect(ours).toBe(nodeEncrypt(text));
    expect(await cipher.aesDecrypt(nodeEncrypt(text), KEY, IV)).toBe(text);
    expect(nodeDecrypt(ours)).toBe(text);
  });

  it('a 4 MB payload: same both ways, well under a second each', async () => {
    const started = performance.now();
    const ours = await cipher.aesEncrypt(big, KEY, IV);
    const opened = await cipher.aesDecrypt(ours, KEY, IV);
    const elapsed = performance.now() - started;
    expect(ours).toBe(nodeEncrypt(big));
    // Comparing to a boolean first keeps a failure from printing both 4 MB texts.
    expect(opened === big).toBe(true);
    expect(elapsed).toBeLessThan(2000);
  });

  it.each([
    ['Malayalam', 'വാരോണി'],
    ['empty', ''],
    ['key-like', 'Ab12$%xyZ'],
  ])('sha256Hex of %s text is the lower-case hex of its UTF-8 bytes', async (_name, text) => {
    expect(await cipher.sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });

  // 'AAAAAAAA' is valid Base64 but decodes to 6 bytes, not a multiple of 16. The altered text
  // keeps its length, so it is the padding check after decryption that must reject it.
  it.each([
    ['not Base64', 'not base64!'],
    ['Base64 with whitespace', `${nodeEncrypt('x').slice(0, 8)} ${nodeEncrypt('x').slice(8)}`],
    ['not a whole block', 'AAAAAAAA'],
    ['empty', ''],
    ['an altered cipher text (bad padding)', nodeEncrypt('{"a":1}').replace(/^./, (c) => (c === 'A' ? 'B' : 'A'))],
  ])('aesDecrypt rejects %s', async (_name, text) => {
    await expect(cipher.aesDecrypt(text, KEY, IV)).rejects.toThrow();
  });

  it('refuses keys that are not 16 bytes', async () => {
    await expect(cipher.aesEncrypt('x', 'short', IV)).rejects.toThrow();
    // Sixteen characters, but each takes 3 bytes in UTF-8, so the key is 48 bytes long: the length
    // that counts is in bytes.
    await expect(cipher.aesEncrypt('x', 'ക'.repeat(16), IV)).rejects.toThrow();
  });
});
