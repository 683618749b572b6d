import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 100_000])('round-trips %i bytes as Node encodes them', (length) => {
    const bytes = new Uint8Array(length).map((_, i) => (i * 7919) & 255);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
  });

  it.each(['abc', 'ab=c', '====', 'a===', 'ab\ncd==', 'ab cd', 'é123', 'abc*'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});
