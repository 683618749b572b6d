// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildOperationTable, createDevService, DEFAULT_AUTHORIZATION, SERVICE_PATH } from './server.mjs';

let service;

beforeAll(async () => {
  service = await createDevService({ port: 0 });
});

afterAll(() => service.close());

function post(op, { authorization = DEFAULT_AUTHORIZATION, origin, body } = {}) {
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (authorization !== null) headers.authorization = authorization;
  if (origin) headers.Origin = origin;
  return fetch(service.url + SERVICE_PATH + op, { method: 'POST', headers, body });
}

describe('CORS preflight', () => {
  it.each(['http://localhost:5173', 'http://127.0.0.1:4173', 'http://localhost'])(
    'allows the app at %s to send its headers',
    async (origin) => {
      const res = await fetch(service.url + SERVICE_PATH + 'getkey', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'accept,authorization,content-type',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-methods')).toBe('POST');
      const allowed = res.headers.get('access-control-allow-headers').split(/,\s*/);
      expect(allowed).toEqual(expect.arrayContaining(['accept', 'content-type', 'authorization', 'token']));
    },
  );

  it.each(['https://evil.example', 'http://localhost.evil.example', 'null'])('gives %s no CORS grant', async (origin) => {
    const res = await fetch(service.url + SERVICE_PATH + 'getkey', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('authorization', () => {
  it.each([
    ['without the header', null],
    ['with a wrong value', '7%5&Qe9x'],
    ['with a longer value', DEFAULT_AUTHORIZATION + 'x'],
  ])('refuses a request %s, readable by the local app', async (_case, authorization) => {
    const before = service.state.issuedKeys.size;
    const res = await post('getkey', { authorization, origin: 'http://localhost:5173' });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(await res.json()).toEqual({ status: false, message: 'unauthorized' });
    expect(service.state.issuedKeys.size).toBe(before);
  });
});

describe('operations', () => {
  it('answers an unknown operation with 404 JSON', async () => {
    const res = await post('nosuchop');
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ status: false });
  });

  it('answers a body that is not JSON with 400 JSON', async () => {
    const res = await post('getkey', { body: '{oops' });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: false });
  });

  it('getkey hands out a fresh key of 16 to 32 characters and remembers it', async () => {
    const keys = [];
    for (let i = 0; i < 5; i += 1) {
      const res = await post('getkey');
      expect(res.status).toBe(200);
      const answer = await res.json();
      expect(answer.success).toBe(true);
      expect(answer.data).toMatch(/^[A-Za-z0-9]{16,32}$/);
      keys.push(answer.data);
    }
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(service.state.issuedKeys.has(key)).toBe(true);
    expect(service.received.filter((entry) => entry.op === 'getkey').length).toBeGreaterThanOrEqual(5);
  });

  it('refuses a path word served by two groups', () => {
    const handler = () => ({});
    expect(() => buildOperationTable({ a: { getkey: handler }, b: { getkey: handler } })).toThrow(/getkey/);
  });
});
