// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { createDevService, DEFAULT_AUTHORIZATION, SERVICE_PATH } from '../server.mjs';
import { bindDevice } from './device.mjs';

/** @type {Awaited<ReturnType<typeof createDevService>> | undefined} */
let service;

afterEach(async () => {
  await service?.close();
  service = undefined;
});

/** @param {unknown} body */
async function check(body) {
  if (!service) throw new Error('no service');
  const response = await fetch(`${service.url}${SERVICE_PATH}applogout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: DEFAULT_AUTHORIZATION },
    body: JSON.stringify(body),
  });
  return response.json();
}

describe('applogout', () => {
  it('names the bound device only once a test has bound one', async () => {
    service = await createDevService({ port: 0 });
    const user = service.state.userFor('9400000003');
    expect(await check({ Id: user.userId })).toEqual({ status: true, message: 'success' });
    bindDevice(service.state, user.userId, 'another-phone');
    expect(await check({ Id: Number(user.userId) })).toEqual({ status: true, message: 'success', DeviceId: 'another-phone' });
    bindDevice(service.state, user.userId, undefined);
    expect(await check({ Id: user.userId })).toEqual({ status: true, message: 'success' });
    expect(service.received.map((entry) => entry.op)).toEqual(['applogout', 'applogout', 'applogout']);
  });

  it.each([
    { name: 'an unknown user', body: { Id: '99999' } },
    { name: 'no user id', body: {} },
  ])('refuses $name', async ({ body }) => {
    service = await createDevService({ port: 0 });
    expect((await check(body)).status).toBe(false);
  });
});
