// Base64 for byte arrays of any size, table-driven: several megabytes (an SOS
// video) encode and decode in a few milliseconds, without btoa/atob and without
// building a character string per byte.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = new Uint8Array(64);
const DECODE = new Int16Array(256).fill(-1);
for (let i = 0; i < 64; i += 1) {
  ENCODE[i] = ALPHABET.charCodeAt(i);
  DECODE[ALPHABET.charCodeAt(i)] = i;
}
const PAD = 61; // '='
const ascii = new TextDecoder('latin1');
const asciiEncoder = new TextEncoder();

export function bytesToBase64(bytes: Uint8Array): string {
  const length = bytes.length;
  const out = new Uint8Array(Math.ceil(length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ENCODE[n >>> 18];
    out[o++] = ENCODE[(n >>> 12) & 63];
    out[o++] = ENCODE[(n >>> 6) & 63];
    out[o++] = ENCODE[n & 63];
  }
  const rest = length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o] = ENCODE[n >>> 18];
    out[o + 1] = ENCODE[(n >>> 12) & 63];
    out[o + 2] = rest === 2 ? ENCODE[(n >>> 6) & 63] : PAD;
    out[o + 3] = PAD;
  }
  return ascii.decode(out);
}

/** Decodes strict Base64 (no whitespace, padded to a multiple of four); throws on anything else. */
export function base64ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string' || text.length % 4 !== 0) throw new Error('Not Base64');
  const chars = asciiEncoder.encode(text);
  if (chars.length !== text.length) throw new Error('Not Base64');
  let padding = 0;
  if (chars.length > 0 && chars[chars.length - 1] === PAD) padding = chars[chars.length - 2] === PAD ? 2 : 1;
  const bytes = new Uint8Array((chars.length / 4) * 3 - padding);
  const full = chars.length - (padding ? 4 : 0);
  let o = 0;
  for (let i = 0; i < full; i += 4) {
    const a = DECODE[chars[i]];
    const b = DECODE[chars[i + 1]];
    const c = DECODE[chars[i + 2]];
    const d = DECODE[chars[i + 3]];
    if ((a | b | c | d) < 0) throw new Error('Not Base64');
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[o++] = n >>> 16;
    bytes[o++] = (n >>> 8) & 255;
    bytes[o++] = n & 255;
  }
  if (padding) {
    const i = full;
    const a = DECODE[chars[i]];
    const b = DECODE[chars[i + 1]];
    const c = padding === 1 ? DECODE[chars[i + 2]] : 0;
    if ((a | b | c) < 0) throw new Error('Not Base64');
    const n = (a << 18) | (b << 12) | (c << 6);
    bytes[o] = n >>> 16;
    if (padding === 1) bytes[o + 1] = (n >>> 8) & 255;
  }
  return bytes;
}
