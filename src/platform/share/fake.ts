import type { ShareContent, ShareFacility, ShareResult } from './types';

export interface FakeShare extends ShareFacility {
  /** Everything handed to the share sheet, in order. */
  readonly shared: ShareContent[];
  /** The answer of the next share sheets ('shared' at first). */
  answer: ShareResult;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    answer: 'shared',
    async share(content) {
      fake.shared.push(content);
      return fake.answer;
    },
  };
  return fake;
}
