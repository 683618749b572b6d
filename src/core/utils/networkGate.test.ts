/*
 * Holds `networkGate` to its two outcomes: true with no toast while online, false with exactly one
 * toast while offline. The toasts are read from a fake platform renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { networkGate } from './networkGate';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

describe('the network gate', () => {
  it('lets the request go while online and says nothing', () => {
    expect(networkGate(true, 'Internet not reachable')).toBe(true);
    expect(fake.toasts.shown).toEqual([]);
  });

  // Undefined arguments take the parameter defaults, so the first row gets the long centred toast;
  // the plain one records neither duration nor position.
  it.each([
    [undefined, undefined, { text: 'Check your internet connection and try again', duration: 'long', position: 'center' }],
    ['Internet not reachable', 'shortCenter', { text: 'Internet not reachable', duration: 'short', position: 'center' }],
    ['Internet unreachable', 'plain', { text: 'Internet unreachable' }],
  ] as const)('offline with %j as %j shows %o and stops', (words, toast, shown) => {
    expect(networkGate(false, words, toast)).toBe(false);
    expect(fake.toasts.shown).toEqual([shown]);
  });
});
