// Trip tracking: a trip is opened with the contacts who follow it, fed with
// positions and stopped by its track id. A position flagged as panic raises an
// SOS for the trip.
import { isRecord, protectedRequest, refused } from './shared.mjs';
import { isCoordinateText } from './sos.mjs';

/**
 * @typedef {object} Trip
 * @property {string} trackId
 * @property {string} userId
 * @property {string[]} contacts
 * @property {number} updates
 * @property {boolean} panic
 * @property {boolean} stopped
 */

/** @type {WeakMap<object, Map<string, Trip>>} trips per running service */
const tripsByState = new WeakMap();

/**
 * The trips of a running service.
 * @param {import('../state.mjs').DevState} state
 */
export function trips(state) {
  let map = tripsByState.get(state);
  if (!map) {
    map = new Map();
    tripsByState.set(state, map);
  }
  return map;
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  trackMytripsubmit(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('trackMytripsubmit', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const { lattitude, longitude, contact1, contact2, contact3 } = request.payload;
    if (!isCoordinateText(lattitude) || !isCoordinateText(longitude)) return refused('invalid position');
    const contacts = [contact1, contact2, contact3].filter((number) => typeof number === 'string' && number !== '');
    if (contacts.length === 0 || !contacts.every((number) => /^\+?\d{6,15}$/.test(String(number)))) {
      return refused('Select at least one emergency contact');
    }
    const all = trips(ctx.state);
    const trackId = `TRK${String(all.size + 1).padStart(6, '0')}`;
    all.set(trackId, {
      trackId,
      userId: request.user.userId,
      contacts: /** @type {string[]} */ (contacts),
      updates: 0,
      panic: false,
      stopped: false,
    });
    return { status: true, message: 'Trip started', trackId };
  },

  trackMytriptracking(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('trackMytriptracking', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const { trackid, latitude, longitude, panic_flag: panicFlag } = request.payload;
    const trip = trips(ctx.state).get(String(trackid));
    if (!trip || trip.userId !== request.user.userId || trip.stopped) return refused('invalid track id');
    if (!isCoordinateText(latitude) || !isCoordinateText(longitude)) return refused('invalid position');
    trip.updates += 1;
    if (panicFlag === 'Y') {
      trip.panic = true;
      return { status: true, message: 'SOS Initiated' };
    }
    return { status: true, message: 'Location updated' };
  },

  stoptracking(ctx, body) {
    // Sent in clear, without the user id.
    ctx.record('stoptracking', body);
    if (!isRecord(body) || (typeof body.trackid !== 'string' && typeof body.trackid !== 'number')) {
      return refused('invalid request');
    }
    const trip = trips(ctx.state).get(String(body.trackid));
    if (!trip) return refused('invalid track id');
    trip.stopped = true;
    return { status: true, message: 'Tracking stopped' };
  },
};
