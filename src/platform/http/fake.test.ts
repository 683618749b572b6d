import { describe, expect, it } from 'vitest';
import { createFakeHttp } from './fake';

describe('fake http', () => {
  it('encodes a multipart post so that a form reader gets the parts back, and keeps them for inspection', async () => {
    const http = createFakeHttp();
    let received: Array<[string, FormDataEntryValue]> = [];
    http.setHandler(async (request) => {
      const type = request.headers.find(([name]) => name === 'Content-Type')![1];
      const form = await new Response(request.body, { headers: { 'content-type': type } }).formData();
      received = [...(form as unknown as globalThis.FormData).entries()];
      return { status: 200, text: '<p>page</p>' };
    });
    const parts: Array<[string, string]> = [
      ['input_data', '{"DATA":"a\\nb","HMAC":"\\"x\\""}'],
      ['input_headers', 'line 1\nline 2'],
    ];
    const answer = await http.postMultipart({ url: 'https://treasury.example/x.php', headers: [['content-type', 'multipart/form-data']], parts });
    expect(answer.text).toBe('<p>page</p>');
    expect(received).toEqual([
      ['input_data', '{"DATA":"a\\nb","HMAC":"\\"x\\""}'],
      ['input_headers', 'line 1\r\nline 2'],
    ]);
    expect(http.requests[0].parts).toEqual(parts);
    expect(http.requests[0].headers.filter(([name]) => name.toLowerCase() === 'content-type')).toHaveLength(1);
  });

  it('answers a plain GET with the parsed JSON and rejects text that is not JSON', async () => {
    const http = createFakeHttp();
    http.setHandler((request) => ({ status: 200, text: request.url.endsWith('/ok') ? '{"items":[]}' : 'oops' }));
    expect(await http.getJson('https://feeds.example/ok')).toEqual({ status: 200, json: { items: [] } });
    await expect(http.getJson('https://feeds.example/bad')).rejects.toThrow(SyntaxError);
    expect(http.requests.map((request) => [request.method, request.headers])).toEqual([
      ['GET', []],
      ['GET', []],
    ]);
  });
});
