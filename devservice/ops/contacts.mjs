// The user's emergency contacts, at most three, kept per user. The list is
// answered encrypted under the session key.
import { protectedRequest, refused, signedInUser } from './shared.mjs';

export const MAX_CONTACTS = 3;

/**
 * @typedef {object} Contact
 * @property {number} SL_NO
 * @property {string} relname
 * @property {string} number
 * @property {string} relationType
 */

/**
 * @param {Record<string, any>} user
 * @returns {Contact[]}
 */
function contactsOf(user) {
  if (!Array.isArray(user.emergencyContacts)) user.emergencyContacts = [];
  return user.emergencyContacts;
}

/**
 * The contact fields of a payload, or undefined when one is not valid.
 * @param {Record<string, unknown>} payload
 */
function contactFields(payload) {
  const { emergency_number: number, relation_name: name, relation_type: relationType } = payload;
  if (typeof number !== 'string' || !/^\d{10}$/.test(number)) return undefined;
  // The app asks only for the number: a contact may come without a name or a relation.
  if (typeof name !== 'string' || name.length > 100) return undefined;
  if (typeof relationType !== 'string' || relationType.length > 50) return undefined;
  return { relname: name.trim(), number, relationType };
}

/**
 * @param {Contact[]} list
 * @param {unknown} slNo
 */
function indexOfContact(list, slNo) {
  if (typeof slNo !== 'string' && typeof slNo !== 'number') return -1;
  return list.findIndex((contact) => String(contact.SL_NO) === String(slNo));
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  useremergencycontactadd(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('useremergencycontactadd', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const fields = contactFields(request.payload);
    if (!fields) return refused('invalid contact');
    const list = contactsOf(request.user);
    if (list.length >= MAX_CONTACTS) return refused('Only three emergency contacts can be added');
    if (list.some((contact) => contact.number === fields.number)) return refused('Contact already added');
    const user = /** @type {Record<string, any>} */ (request.user);
    user.nextContactNo = (Number(user.nextContactNo) || 0) + 1;
    list.push({ SL_NO: user.nextContactNo, ...fields });
    return { status: true, message: 'Emergency contact added' };
  },

  useremergencycontactupdate(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('useremergencycontactupdate', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const fields = contactFields(request.payload);
    const list = contactsOf(request.user);
    const index = indexOfContact(list, request.payload.SL_NO);
    if (!fields || index < 0) return refused('invalid contact');
    list[index] = { SL_NO: list[index].SL_NO, ...fields };
    return { status: true, message: 'Emergency contact updated' };
  },

  useremergencycontactdelete(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('useremergencycontactdelete', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const list = contactsOf(request.user);
    const index = indexOfContact(list, request.payload.SL_NO);
    if (index < 0) return refused('invalid contact');
    list.splice(index, 1);
    return { status: true, message: 'Emergency contact deleted' };
  },

  emergencyresponse(ctx, body) {
    const who = signedInUser(ctx, body);
    ctx.record('emergencyresponse', undefined);
    if ('refusal' in who) return who.refusal;
    return { status: true, message: 'success', data: ctx.cipher.encrypt(contactsOf(who.user), who.sessionKey) };
  },
};
