// What the stand-in service remembers while it runs: the keys it handed out and,
// per user, the pending OTPs, user ids and session keys. Nothing is written to disk.
import { randomInt } from 'node:crypto';

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A fresh random key text of 16 to 32 characters.
 * @returns {string}
 */
export function randomKeyText() {
  const length = randomInt(16, 33);
  let text = '';
  for (let i = 0; i < length; i += 1) text += KEY_ALPHABET[randomInt(KEY_ALPHABET.length)];
  return text;
}

/**
 * @typedef {object} DevUser
 * @property {string} userId
 * @property {string} mobile
 * @property {string} [sessionKey]
 */

/**
 * @typedef {object} DevState
 * @property {Set<string>} issuedKeys every key text handed out (start-up and session keys)
 * @property {Map<string, string>} pendingOtps mobile number -> OTP awaiting validation
 * @property {Map<string, DevUser>} usersByMobile
 * @property {Map<string, DevUser>} usersById
 * @property {() => string} issueKey hands out and remembers a fresh key text
 * @property {(mobile: string) => DevUser} userFor the user of a mobile number, created on first use
 */

/** @returns {DevState} */
export function createState() {
  /** @type {DevState} */
  const state = {
    issuedKeys: new Set(),
    pendingOtps: new Map(),
    usersByMobile: new Map(),
    usersById: new Map(),
    issueKey() {
      const key = randomKeyText();
      state.issuedKeys.add(key);
      return key;
    },
    userFor(mobile) {
      let user = state.usersByMobile.get(mobile);
      if (!user) {
        user = { userId: String(1000 + state.usersByMobile.size + 1), mobile };
        state.usersByMobile.set(mobile, user);
        state.usersById.set(user.userId, user);
      }
      return user;
    },
  };
  return state;
}
