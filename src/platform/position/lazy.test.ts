/*
 * Drives the lazily fetched position with a load that the test settles by hand, so calls can be
 * made before and after the implementation is in. The fake position serves as that implementation,
 * and its list of active watches shows whether a watch was really started or stopped.
 */
import { describe, expect, it } from 'vitest';
import { createFakePosition, FAKE_FIX } from './fake';
import { createLazyPosition } from './lazy';
import type { PositionError, PositionFix } from './types';

/** A load that waits until `release()`; `fail()` rejects it instead. */
function gatedLoad() {
  const inner = createFakePosition();
  let release = (): void => undefined;
  let fail = (): void => undefined;
  let loads = 0;
  const load = () => {
    loads += 1;
    return new Promise<typeof inner>((resolve, reject) => {
      // Each load replaces both functions, so they settle the newest load; before the first one
      // they do nothing.
      release = () => resolve(inner);
      fail = () => reject(new Error('chunk not fetched'));
    });
  };
  // The arrows look the variables up when called; passing release and fail directly would hand out
  // the initial versions that do nothing.
  return { inner, load, release: () => release(), fail: () => fail(), loads: () => loads };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a start waiting on the load
 * has run by then.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the position fetched at its first use', () => {
  it('starts a watch asked for before it was in, and passes its fixes', async () => {
    const gate = gatedLoad();
    const position = createLazyPosition(gate.load);
    const fixes: PositionFix[] = [];
    const id = position.watchPosition((fix) => fixes.push(fix), undefined, { distanceFilter: 0 });
    expect(gate.inner.activeWatches()).toEqual([]);
    gate.release();
    await turn();
    expect(gate.inner.activeWatches()).toHaveLength(1);
    gate.inner.emit({ latitude: 1, longitude: 2 });
    expect(fixes.map((fix) => [fix.latitude, fix.longitude])).toEqual([[1, 2]]);
    position.clearWatch(id);
    expect(gate.inner.activeWatches()).toEqual([]);
    expect(gate.loads()).toBe(1);
  });

  it('never starts a watch cleared before it was in; later watches start at once', async () => {
    const gate = gatedLoad();
    const position = createLazyPosition(gate.load);
    position.clearWatch(position.watchPosition(() => undefined));
    gate.release();
    // Awaiting the reading also gives the cleared watch's pending start time to run and find its
    // id gone.
    await expect(position.getCurrentPosition()).resolves.toMatchObject({ latitude: FAKE_FIX.latitude, longitude: FAKE_FIX.longitude });
    expect(gate.inner.activeWatches()).toEqual([]);
    const second = position.watchPosition(() => undefined);
    expect(gate.inner.activeWatches()).toHaveLength(1);
    position.clearWatch(second);
    expect(gate.inner.activeWatches()).toEqual([]);
  });

  it('answers as a position that cannot be read when its module cannot be fetched, and fetches again next time', async () => {
    const gate = gatedLoad();
    const position = createLazyPosition(gate.load);
    const errors: PositionError[] = [];
    position.watchPosition(() => undefined, (error) => errors.push(error));
    const reading = position.getCurrentPosition();
    gate.fail();
    await expect(reading).rejects.toMatchObject({ code: 'POSITION_UNAVAILABLE' });
    expect(errors.map((error) => error.code)).toEqual(['POSITION_UNAVAILABLE']);
    const again = position.getCurrentPosition();
    gate.release();
    await expect(again).resolves.toMatchObject({ latitude: FAKE_FIX.latitude, longitude: FAKE_FIX.longitude });
    // The watch and the first reading share one load and fail together; the second reading makes
    // the other.
    expect(gate.loads()).toBe(2);
  });
});
