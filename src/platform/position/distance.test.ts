/*
 * Checks the distance formula on known lengths, then the filter built on it through the fake
 * position's watches. Each watch measures from the last fix it let through itself, so the same fix
 * can reach one and not another.
 */
import { describe, expect, it } from 'vitest';
import { createFakePosition } from './fake';
import { distanceMetres } from './distance';

describe('position distance filter', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111195],
    [{ latitude: 8.5241, longitude: 76.9366 }, { latitude: 8.5241, longitude: 76.9366 }, 0],
    [{ latitude: 8.5, longitude: 76.9 }, { latitude: 8.5009, longitude: 76.9 }, 100],
  ])('measures %o to %o as about %d m', (a, b, metres) => {
    // Precision -1 accepts a difference below 5 m.
    expect(distanceMetres(a, b)).toBeCloseTo(metres, -1);
  });

  it("the fake's watches apply their own filters, and a watch without one gets every fix", () => {
    const position = createFakePosition();
    const trip: number[] = [];
    const panel: number[] = [];
    const tripWatch = position.watchPosition((fix) => trip.push(fix.latitude), undefined, { distanceFilter: 100 });
    position.watchPosition((fix) => panel.push(fix.latitude));
    for (const latitude of [8.5, 8.5005, 8.501]) position.emit({ latitude, longitude: 76.9 });
    // 8.5005 is about 56 m from 8.5 and is held back; 8.501 is measured from 8.5 again, about 111
    // m, and passes.
    expect(trip).toEqual([8.5, 8.501]);
    expect(panel).toEqual([8.5, 8.5005, 8.501]);
    expect(position.watchOptions(tripWatch)).toEqual({ distanceFilter: 100 });
  });
});
