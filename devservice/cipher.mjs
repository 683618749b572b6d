// The stand-in service's side of the payload cipher, on node:crypto.
// Key material: SHA-256 of the key text (UTF-8) as 64 lower-case hex digits;
// digits 1-16 are the AES-128 key and 17-32 the CBC initialisation vector, each
// used as the bytes of those 16 characters. PKCS#7 padding, Base64 cipher text,
// UTF-8 plain text.
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

/**
 * @param {string} keyText
 * @returns {{ key: Buffer, iv: Buffer }}
 */
export function keyMaterial(keyText) {
  const hex = createHash('sha256').update(String(keyText), 'utf8').digest('hex');
  return { key: Buffer.from(hex.slice(0, 16), 'latin1'), iv: Buffer.from(hex.slice(16, 32), 'latin1') };
}

/**
 * Encrypts a plain text under a key text; returns Base64.
 * @param {string} plainText
 * @param {string} keyText
 * @returns {string}
 */
export function encryptText(plainText, keyText) {
  const { key, iv } = keyMaterial(keyText);
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Decrypts Base64 cipher text under a key text. Throws on text that is not
 * Base64, on a wrong length and on bad padding (a wrong key, in most cases).
 * @param {string} cipherText
 * @param {string} keyText
 * @returns {string}
 */
export function decryptText(cipherText, keyText) {
  if (typeof cipherText !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(cipherText) || cipherText.length % 4 !== 0) {
    throw new Error('cipher text is not Base64');
  }
  const { key, iv } = keyMaterial(keyText);
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
}

/**
 * Encrypts the JSON text of a value (a bare text keeps its quotation marks).
 * @param {unknown} value
 * @param {string} keyText
 * @returns {string}
 */
export function encryptPayload(value, keyText) {
  return encryptText(JSON.stringify(value), keyText);
}

/**
 * Decrypts and parses a payload; throws when it cannot.
 * @param {string} cipherText
 * @param {string} keyText
 * @returns {unknown}
 */
export function decryptPayload(cipherText, keyText) {
  return JSON.parse(decryptText(cipherText, keyText));
}
