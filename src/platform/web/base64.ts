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
// Base64 is plain ASCII, which the UTF-8 decoder turns into a string fastest.
const ascii = new TextDecoder('utf-8');
const asciiEncoder = new TextEncoder();

// The two characters of every 12-bit value, as one 16-bit unit in memory order.
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const PAIRS = new Uint16Array(4096);
for (let i = 0; i < 4096; i += 1) {
  const first = ENCODE[i >> 6];
  const second = ENCODE[i & 63];
  PAIRS[i] = LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second;
}

/**
 * Encodes whole 12-byte runs from the start: three 32-bit reads and four 32-bit
 * writes (16 characters) per run. Returns how many bytes it encoded; the caller
 * encodes the rest. Only on little-endian machines with a word-aligned input.
 */
function encodeWords(bytes: Uint8Array, out: Uint8Array): number {
  if (!LITTLE_ENDIAN || bytes.byteOffset % 4 !== 0) return 0;
  const runs = Math.floor(bytes.length / 12);
  const input = new Uint32Array(bytes.buffer, bytes.byteOffset, runs * 3);
  const output = new Uint32Array(out.buffer, out.byteOffset, runs * 4);
  let o = 0;
  for (let j = 0; j < input.length; j += 3) {
    const w0 = input[j];
    const w1 = input[j + 1];
    const w2 = input[j + 2];
    // A word holds its four bytes lowest first; each group is three bytes, first byte highest.
    const g1 = ((w0 & 255) << 16) | (w0 & 0xff00) | ((w0 >>> 16) & 255);
    const g2 = ((w0 >>> 24) << 16) | ((w1 & 255) << 8) | ((w1 >>> 8) & 255);
    const g3 = (((w1 >>> 16) & 255) << 16) | ((w1 >>> 24) << 8) | (w2 & 255);
    const g4 = (((w2 >>> 8) & 255) << 16) | (((w2 >>> 16) & 255) << 8) | (w2 >>> 24);
    output[o] = PAIRS[g1 >>> 12] | (PAIRS[g1 & 4095] << 16);
    output[o + 1] = PAIRS[g2 >>> 12] | (PAIRS[g2 & 4095] << 16);
    output[o + 2] = PAIRS[g3 >>> 12] | (PAIRS[g3 & 4095] << 16);
    output[o + 3] = PAIRS[g4 >>> 12] | (PAIRS[g4 & 4095] << 16);
    o += 4;
  }
  return runs * 12;
}

export function bytesToBase64(bytes: Uint8Array): string {
  const length = bytes.length;
  const out = new Uint8Array(Math.ceil(length / 3) * 4);
  let i = encodeWords(bytes, out);
  let o = (i / 3) * 4;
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
