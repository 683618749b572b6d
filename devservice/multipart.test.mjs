// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boundaryOf, MultipartError, parseMultipart } from './multipart.mjs';

const TYPE = 'multipart/form-data; boundary=----formdata-7x';

/** @param {string[]} lines joined with CRLF */
const body = (...lines) => Buffer.from(lines.join('\r\n'), 'utf8');

const field = (/** @type {string} */ name, /** @type {string} */ value) => [
  '------formdata-7x',
  `Content-Disposition: form-data; name="${name}"`,
  '',
  value,
];

describe('reading a multipart form', () => {
  it('gives the text fields in order, a value keeping its own line breaks and non-Latin letters', () => {
    const fields = parseMultipart(
      body(...field('input_data', '{"DATA":"abc","HMAC":"00"}'), ...field('note', 'two\r\nlines, മലയാളം'), '------formdata-7x--', ''),
      TYPE,
    );
    expect([...fields]).toEqual([
      ['input_data', '{"DATA":"abc","HMAC":"00"}'],
      ['note', 'two\r\nlines, മലയാളം'],
    ]);
  });

  it('reads what a real form-data client sends', async () => {
    const form = new FormData();
    form.append('input_data', '{"DATA":"x"}');
    form.append('input_headers', '{"clientId":"C"}');
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    const fields = parseMultipart(Buffer.from(await request.arrayBuffer()), request.headers.get('content-type') ?? undefined);
    expect(Object.fromEntries(fields)).toEqual({ input_data: '{"DATA":"x"}', input_headers: '{"clientId":"C"}' });
  });

  it.each([
    ['a quoted boundary', 'multipart/form-data; boundary="a b:c"', 'a b:c'],
    ['other parameters first', 'Multipart/Form-Data; charset=utf-8; boundary=xyz', 'xyz'],
  ])('takes the boundary from %s', (_case, header, boundary) => {
    expect(boundaryOf(header)).toBe(boundary);
  });

  it.each([
    ['no content type', undefined, body(...field('a', '1'), '------formdata-7x--')],
    ['a JSON content type', 'application/json', body(...field('a', '1'), '------formdata-7x--')],
    ['multipart without a boundary', 'multipart/form-data', body(...field('a', '1'), '------formdata-7x--')],
    ['a boundary of 71 characters', `multipart/form-data; boundary=${'b'.repeat(71)}`, body('--' + 'b'.repeat(71) + '--')],
    ['another boundary than the header names', 'multipart/form-data; boundary=other', body(...field('a', '1'), '------formdata-7x--')],
    ['no closing delimiter', TYPE, body(...field('a', '1'))],
    ['a part that is not closed', TYPE, body('------formdata-7x', 'Content-Disposition: form-data; name="a"', '', 'value')],
    ['a part without a name', TYPE, body('------formdata-7x', 'Content-Disposition: form-data', '', '1', '------formdata-7x--')],
    ['a part without headers', TYPE, body('------formdata-7x', '', '1', '------formdata-7x--')],
    ['a file part', TYPE, body('------formdata-7x', 'Content-Disposition: form-data; name="a"; filename="x.sh"', '', '1', '------formdata-7x--')],
    ['a part of another type', TYPE, body('------formdata-7x', 'Content-Disposition: form-data; name="a"', 'Content-Type: application/octet-stream', '', '1', '------formdata-7x--')],
    ['a field sent twice', TYPE, body(...field('a', '1'), ...field('a', '2'), '------formdata-7x--')],
    ['data after the end', TYPE, body(...field('a', '1'), '------formdata-7x--', 'more')],
    ['a preamble', TYPE, body('hello', ...field('a', '1'), '------formdata-7x--')],
    ['a header line without a colon', TYPE, body('------formdata-7x', 'Content-Disposition form-data; name="a"', '', '1', '------formdata-7x--')],
    ['seventeen parts', TYPE, body(...Array.from({ length: 17 }, (_, i) => field(`f${i}`, 'x')).flat(), '------formdata-7x--')],
  ])('refuses %s', (_case, header, raw) => {
    expect(() => parseMultipart(raw, header)).toThrow(MultipartError);
  });

  it('refuses a value that is not UTF-8', () => {
    const raw = Buffer.concat([
      Buffer.from('------formdata-7x\r\nContent-Disposition: form-data; name="a"\r\n\r\n'),
      Buffer.from([0xff, 0xfe]),
      Buffer.from('\r\n------formdata-7x--'),
    ]);
    expect(() => parseMultipart(raw, TYPE)).toThrow(MultipartError);
  });
});
