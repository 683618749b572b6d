// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevService, DEFAULT_AUTHORIZATION, SERVICE_PATH } from './server.mjs';

let service;

beforeAll(async () => {
  service = await createDevService({ port: 0 });
});
afterAll(() => service.close());

const headers = { Accept: 'application/json', 'Content-Type': 'application/json', authorization: DEFAULT_AUTHORIZATION };

/** Posts the key operation; what came back, as the app would see it. */
async function askKey() {
  try {
    const response = await fetch(service.url + SERVICE_PATH + 'getkey', { method: 'POST', headers });
    const text = await response.text();
    try {
      return { status: response.status, answer: JSON.parse(text) };
    } catch {
      return { status: response.status, answer: 'not JSON' };
    }
  } catch {
    return { status: 0, answer: 'no connection' };
  }
}

describe('fault modes of the stand-in', () => {
  it.each([
    ['drop', { status: 0, answer: 'no connection' }, false],
    ['garbage', { status: 200, answer: 'not JSON' }, false],
    ['html', { status: 502, answer: 'not JSON' }, false],
    ['refuse', { status: 200, answer: { status: false, message: 'service unavailable' } }, false],
  ])('%s: the answer the app gets, and whether the operation ran', async (mode, expected, ran) => {
    const keysBefore = service.state.issuedKeys.size;
    service.faults.set('getkey', { mode, times: 1 });
    expect(await askKey()).toEqual(expected);
    expect(service.state.issuedKeys.size - keysBefore).toBe(ran ? 1 : 0);
    // Served once: the next request is answered normally.
    expect((await askKey()).answer).toMatchObject({ success: true });
  });

  it('hold: the operation runs at once and its answer waits until released', async () => {
    const keysBefore = service.state.issuedKeys.size;
    service.faults.set('getkey', { mode: 'hold' });
    let answered = false;
    const asked = askKey().then((result) => ((answered = true), result));
    while (service.faults.heldCount('getkey') === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(service.state.issuedKeys.size - keysBefore).toBe(1);
    expect(answered).toBe(false);
    service.faults.clear('getkey');
    service.faults.release('getkey');
    expect((await asked).answer).toMatchObject({ success: true });
  });
});
