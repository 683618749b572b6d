// Helpers of the operation modules: who sent a request, and its payload.

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
export function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * @param {string} message
 */
export function refused(message) {
  return { status: false, message };
}

/**
 * The signed-in user named by the body's `Id`, or the refusal to send back.
 * @param {import('../server.mjs').OperationContext} ctx
 * @param {unknown} body
 * @returns {{ user: import('../state.mjs').DevUser & Record<string, any>, sessionKey: string } | { refusal: unknown }}
 */
export function signedInUser(ctx, body) {
  if (!isRecord(body) || (typeof body.Id !== 'string' && typeof body.Id !== 'number')) {
    return { refusal: refused('invalid request') };
  }
  const user = ctx.state.usersById.get(String(body.Id));
  if (!user || !user.sessionKey) return { refusal: refused('invalid user') };
  return { user, sessionKey: user.sessionKey };
}

/**
 * The body's `data` decrypted under the key, or undefined when it cannot be.
 * @param {import('../server.mjs').OperationContext} ctx
 * @param {unknown} body
 * @param {string} key
 */
export function payloadOf(ctx, body, key) {
  if (!isRecord(body) || typeof body.data !== 'string') return undefined;
  try {
    const payload = ctx.cipher.decrypt(body.data, key);
    return isRecord(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A signed-in user's request with an encrypted payload: the user, the key and
 * the payload, or the refusal to send back.
 * @param {import('../server.mjs').OperationContext} ctx
 * @param {unknown} body
 */
export function protectedRequest(ctx, body) {
  const who = signedInUser(ctx, body);
  if ('refusal' in who) return who;
  const payload = payloadOf(ctx, body, who.sessionKey);
  if (!payload) return { refusal: refused('invalid request') };
  return { ...who, payload };
}
