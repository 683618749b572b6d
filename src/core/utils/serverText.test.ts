/*
 * Checks that bidirectional embeddings, overrides and isolates are taken out of a text while its
 * other characters keep their stored order. Each text goes through both `withoutDirectionControls`
 * and `serverText`, which must agree on strings; other types are tried on `serverText` alone.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './appFolder';
import { serverText, withoutDirectionControls } from './serverText';

describe('server text without direction controls', () => {
  it.each([
    ['an override around digits', 'Call \u202e0011 8479\u202c now', 'Call 0011 8479 now'],
    ['a left-to-right override', '\u202dabc\u202c', 'abc'],
    ['both embeddings', 'a\u202ab\u202bc\u202c', 'abc'],
    ['the four isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['controls only', '\u202e\u202c\u2069', ''],
    ['Malayalam with its joiners untouched', 'പോലീസ്\u200d \u202eസ്റ്റേഷൻ\u202c', 'പോലീസ്\u200d സ്റ്റേഷൻ'],
    ['direction marks, which only hint, stay', 'a\u200eb\u200fc', 'a\u200eb\u200fc'],
    ['Arabic text stays in its order', 'مرحبا 112', 'مرحبا 112'],
    ['a plain text', 'Dial 112', 'Dial 112'],
  ])('%s', (_case, text, shown) => {
    expect(withoutDirectionControls(text)).toBe(shown);
    expect(serverText(text)).toBe(shown);
  });

  // A list is not searched for texts: even one holding a single string reads as empty.
  it.each([
    [112, '112'],
    [null, ''],
    [undefined, ''],
    [{ text: 'x' }, ''],
    [['\u202ex'], ''],
  ])('reads %j as %j', (value, shown) => {
    expect(serverText(value)).toBe(shown);
  });

  it('file names lose the same controls', () => {
    // Drawn with the override, 'fdp.exe' would look like 'exe.pdf'; without it the real ending
    // shows.
    expect(safeFileName('Payment/\u202efdp.exe\u202c')).toBe('Payment/fdp.exe');
    expect(safeFileName('Fir/\u2066a\u2069.pdf')).toBe('Fir/a.pdf');
  });
});
