/*
 * Checks that prepare() sets off its three fetches without one waiting for another, by handing it
 * loaders that log their call and never finish.
 */
import { describe, expect, it } from 'vitest';
import { createLazyPdfView } from './lazy';

describe('lazy PDF view', () => {
  it("prepare starts pdf.js's worker at once and fetches pdf.js beside the view's module, not after it", () => {
    const events: string[] = [];
    const facility = createLazyPdfView({
      document,
      startWorker: () => void events.push('worker started'),
      loadView: () => {
        events.push('view fetched');
        // Never settles, so a step chained behind this load could not appear in the events.
        return new Promise(() => undefined);
      },
      loadRenderer: () => {
        events.push('pdf.js fetched');
        return new Promise(() => undefined);
      },
    });
    void facility.prepare();
    // Nothing has arrived, and all three are on their way.
    expect(events).toEqual(['worker started', 'pdf.js fetched', 'view fetched']);
  });
});
