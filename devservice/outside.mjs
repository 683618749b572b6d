// The services that live beside the force's in the same stand-in server, each
// under its own path prefix: the treasury's payment pages and the three social
// networks' feed interfaces. Each handler writes its own answer.
import { handleTreasury, TREASURY_PATH } from './treasury.mjs';
import { handleMedia, handleSocial, MEDIA_PATH, SOCIAL_PREFIXES } from './social.mjs';

/**
 * @typedef {object} OutsideContext
 * @property {import('./state.mjs').DevState} state
 * @property {{ treasuryClientId: string, treasurySecret: string, feedTokens: import('./social.mjs').FeedTokens }} settings
 * @property {string} origin the stand-in's own origin, for addresses in its answers
 * @property {string | null} allowedOrigin the request's origin when it may read the answer
 * @property {(entry: import('./server.mjs').RequestEntry) => void} remember adds to the request log
 */

/**
 * @typedef {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse,
 *   path: string, ctx: OutsideContext) => Promise<void>} OutsideHandler
 */

/** @type {Array<{ prefix: string, handle: OutsideHandler }>} */
const ROUTES = [
  { prefix: TREASURY_PATH, handle: handleTreasury },
  { prefix: MEDIA_PATH, handle: handleMedia },
  ...SOCIAL_PREFIXES.map((prefix) => ({ prefix, handle: handleSocial })),
];

/**
 * The handler of a path outside the force's service, if one serves it.
 * @param {string} path
 * @returns {OutsideHandler | undefined}
 */
export function outsideHandlerFor(path) {
  return ROUTES.find((route) => path.startsWith(route.prefix))?.handle;
}
