/*
 * Tests the browser position against a stubbed geolocation that stays silent until the test
 * answers or emits, with fake timers so that time limits pass at once. One-shot requests wait in a
 * queue, while watches are kept by id and receive each emitted fix until they are cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebPosition } from './web';

/** A browser geolocation that answers only when the test says so. */
function browserGeolocation() {
  const pending: Array<{ ok: PositionCallback; fail: PositionErrorCallback | null | undefined }> = [];
  const watches = new Map<number, PositionCallback>();
  // Raised before use, so the first watch gets id 101.
  let next = 100;
  const geolocation = {
    getCurrentPosition: vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      pending.push({ ok, fail });
    }),
    watchPosition: vi.fn((ok: PositionCallback) => {
      next += 1;
      watches.set(next, ok);
      return next;
    }),
    clearWatch: vi.fn((id: number) => watches.delete(id)),
  };
  // The options are the third argument of the latest call, which the stub's own signature does not
  // declare, hence the cast.
  const watchOptions = () => (geolocation.watchPosition.mock.calls.at(-1) as unknown[] | undefined)?.[2];
  const position = (latitude: number) =>
    ({ coords: { latitude, longitude: 76.9, accuracy: 5 }, timestamp: 1 }) as unknown as GeolocationPosition;
  return {
    geolocation: geolocation as unknown as Geolocation,
    // Settles the oldest waiting request, and does nothing when none waits.
    answer: (latitude: number) => pending.shift()?.ok(position(latitude)),
    emit: (latitude: number) => [...watches.values()].forEach((ok) => ok(position(latitude))),
    clearWatch: geolocation.clearWatch,
    watchOptions,
  };
}

beforeEach(() => {
  // The fake clock must be in place before a fix is requested, or its time limit would run on the
  // real one.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('web position', () => {
  it('fails a fix with TIMEOUT at its time limit even when the browser never answers, and ignores a late answer', async () => {
    const browser = browserGeolocation();
    const position = createWebPosition(browser.geolocation);
    const fix = position.getCurrentPosition({ enableHighAccuracy: true, timeout: 3000 });
    // Both outcomes become plain values here, before the clock moves, so the rejection has a
    // handler when it comes.
    const outcome = fix.then(
      (value) => ({ value }),
      (error) => ({ error }),
    );
    await vi.advanceTimersByTimeAsync(3000);
    // The request still waits in the stub, so this calls its success callback after the time limit
    // has already settled the promise.
    browser.answer(8.5);
    expect(await outcome).toEqual({ error: { code: 'TIMEOUT', message: expect.any(String) } });
  });

  it('answers a fix that comes in time', async () => {
    const browser = browserGeolocation();
    const fix = createWebPosition(browser.geolocation).getCurrentPosition({ timeout: 3000 });
    browser.answer(8.5);
    await expect(fix).resolves.toMatchObject({ latitude: 8.5, longitude: 76.9 });
  });

  it('stops only the watch whose id is cleared', () => {
    const browser = browserGeolocation();
    const position = createWebPosition(browser.geolocation);
    const trip: number[] = [];
    const other: number[] = [];
    const tripWatch = position.watchPosition((fix) => trip.push(fix.latitude));
    const otherWatch = position.watchPosition((fix) => other.push(fix.latitude));
    expect(tripWatch).not.toBe(otherWatch);
    browser.emit(1);
    position.clearWatch(otherWatch);
    // Clearing the same id again must not reach the browser, which is why one call is expected
    // below.
    position.clearWatch(otherWatch);
    browser.emit(2);
    expect(trip).toEqual([1, 2]);
    expect(other).toEqual([1]);
    expect(browser.clearWatch).toHaveBeenCalledTimes(1);
  });

  it('a watch with a distance filter reports a fix only after the device moved that far, and hands the browser its accuracy and time-out', () => {
    const browser = browserGeolocation();
    const position = createWebPosition(browser.geolocation);
    const seen: number[] = [];
    position.watchPosition((fix) => seen.push(fix.latitude), undefined, { enableHighAccuracy: true, timeout: 20000, distanceFilter: 50 });
    // 0.0003 degrees of latitude is about 33 m; 0.0005 about 56 m.
    for (const latitude of [8.5, 8.5003, 8.5005, 8.5008, 8.5011]) browser.emit(latitude);
    // Each distance counts from the last reported fix: 8.5003 is 33 m from 8.5 and dropped, 8.5005
    // is 56 m and reported, 8.5008 is 33 m from that and dropped, 8.5011 is 67 m and reported.
    expect(seen).toEqual([8.5, 8.5005, 8.5011]);
    // distanceFilter is absent because the browser's options have no such setting.
    expect(browser.watchOptions()).toEqual({ enableHighAccuracy: true, timeout: 20000 });
  });
});
