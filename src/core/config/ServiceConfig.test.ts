/*
 * Checks the address record: its key order, the exact path words, that it is frozen, and the
 * addresses it builds. The address getters read the shared settings object at each lookup, so the
 * tests steer them by writing to that object, and a hook restores it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceConfig } from './ServiceConfig';
import { settings } from './settings';

/**
 * Taken at load time, before a test writes. A shallow copy is enough because the tests replace
 * whole string fields.
 */
const saved = { ...settings };
afterEach(() => {
  // Copies back into the same object, since the getters hold on to that one and would not see a
  // replacement.
  Object.assign(settings, saved);
});

const ADDRESSES = ['BASE_URL', 'PAYMENT_DOUBLE_VERIFICATION', 'PAYMENT_CHALAN'];

describe('ServiceConfig', () => {
  const keys = Object.keys(ServiceConfig);
  // Relies on string keys keeping their insertion order: 56 keys less the three addresses leaves
  // 53 operations.
  const operations = keys.slice(ADDRESSES.length) as Array<keyof typeof ServiceConfig>;
  const words = operations.map((key) => ServiceConfig[key]);

  it('holds the three addresses first, then 53 operations with distinct path words', () => {
    expect(keys.slice(0, 3)).toEqual(ADDRESSES);
    expect(operations).toHaveLength(53);
    expect(operations[0]).toBe('KEY');
    expect(operations[52]).toBe('GET_DEVICE_ID');
    // A set drops repeats, so two operations sharing a path word would give 52.
    expect(new Set(words).size).toBe(53);
    for (const word of words) expect(word).toMatch(/^[A-Za-z]+$/);
  });

  it.each([
    ['TRACK_MY_TRIP', 'trackMytripsubmit'],
    ['ON_TRACKING', 'trackMytriptracking'],
    ['PAYMENT_AUTHENTICATION', 'paymentAuthentication'],
    ['OFFENCE_REPORT', 'offensereport'],
    ['ABUNDANT_DATA', 'abandonedcitizen'],
    ['DIAL_A_COP', 'getconnectopsdata'],
    ['FEEDBACK_SUBMIT', 'connectopsfeedback'],
    ['GET_DEVICE_ID', 'applogout'],
  ] as const)('%s is "%s", letter for letter', (key, word) => {
    expect(ServiceConfig[key]).toBe(word);
  });

  it('cannot be changed', () => {
    expect(() => {
      // The cast gets past the readonly type so that the freeze is tested at run time; module code
      // is strict, so the write throws.
      (ServiceConfig as unknown as Record<string, string>).LOGIN = 'other';
    }).toThrow();
    expect(ServiceConfig.LOGIN).toBe('sendmobid');
  });

  it('addresses the service over HTTPS on port 8443, ending in one slash', () => {
    // The origin must be emptied first, because a set origin wins over the host.
    settings.serviceOrigin = '';
    settings.serviceHost = 'service.example';
    expect(ServiceConfig.BASE_URL).toBe('https://service.example:8443/nxgate/mobapp/');
    expect(ServiceConfig.BASE_URL + ServiceConfig.LOGIN).toBe('https://service.example:8443/nxgate/mobapp/sendmobid');
  });

  it.each(['http://127.0.0.1:8443', 'http://127.0.0.1:8443/'])('takes a development origin %s', (origin) => {
    settings.serviceOrigin = origin;
    expect(ServiceConfig.BASE_URL).toBe('http://127.0.0.1:8443/nxgate/mobapp/');
  });

  it('addresses the treasury on its own host, never under BASE_URL', () => {
    settings.treasuryOrigin = '';
    settings.treasuryHost = 'treasury.example';
    expect(ServiceConfig.PAYMENT_DOUBLE_VERIFICATION).toBe(
      'https://treasury.example/RestAPI/Paymora/service/deptIntegVerification.php',
    );
    expect(ServiceConfig.PAYMENT_CHALAN).toBe('https://treasury.example/RestAPI/Paymora/service/ChallanGeneration.php');
    settings.treasuryOrigin = 'http://127.0.0.1:9000/';
    expect(ServiceConfig.PAYMENT_CHALAN).toBe('http://127.0.0.1:9000/RestAPI/Paymora/service/ChallanGeneration.php');
  });
});
