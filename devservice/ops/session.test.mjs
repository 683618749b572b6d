// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { decryptPayload, encryptPayload } from '../cipher.mjs';
import { createDevService, DEFAULT_AUTHORIZATION, SERVICE_PATH } from '../server.mjs';

/** @type {Awaited<ReturnType<typeof createDevService>> | undefined} */
let service;

// Optional chaining covers a test that failed before its service started. Clearing the variable
// makes a later post without a new service throw instead of calling a closed one.
afterEach(async () => {
  await service?.close();
  service = undefined;
});

/**
 * @param {string} op
 * @param {unknown} [body]
 */
async function post(op, body) {
  if (!service) throw new Error('no service');
  const response = await fetch(service.url + SERVICE_PATH + op, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: DEFAULT_AUTHORIZATION },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

const MOBILE = '9400000002';

/**
 * @param {string} key
 * @param {string} otp
 */
async function verify(key, otp) {
  // The answer is decrypted with the same key that encrypted the request. A plain refusal carries
  // no data, so verified is then undefined.
  const answer = await post('otpvalidation', { key, data: encryptPayload({ otp, mobile: MOBILE }, key) });
  return { answer, verified: answer.data ? decryptPayload(answer.data, key) : undefined };
}

describe('signing in at the stand-in', () => {
  it('accepts the OTP of its setting, answers under the key the OTP came with, and hands out a session key', async () => {
    // Port 0 lets the system pick a free port, which is why requests are built from service.url.
    service = await createDevService({ port: 0, devOtp: '424242' });
    const { data: key } = await post('getkey');
    const login = { mobile: MOBILE, imei: 'device-0002', email: '', countrycode: '+91' };
    expect(await post('sendmobid', { key, data: encryptPayload(login, key) })).toMatchObject({ status: true });
    // One wrong OTP uses up one of the five attempts but leaves the pending OTP valid, so the
    // correct one below still succeeds.
    expect((await verify(key, '123456')).verified).toMatchObject({ status: false });
    const { verified } = await verify(key, '424242');
    expect(verified).toMatchObject({ status: true, userid: service.state.usersByMobile.get(MOBILE)?.userId });
    expect(verified.key).toBe(service.state.usersByMobile.get(MOBILE)?.sessionKey);
    // The start-up key only protects the login exchange; later requests need the separate session
    // key issued here.
    expect(verified.key).not.toBe(key);
  });

  // An undefined key means a fresh one is fetched, and a missing mobile falls back to MOBILE, so
  // each row breaks exactly one rule. In the first row the service refuses the key before it tries
  // to decrypt.
  it.each([
    { name: 'a key it never handed out', key: 'never handed out', message: 'no key' },
    { name: 'a ten-digit rule broken', key: undefined, mobile: '94000', message: 'Enter a valid mobile number' },
  ])('refuses a login with $name', async ({ key, mobile, message }) => {
    service = await createDevService({ port: 0 });
    const sendKey = key ?? (await post('getkey')).data;
    const login = { mobile: mobile ?? MOBILE, imei: 'device-0002', email: '', countrycode: '+91' };
    expect(await post('sendmobid', { key: sendKey, data: encryptPayload(login, sendKey) })).toEqual({ status: false, message });
  });

  it('voids the pending OTP after five wrong ones', async () => {
    service = await createDevService({ port: 0 });
    const { data: key } = await post('getkey');
    await post('sendmobid', { key, data: encryptPayload({ mobile: MOBILE, imei: 'd', email: '', countrycode: '+91' }, key) });
    // The attempts are awaited one by one, and the fifth still answers as a wrong OTP while
    // deleting the pending one.
    for (let i = 0; i < 5; i += 1) expect((await verify(key, '000000')).verified).toMatchObject({ status: false });
    // No devOtp is set in this test, so 123456 has to be the service's default for this step to
    // show that a correct OTP is refused after voiding.
    expect((await verify(key, '123456')).verified).toMatchObject({ status: false });
  });
});
