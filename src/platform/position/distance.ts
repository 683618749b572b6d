// The distance filter of a position watch: a fix is reported only once the device
// has moved at least the given distance from the last fix reported.
import type { PositionFix } from './types';

const EARTH_RADIUS_M = 6371008.8;

/** Great-circle distance between two fixes, in metres. */
export function distanceMetres(a: Pick<PositionFix, 'latitude' | 'longitude'>, b: Pick<PositionFix, 'latitude' | 'longitude'>): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A test that passes the first fix and then each fix at least `metres` from the last one passed. */
export function createDistanceFilter(metres: number | undefined): (fix: PositionFix) => boolean {
  if (metres === undefined || !Number.isFinite(metres) || metres <= 0) return () => true;
  let last: PositionFix | null = null;
  return (fix) => {
    if (last && distanceMetres(last, fix) < metres) return false;
    last = fix;
    return true;
  };
}
