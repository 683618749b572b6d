// Account operations read at sign-in and by the home screen: the user's
// profile (encrypted under the session key), the notification types with the
// user's choices, and the reported spam numbers.
import { spamNumbers } from '../fixtures/account.mjs';
import { NOTIFICATION_TYPES } from '../fixtures/masterData.mjs';
import { typeIcon } from '../fixtures/typeIcons.mjs';
import { isRecord, refused, signedInUser } from './shared.mjs';

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  userprofileresponse(ctx, body) {
    const who = signedInUser(ctx, body);
    ctx.record('userprofileresponse', undefined);
    if ('refusal' in who) return who.refusal;
    const profile = { profile: who.user.profilePic ?? '', username: who.user.name ?? '' };
    return { status: true, message: 'success', data: ctx.cipher.encrypt(profile, who.sessionKey) };
  },

  notificationresp(ctx, body) {
    const who = signedInUser(ctx, body);
    ctx.record('notificationresp', undefined);
    if ('refusal' in who) return who.refusal;
    /** @type {Record<string, string>} */
    const choices = who.user.notificationChoices ?? {};
    return {
      status: true,
      message: 'success',
      typedata: NOTIFICATION_TYPES.map((type) => ({ ...type, status: choices[type.typeid] ?? 'C', encodedIcon: typeIcon(type.notificationType) })),
    };
  },

  spamresponse(ctx, body) {
    ctx.record('spamresponse', body);
    if (!isRecord(body) || typeof body.time !== 'string') return refused('invalid request');
    return spamNumbers();
  },
};
