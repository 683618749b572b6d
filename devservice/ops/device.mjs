// The device check: which device an account is bound to. The app posts the user
// id plainly and signs out when the answer names another device. A user is bound
// to no device until `bindDevice` binds one (tests bind a user to another phone
// this way); an answer that names no device changes nothing in the app.
import { isRecord, refused } from './shared.mjs';

/**
 * Binds the user to a device: later device checks name it.
 * @param {import('../state.mjs').DevState} state
 * @param {string} userId
 * @param {string | undefined} deviceId undefined unbinds
 */
export function bindDevice(state, userId, deviceId) {
  const user = /** @type {Record<string, unknown> | undefined} */ (state.usersById.get(String(userId)));
  if (!user) throw new Error(`no user ${userId}`);
  if (deviceId === undefined) delete user.boundDeviceId;
  else user.boundDeviceId = deviceId;
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  applogout(ctx, body) {
    if (!isRecord(body) || (typeof body.Id !== 'string' && typeof body.Id !== 'number')) return refused('invalid request');
    ctx.record('applogout', { Id: body.Id });
    const user = /** @type {Record<string, unknown> | undefined} */ (ctx.state.usersById.get(String(body.Id)));
    if (!user) return refused('invalid user');
    const bound = user.boundDeviceId;
    return typeof bound === 'string' ? { status: true, message: 'success', DeviceId: bound } : { status: true, message: 'success' };
  },
};
