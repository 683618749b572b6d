// The tourist guide: an update check the app ignores, and the guide's lists,
// both asked for with the user id in clear.
import { touristGuide } from '../fixtures/tourist.mjs';
import { signedInUser } from './shared.mjs';

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  touristguideupdate(ctx, body) {
    const who = signedInUser(ctx, body);
    ctx.record('touristguideupdate', undefined);
    if ('refusal' in who) return who.refusal;
    return { status: true, message: 'Tourist guide is up to date' };
  },

  touristguidedatafetch(ctx, body) {
    const who = signedInUser(ctx, body);
    ctx.record('touristguidedatafetch', undefined);
    if ('refusal' in who) return who.refusal;
    const { list1, list2, list3 } = touristGuide();
    return { status: true, message: 'success', list1, list2, list3 };
  },
};
