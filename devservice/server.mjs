// The local stand-in of the force's service: a plain HTTP server under
// /nxgate/mobapp/<operation>. It answers CORS preflight for local origins, refuses
// requests without the right authorization value, and hands every operation to
// the handler registered for its path word (ops/<group>.mjs).
import http from 'node:http';
import { timingSafeEqual } from 'node:crypto';
import { decryptPayload, decryptText, encryptPayload, encryptText, keyMaterial } from './cipher.mjs';
import { operationGroups } from './ops/index.mjs';
import { outsideHandlerFor } from './outside.mjs';
import { createState } from './state.mjs';
import { createFaults } from './faults.mjs';

export const SERVICE_PATH = '/nxgate/mobapp/';
export const DEFAULT_AUTHORIZATION = '7%5&Qe9w';
export const DEFAULT_DEV_OTP = '123456';
export const DEFAULT_TREASURY_CLIENT_ID = 'VARONIPOL';
export const DEFAULT_TREASURY_SECRET = 'stand-in treasury secret';
const DEFAULT_MAX_BODY_BYTES = 64 * 1024 * 1024;
const DEFAULT_HISTORY_LIMIT = 1000;

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const ALLOWED_HEADERS = 'accept, content-type, authorization, token';

/**
 * @typedef {object} ReceivedEntry what a handler recorded: the operation, the
 *   request body as parsed JSON and the decrypted payload
 * @property {string} op
 * @property {unknown} body
 * @property {unknown} payload
 */

/**
 * @typedef {object} RequestEntry one request as it arrived
 * @property {string} method
 * @property {string} path
 * @property {string} op the path below /nxgate/mobapp/ ('' for other paths)
 * @property {Array<[string, string]>} headers in the order sent, names as sent
 * @property {string} body the raw body text ('' when none was sent)
 * @property {string} [query] the query string of a feed request
 */

/**
 * @typedef {object} OperationContext
 * @property {string} op
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {{ devOtp: string, authorization: string, treasuryClientId: string, treasurySecret: string }} settings
 * @property {import('./state.mjs').DevState} state
 * @property {{ encrypt: typeof encryptPayload, decrypt: typeof decryptPayload,
 *   encryptText: typeof encryptText, decryptText: typeof decryptText, keyMaterial: typeof keyMaterial }} cipher
 * @property {(op: string, payload: unknown) => void} record
 * @property {(status: number, text: string, contentType?: string) => Reply} reply a raw answer
 * @property {(status: number, value: unknown) => Reply} json a JSON answer with its own status
 */

/** @typedef {(ctx: OperationContext, body: unknown) => unknown} OperationHandler */

/** A handler's answer with its own HTTP status and content type. */
export class Reply {
  /**
   * @param {number} status
   * @param {string} text
   * @param {string} contentType
   */
  constructor(status, text, contentType) {
    this.status = status;
    this.text = text;
    this.contentType = contentType;
  }
}

/**
 * Merges the operation groups into one table; a path word may be served once.
 * Extra handlers (tests, experiments) replace or add operations.
 * @param {Record<string, Record<string, OperationHandler>>} groups
 * @param {Record<string, OperationHandler>} [extra]
 * @returns {Map<string, OperationHandler>}
 */
export function buildOperationTable(groups, extra = {}) {
  /** @type {Map<string, OperationHandler>} */
  const table = new Map();
  for (const [group, operations] of Object.entries(groups)) {
    for (const [pathWord, handler] of Object.entries(operations)) {
      if (table.has(pathWord)) throw new Error(`operation "${pathWord}" registered twice (group ${group})`);
      table.set(pathWord, handler);
    }
  }
  for (const [pathWord, handler] of Object.entries(extra)) table.set(pathWord, handler);
  return table;
}

/**
 * @param {string} given
 * @param {string} expected
 */
function sameText(given, expected) {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} text
 * @param {string} contentType
 */
function send(res, status, text, contentType) {
  if (res.headersSent) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 */
function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value === undefined ? null : value), 'application/json; charset=utf-8');
}

/**
 * Reads the whole body as UTF-8; null when it is larger than the limit.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<string | null>}
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * @param {string[]} raw
 * @returns {Array<[string, string]>}
 */
function headerPairs(raw) {
  /** @type {Array<[string, string]>} */
  const pairs = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

/**
 * Starts the stand-in service.
 * @param {object} [options]
 * @param {number} [options.port] 0 picks a free port
 * @param {string} [options.host]
 * @param {string} [options.devOtp] the OTP that every login receives
 * @param {string} [options.authorization] the value every request must carry
 * @param {Record<string, OperationHandler>} [options.operations] extra or replacing handlers
 * @param {number} [options.maxBodyBytes]
 * @param {number} [options.historyLimit] how many entries `received` and `requests` keep
 * @param {string} [options.treasuryClientId] the force's client id at the treasury
 * @param {string} [options.treasurySecret] the key of the HMAC shared by the force and the treasury
 * @param {import('./social.mjs').FeedTokens} [options.feedTokens] feed tokens accepted besides the exchanged ones
 */
export async function createDevService(options = {}) {
  const {
    port = 0,
    host = '127.0.0.1',
    devOtp = DEFAULT_DEV_OTP,
    authorization = DEFAULT_AUTHORIZATION,
    operations = {},
    maxBodyBytes = DEFAULT_MAX_BODY_BYTES,
    historyLimit = DEFAULT_HISTORY_LIMIT,
    treasuryClientId = DEFAULT_TREASURY_CLIENT_ID,
    treasurySecret = DEFAULT_TREASURY_SECRET,
    feedTokens = {},
  } = options;

  const table = buildOperationTable(operationGroups, operations);
  const state = createState();
  const faults = createFaults();
  const serviceSettings = { devOtp, authorization, treasuryClientId, treasurySecret };
  const own = { origin: '' };
  const cipher = { encrypt: encryptPayload, decrypt: decryptPayload, encryptText, decryptText, keyMaterial };
  /** @type {ReceivedEntry[]} */
  const received = [];
  /** @type {RequestEntry[]} */
  const requests = [];

  /**
   * @template T
   * @param {T[]} list
   * @param {T} entry
   */
  function remember(list, entry) {
    list.push(entry);
    if (list.length > historyLimit) list.splice(0, list.length - historyLimit);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const origin = req.headers.origin;
    const allowedOrigin = typeof origin === 'string' && LOCAL_ORIGIN.test(origin) ? origin : null;
    if (allowedOrigin) {
      res.setHeader('Access-Control-Allow-Origin', allowedOrigin);
      res.setHeader('Vary', 'Origin');
    }

    let path;
    try {
      path = new URL(req.url ?? '/', 'http://stand-in').pathname;
    } catch {
      path = '/';
    }
    const op = path.startsWith(SERVICE_PATH) ? path.slice(SERVICE_PATH.length) : '';

    // The treasury and the social networks, served beside the force's service.
    const outside = outsideHandlerFor(path);
    if (outside) {
      return outside(req, res, path, {
        state,
        settings: { treasuryClientId, treasurySecret, feedTokens },
        origin: own.origin,
        allowedOrigin,
        remember: (entry) => remember(requests, entry),
      });
    }

    if (req.method === 'OPTIONS') {
      req.resume();
      if (!allowedOrigin) return sendJson(res, 403, { status: false, message: 'origin not allowed' });
      res.setHeader('Access-Control-Allow-Methods', 'POST');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
      res.writeHead(204);
      res.end();
      return;
    }

    const text = await readBody(req, maxBodyBytes);
    if (text === null) return sendJson(res, 413, { status: false, message: 'request too large' });
    remember(requests, { method: req.method ?? '', path, op, headers: headerPairs(req.rawHeaders), body: text });

    if (!path.startsWith(SERVICE_PATH)) return sendJson(res, 404, { status: false, message: 'not found' });
    const given = req.headers.authorization;
    if (typeof given !== 'string' || !sameText(given, authorization)) {
      return sendJson(res, 401, { status: false, message: 'unauthorized' });
    }
    if (req.method !== 'POST') return sendJson(res, 405, { status: false, message: 'method not allowed' });
    const handler = table.get(op);
    if (!handler) return sendJson(res, 404, { status: false, message: 'unknown operation' });

    const fault = faults.take(op);
    if (fault?.mode === 'drop') {
      res.socket?.destroy();
      return undefined;
    }
    if (fault?.mode === 'garbage') return send(res, 200, '{"status":tru', 'application/json; charset=utf-8');
    if (fault?.mode === 'html') return send(res, 502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html');
    if (fault?.mode === 'refuse') return sendJson(res, 200, { status: false, message: 'service unavailable' });

    /** @type {unknown} */
    let body;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      return sendJson(res, 400, { status: false, message: 'bad request' });
    }

    /** @type {OperationContext} */
    const ctx = {
      op,
      headers: req.headers,
      settings: serviceSettings,
      state,
      cipher,
      record: (recordedOp, payload) => remember(received, { op: recordedOp, body, payload }),
      reply: (status, replyText, contentType = 'text/plain; charset=utf-8') => new Reply(status, replyText, contentType),
      json: (status, value) => new Reply(status, JSON.stringify(value), 'application/json; charset=utf-8'),
    };
    const answer = await handler(ctx, body);
    if (fault?.mode === 'hold') await faults.hold(op, fault.delayMs);
    if (fault?.mode === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
    if (answer instanceof Reply) return send(res, answer.status, answer.text, answer.contentType);
    return sendJson(res, 200, answer);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => sendJson(res, 500, { status: false, message: 'internal error' }));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${boundPort}`;
  own.origin = url;

  return {
    /** Origin of the service (the app's serviceOrigin setting). */
    url,
    /** The base address of the operations. */
    baseUrl: url + SERVICE_PATH,
    port: boundPort,
    received,
    requests,
    state,
    settings: serviceSettings,
    /** Failure modes per operation (faults.mjs). */
    faults,
    /** Stops the server; requests still waiting are cut off. */
    close() {
      faults.release();
      return new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      });
    },
  };
}
