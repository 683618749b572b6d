// Profile updates: the name, the picture (base64 text; empty removes it) or
// both. What is stored here is what the profile fetch answers.
import { protectedRequest, refused } from './shared.mjs';

const MAX_NAME_LENGTH = 60;
/**
 * The limit counts base64 characters, not decoded bytes: 8,388,608 characters carry at most
 * 6,291,456 bytes of picture.
 */
const MAX_PICTURE_LENGTH = 8 * 1024 * 1024;

/** @param {unknown} value */
function isName(value) {
  // Trimming serves only the emptiness test. The length is taken from the untrimmed text, which is
  // also what gets stored, so 58 letters and three trailing spaces count as 61 and are refused.
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_NAME_LENGTH;
}

/** @param {unknown} value */
function isPicture(value) {
  // The empty string passes, because both parts of the pattern may match nothing; that is how a
  // picture is removed. A data URL fails on its colon.
  return typeof value === 'string' && value.length <= MAX_PICTURE_LENGTH && /^[A-Za-z0-9+/]*={0,2}$/.test(value);
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  userprofileadd(ctx, body) {
    const request = protectedRequest(ctx, body);
    // Recording comes before the refusal is returned, so a refused request is recorded too, with
    // undefined as its payload.
    ctx.record('userprofileadd', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const { photo, user_name: name } = request.payload;
    // Both values are checked before either is stored, so a bad photo leaves the name unchanged. A
    // missing photo is refused, not taken as a removal.
    if (!isName(name) || !isPicture(photo)) return refused('invalid profile');
    Object.assign(request.user, { name, profilePic: photo });
    return { status: true, message: 'Profile updated' };
  },

  userprofilenameadd(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('userprofilenameadd', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    if (!isName(request.payload.userName)) return refused('invalid name');
    Object.assign(request.user, { name: request.payload.userName });
    return { status: true, message: 'Name updated' };
  },

  userprofilephotoadd(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('userprofilephotoadd', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    if (!isPicture(request.payload.userPhoto)) return refused('invalid picture');
    Object.assign(request.user, { profilePic: request.payload.userPhoto });
    return { status: true, message: request.payload.userPhoto === '' ? 'Picture removed' : 'Picture updated' };
  },
};
