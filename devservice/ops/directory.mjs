// The directory operation and the feedback on a directory contact. The
// directory answer holds the contacts changed after the payload's `time`; the
// fixed time "2019-10-03 09:30:00" lies before every record, so it asks for the
// whole directory.
import { directory } from '../fixtures/directory.mjs';
import { protectedRequest, refused } from './shared.mjs';

const SERVICE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The directory answer for a time: [[header], contacts, details].
 * @param {string} time
 */
export function directoryAnswer(time) {
  const { contacts, details } = directory();
  const changed = contacts.filter((contact) => contact.updated_on > time);
  const ids = new Set(changed.map((contact) => contact.contact_id));
  return [
    [{ status: true, totalNoRecords: changed.length }],
    changed,
    details.filter((detail) => ids.has(detail.contact_id)),
  ];
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  getconnectopsdata(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('getconnectopsdata', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const time = request.payload.time;
    if (typeof time !== 'string' || !SERVICE_TIME.test(time)) return refused('invalid time');
    return { status: true, message: 'success', data: ctx.cipher.encrypt(directoryAnswer(time), request.sessionKey) };
  },

  connectopsfeedback(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('connectopsfeedback', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const { contactid, feedback, rating } = request.payload;
    if ((typeof contactid !== 'string' && typeof contactid !== 'number') || ![1, 2, 3].includes(Number(rating))) {
      return refused('invalid feedback');
    }
    if (typeof feedback !== 'string' || feedback.length > 1000) return refused('invalid feedback');
    return { status: true, message: 'Feedback submitted' };
  },
};
