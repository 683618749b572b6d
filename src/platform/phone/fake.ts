/*
 * A phone for tests that places no call and keeps the numbers exactly as they were passed.
 */
import type { PhoneFacility } from './types';

export interface FakePhone extends PhoneFacility {
  /** Every number called, in order. */
  readonly calls: string[];
}

export function createFakePhone(): FakePhone {
  const calls: string[] = [];
  return {
    calls,
    async callImmediately(number) {
      calls.push(number);
    },
  };
}
