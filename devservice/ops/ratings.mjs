// Ratings of the app and of police stations.
import { protectedRequest, refused } from './shared.mjs';

/**
 * @param {string} op
 * @returns {import('../server.mjs').OperationHandler}
 */
function rating(op) {
  return (ctx, body) => {
    const request = protectedRequest(ctx, body);
    ctx.record(op, 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    if (Object.keys(request.payload).length === 0) return refused('invalid feedback');
    return { status: true, message: 'Feedback submitted' };
  };
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  ratetheapp: rating('ratetheapp'),
  ratethepolice: rating('ratethepolice'),
};
