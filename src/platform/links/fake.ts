import type { LinksFacility } from './types';

export interface FakeLinks extends LinksFacility {
  /** Every address opened, in order. */
  readonly opened: string[];
  /** When set, openURL rejects (no application for the address). */
  failing: boolean;
}

export function createFakeLinks(): FakeLinks {
  const fake: FakeLinks = {
    opened: [],
    failing: false,
    async openURL(url) {
      if (fake.failing) throw new Error('No application opens this address');
      fake.opened.push(url);
    },
  };
  return fake;
}
