// The published notices (asked for without any body) and the switch of one
// notification type for a user, which the notification-type answer reflects.
import { NOTIFICATION_TYPES } from '../fixtures/masterData.mjs';
import { notices } from '../fixtures/notifications.mjs';
import { isRecord, refused, signedInUser } from './shared.mjs';

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  homenotification(ctx, body) {
    ctx.record('homenotification', body);
    return { status: true, message: 'success', data: notices(Date.now()) };
  },

  notificationtoggle(ctx, body) {
    const who = signedInUser(ctx, body);
    ctx.record('notificationtoggle', body);
    if ('refusal' in who) return who.refusal;
    if (!isRecord(body)) return refused('invalid request');
    const { flag, typeid } = body;
    const type = NOTIFICATION_TYPES.find((candidate) => String(candidate.typeid) === String(typeid));
    if (!type || (flag !== 'C' && flag !== 'D')) return refused('invalid notification type');
    const user = /** @type {Record<string, any>} */ (who.user);
    if (!isRecord(user.notificationChoices)) user.notificationChoices = {};
    user.notificationChoices[type.typeid] = flag;
    return { status: true, message: flag === 'C' ? 'Notification enabled' : 'Notification disabled' };
  },
};
