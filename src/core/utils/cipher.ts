// The payload cipher shared with the force's service. The key material of a key
// text is its SHA-256 digest in lower-case hexadecimal digits: characters 1-16 are
// the AES key, 17-32 the initialisation vector (AES-128-CBC, PKCS#7 padding,
// Base64 cipher text; see the crypto facility). Both directions complete with
// false on failure and never throw.
import { platform } from '../../platform';
import { decryptionAlert } from './alerts';

// The key of whichever encrypt, or decrypt with a key, ran last; empty at start.
// Each call reads or sets it before its first wait, so calls may interleave.
let lastKey = '';

interface KeyMaterial {
  key: string;
  iv: string;
}

async function keyMaterial(keyText: string): Promise<KeyMaterial> {
  if (typeof keyText !== 'string') throw new TypeError('key text expected');
  const digest = (await platform.crypto.sha256Hex(keyText)).toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(digest)) throw new Error('unexpected digest');
  return { key: digest.slice(0, 16), iv: digest.slice(16, 32) };
}

/**
 * Completes with the cipher text of the value's JSON text under the key, or with
 * false (silently). The key becomes the last key even when encryption fails.
 */
export async function encrypt(value: unknown, key: string): Promise<string | false> {
  let plainText: string | undefined;
  try {
    plainText = JSON.stringify(value);
  } catch {
    plainText = undefined;
  }
  lastKey = key;
  if (typeof plainText !== 'string') return false;
  try {
    const { key: aesKey, iv } = await keyMaterial(key);
    const cipherText = await platform.crypto.aesEncrypt(plainText, aesKey, iv);
    return typeof cipherText === 'string' && cipherText !== '' ? cipherText : false;
  } catch {
    return false;
  }
}

/**
 * Completes with the value parsed from the decrypted JSON text, or with false.
 * A given (non-empty) key becomes the last key; without one the last key is used.
 * Nothing to decrypt (an empty cipher text or an empty result) gives false quietly;
 * a cipher failure or a result that is not JSON also raises the decryption alert.
 */
export async function decrypt<T = unknown>(cipherText: unknown, key?: string): Promise<T | false> {
  if (key) lastKey = key;
  const keyText = lastKey;
  if (cipherText === '') return false;
  let plainText: string;
  try {
    if (typeof cipherText !== 'string') throw new TypeError('cipher text expected');
    const { key: aesKey, iv } = await keyMaterial(keyText);
    plainText = await platform.crypto.aesDecrypt(cipherText, aesKey, iv);
  } catch {
    return failed();
  }
  if (plainText === '') return false;
  try {
    if (typeof plainText !== 'string') throw new TypeError('plain text expected');
    return JSON.parse(plainText) as T;
  } catch {
    return failed();
  }
}

function failed(): false {
  try {
    decryptionAlert();
  } catch {
    // Without an alert facility the caller still gets its false.
  }
  return false;
}
