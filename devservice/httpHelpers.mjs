// Small helpers of the handlers that write their own answers (the treasury, the
// social feeds).

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string | Buffer} body
 * @param {string} contentType
 * @param {Record<string, string>} [headers]
 */
export function sendBody(res, status, body, contentType, headers = {}) {
  if (res.headersSent) return;
  res.writeHead(status, { ...headers, 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

/**
 * Answers a CORS preflight: granted to local origins for the given methods.
 * @param {import('node:http').ServerResponse} res
 * @param {import('./outside.mjs').OutsideContext} ctx
 * @param {string} methods
 */
export function answerPreflight(res, ctx, methods) {
  if (!ctx.allowedOrigin) return sendBody(res, 403, 'origin not allowed', 'text/plain; charset=utf-8');
  res.setHeader('Access-Control-Allow-Methods', methods);
  res.setHeader('Access-Control-Allow-Headers', 'accept, content-type');
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204);
  res.end();
}

/**
 * Reads the whole body; null when it is larger than the limit (the rest is drained).
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Buffer | null>}
 */
export function readRawBody(req, limit) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {string} path
 * @param {Buffer | string} body
 * @returns {import('./server.mjs').RequestEntry}
 */
export function requestEntry(req, path, body) {
  /** @type {Array<[string, string]>} */
  const headers = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
  return { method: req.method ?? '', path, op: '', headers, body: body.toString() };
}
