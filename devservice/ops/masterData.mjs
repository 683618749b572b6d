// The master-data operation: the reference data, encrypted under the user's session key.
import { masterData } from '../fixtures/masterData.mjs';
import { signedInUser } from './shared.mjs';

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  getmasterdata(ctx, body) {
    const who = signedInUser(ctx, body);
    ctx.record('getmasterdata', undefined);
    if ('refusal' in who) return who.refusal;
    return { status: true, message: 'success', data: ctx.cipher.encrypt(masterData(), who.sessionKey) };
  },
};
