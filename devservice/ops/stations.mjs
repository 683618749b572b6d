// The station lookup for a position: the nearest station, and the station in
// whose area the position lies.
import { COVERAGE, distanceKm, geography } from '../fixtures/geography.mjs';
import { protectedRequest, refused } from './shared.mjs';

/**
 * @param {unknown} value
 */
function coordinate(value) {
  if (typeof value !== 'string' && typeof value !== 'number') return NaN;
  if (typeof value === 'string' && !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return NaN;
  return Number(value);
}

/**
 * @param {import('../fixtures/geography.mjs').Station} station
 * @param {string} flag
 * @param {number} km
 */
function stationRecord(station, flag, km) {
  return {
    policeCode: String(station.code),
    districtCode: String(station.district.code),
    flag,
    policeStation: station.name,
    district: station.district.name,
    distance: km.toFixed(2),
  };
}

/**
 * The lookup answer for a position, or undefined outside the area served.
 * @param {number} latitude
 * @param {number} longitude
 */
export function stationsFor(latitude, longitude) {
  if (
    latitude < COVERAGE.minLatitude || latitude > COVERAGE.maxLatitude ||
    longitude < COVERAGE.minLongitude || longitude > COVERAGE.maxLongitude
  ) {
    return undefined;
  }
  const { stations } = geography();
  let nearest = stations[0];
  let nearestKm = Infinity;
  let area = stations[0];
  let areaKm = Infinity;
  for (const station of stations) {
    const km = distanceKm(latitude, longitude, station.latitude, station.longitude);
    if (km < nearestKm) {
      nearest = station;
      nearestKm = km;
    }
    const toArea = distanceKm(latitude, longitude, station.areaLatitude, station.areaLongitude);
    if (toArea < areaKm) {
      area = station;
      areaKm = toArea;
    }
  }
  return {
    jurisdiction: stationRecord(area, 'Jurisdiction', distanceKm(latitude, longitude, area.latitude, area.longitude)),
    nearest: stationRecord(nearest, 'Nearest', nearestKm),
  };
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  nearestps(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('nearestps', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const latitude = coordinate(request.payload.lattitude);
    const longitude = coordinate(request.payload.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return refused('invalid position');
    const found = stationsFor(latitude, longitude);
    if (!found) return refused('No police station found for this location');
    return { status: true, message: 'success', data: ctx.cipher.encrypt(found, request.sessionKey) };
  },
};
