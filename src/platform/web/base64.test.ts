/*
 * Compares the base64 helpers with Node's Buffer, for whole arrays and for views into larger
 * buffers, and checks that decoding throws on malformed text.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  // Lengths 0 to 5 cover each remainder by 3, and so each amount of padding: one byte ends in two
  // signs, two bytes in one.
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 100_000])('round-trips %i bytes as Node encodes them', (length) => {
    const bytes = new Uint8Array(length).map((_, i) => (i * 7919) & 255);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
  });

  it.each([
    [11, 0],
    [12, 0],
    [13, 0],
    [24, 4],
    [25, 1],
    [4099, 2],
    [4100, 3],
  ])('encodes %i bytes that start %i bytes into their buffer as Node does', (length, offset) => {
    // The view shares a larger buffer with other bytes on both sides, so an encoder that ignored
    // the view's offset or length would give different text.
    const whole = new Uint8Array(length + offset + 5).map((_, i) => (i * 104729 + 17) & 255);
    const bytes = whole.subarray(offset, offset + length);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  // Covers a wrong length, misplaced or excess padding, whitespace and characters outside the
  // alphabet.
  it.each(['abc', 'ab=c', '====', 'a===', 'ab\ncd==', 'ab cd', 'é123', 'abc*'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});
