// The SOS alarm and its video. An alarm is known by its `timeId`: the same
// alarm sent again (a resend from the app's outbox) is confirmed again but
// raised only once. The emergency response system's acceptance travels in
// "ERSS-STATUS".
import { isRecord, protectedRequest, refused } from './shared.mjs';

/** @param {unknown} value */
export function isCoordinateText(value) {
  return typeof value === 'string' && /^-?\d{1,3}(\.\d+)?(e-?\d+)?$/i.test(value.trim()) && Number.isFinite(Number(value));
}

/** @param {unknown} value */
function isTimeId(value) {
  return typeof value === 'string' && /^\d{10,16}$/.test(value);
}

/**
 * @param {Record<string, any>} user
 * @param {'sosAlarms' | 'sosVideos'} field
 * @returns {Map<string, Record<string, unknown>>}
 */
function received(user, field) {
  if (!(user[field] instanceof Map)) user[field] = new Map();
  return user[field];
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  sospanic(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('sospanic', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const { lattitude, longitude, timeId, request_time: requestTime } = request.payload;
    if (!isCoordinateText(lattitude) || !isCoordinateText(longitude) || !isTimeId(timeId)) {
      return refused('invalid SOS request');
    }
    const alarms = received(request.user, 'sosAlarms');
    const repeated = alarms.has(timeId);
    if (!repeated) alarms.set(timeId, { lattitude, longitude, request_time: requestTime, count: 1 });
    else {
      const alarm = alarms.get(timeId);
      if (isRecord(alarm)) alarm.count = Number(alarm.count) + 1;
    }
    return {
      status: true,
      message: repeated ? 'SOS already received' : 'SOS received',
      'ERSS-STATUS': 'EVENT CREATED',
      eventId: `ERSS-${timeId}`,
    };
  },

  sosvideo(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('sosvideo', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const { video, timeId } = request.payload;
    if (typeof video !== 'string' || video === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(video) || !isTimeId(timeId)) {
      return refused('invalid SOS video');
    }
    const videos = received(request.user, 'sosVideos');
    const earlier = videos.get(timeId);
    videos.set(timeId, { size: video.length, count: (isRecord(earlier) ? Number(earlier.count) : 0) + 1 });
    return { status: true, message: 'SOS video received' };
  },
};
