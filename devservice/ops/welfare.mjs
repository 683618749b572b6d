// Welfare and protection requests: information for the police, the locked-house
// watch, abandoned-citizen reports, senior-citizen and single-woman
// registration, and the women and child cell appointments with the user's
// answers to what a station offered.
import { appointmentRecord, initialAppointments } from '../fixtures/appointments.mjs';
import { protectedRequest, refused, signedInUser } from './shared.mjs';

/**
 * The user's appointments, made on first use.
 * @param {Record<string, any>} user
 * @returns {Array<Record<string, string>>}
 */
function appointmentsOf(user) {
  if (!Array.isArray(user.appointments)) user.appointments = initialAppointments(user.userId, Date.now());
  return user.appointments;
}

/** What an answer turns a state into: action flag, then user action. */
const ANSWERS = {
  'PS-RESPONDED': { flag: 'NR', A: 'USER-ACCEPTED', R: 'USER-REJECTED' },
  'PS-RESCHEDULED': { flag: 'RE', A: 'USER-RESCHEDULED-ACCEPTED', R: 'USER-RESCHEDULED-REJECTED' },
};

/**
 * A form request that is accepted once its payload can be read.
 * @param {string} op
 * @param {string} message
 * @returns {import('../server.mjs').OperationHandler}
 */
function acceptForm(op, message) {
  return (ctx, body) => {
    const request = protectedRequest(ctx, body);
    ctx.record(op, 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    return { status: true, message };
  };
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  provideinformation: acceptForm('provideinformation', 'Information received'),
  closedhouse: acceptForm('closedhouse', 'Locked house watch requested'),
  abandonedcitizen: acceptForm('abandonedcitizen', 'Report received'),
  weakersection: acceptForm('weakersection', 'Registration received'),

  takeappointmentforwomenchild(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('takeappointmentforwomenchild', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const list = appointmentsOf(request.user);
    const { purpose, police_station: policeStation } = request.payload;
    const record = appointmentRecord({
      requestId: `WC${request.user.userId}${String(list.length + 1).padStart(3, '0')}`,
      status: 'INITIATED',
      purpose: typeof purpose === 'string' && purpose !== '' ? purpose : 'Appointment',
      policeStation: typeof policeStation === 'string' || typeof policeStation === 'number' ? String(policeStation) : '',
      now: Date.now(),
      offsetDays: 1,
    });
    // The days and slots asked for, when the form sent them: the form sends a
    // slot's start as `preferred_start_time_N`, the list names it `preferred_start_time_slot_N`.
    const asked = {
      preferred_date_1: request.payload.preferred_date_1,
      preferred_date_2: request.payload.preferred_date_2,
      preferred_start_time_slot_1: request.payload.preferred_start_time_1 ?? request.payload.preferred_start_time_slot_1,
      preferred_start_time_slot_2: request.payload.preferred_start_time_2 ?? request.payload.preferred_start_time_slot_2,
    };
    for (const [field, value] of Object.entries(asked)) {
      if (typeof value === 'string' && value !== '') record[field] = value;
    }
    list.unshift(record);
    return { status: true, message: 'Appointment requested', request_id: record.request_id };
  },

  appointmentlistforindividualuser(ctx, body) {
    const who = signedInUser(ctx, body);
    ctx.record('appointmentlistforindividualuser', undefined);
    if ('refusal' in who) return who.refusal;
    return { status: true, message: 'success', appointmentlist: appointmentsOf(who.user) };
  },

  appointmentuserresponsecatcher(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('appointmentuserresponsecatcher', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const { request_id: requestId, action_flag: flag, user_action: action, rejection_message: reason } = request.payload;
    const appointment = appointmentsOf(request.user).find((candidate) => candidate.request_id === requestId);
    if (!appointment) return refused('invalid request id');
    const rule = ANSWERS[/** @type {keyof typeof ANSWERS} */ (appointment.status)];
    if (!rule || rule.flag !== flag || (action !== 'A' && action !== 'R')) return refused('The appointment cannot be answered');
    if (typeof reason === 'string' && reason.length > 200) return refused('invalid rejection message');
    appointment.status = rule[action];
    if (action === 'R' && typeof reason === 'string') appointment.user_rejection_message = reason;
    return { status: true, message: 'Response recorded' };
  },
};
