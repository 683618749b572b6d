// Operations that open a session: the start-up key, login and OTP resend, OTP
// validation (which hands out the session key and the user id), the version
// check, the server pages and the social-network tokens.
//
// Every login sends the development OTP (a setting of the stand-in). A login
// while an OTP for the number is still pending is answered "resendotp", so the
// app asks for the same OTP again. Five wrong OTPs void the pending one.
import { timingSafeEqual } from 'node:crypto';
import { socialTokens } from '../fixtures/account.mjs';
import { pagesAnswer } from '../fixtures/pages.mjs';
import { isRecord, refused } from './shared.mjs';

const MAX_OTP_ATTEMPTS = 5;

/** @type {WeakMap<object, Map<string, number>>} wrong OTPs per mobile number, per running service */
const attemptsByState = new WeakMap();

/**
 * @param {import('../state.mjs').DevState} state
 */
function attempts(state) {
  let map = attemptsByState.get(state);
  if (!map) {
    map = new Map();
    attemptsByState.set(state, map);
  }
  return map;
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
 * The payload of a request sent before sign-in ({key, data}), or the refusal.
 * A key the service never handed out is answered "no key".
 * @param {import('../server.mjs').OperationContext} ctx
 * @param {unknown} body
 * @returns {{ key: string, payload: Record<string, unknown> } | { refusal: unknown }}
 */
function keyedPayload(ctx, body) {
  if (!isRecord(body) || typeof body.key !== 'string' || !ctx.state.issuedKeys.has(body.key)) {
    return { refusal: refused('no key') };
  }
  if (typeof body.data !== 'string') return { refusal: refused('invalid request') };
  try {
    const payload = ctx.cipher.decrypt(body.data, body.key);
    if (!isRecord(payload)) return { refusal: refused('invalid request') };
    return { key: body.key, payload };
  } catch {
    return { refusal: refused('invalid request') };
  }
}

/**
 * The mobile number of a login payload, or undefined when it is not valid.
 * @param {Record<string, unknown>} payload
 */
function loginMobile(payload) {
  const mobile = typeof payload.mobile === 'string' ? payload.mobile.trim() : '';
  const india = payload.countrycode === '+91' || payload.countrycode === undefined;
  if (india ? !/^[0-9]{10}$/.test(mobile) : !/^[0-9]{1,15}$/.test(mobile)) return undefined;
  if (!india && (typeof payload.email !== 'string' || !payload.email.includes('@'))) return undefined;
  return mobile;
}

/**
 * @param {import('../server.mjs').OperationContext} ctx
 * @param {string} mobile
 */
function sendOtp(ctx, mobile) {
  ctx.state.pendingOtps.set(mobile, ctx.settings.devOtp);
  attempts(ctx.state).delete(mobile);
}

/**
 * The version answer: the Android entry, then the iOS entry.
 * @param {Partial<Record<string, unknown>>} [android]
 * @param {Partial<Record<string, unknown>>} [ios]
 */
export function versionAnswer(android = {}, ios = {}) {
  const message = 'A new version of Dalvo is available. Please update the app to continue using all services.';
  return [
    {
      status: true,
      latestVersion: 22,
      versionCode: 22,
      mandatoryVersion: 20,
      message,
      url: 'https://play.google.com/store/apps/details?id=com.varonipolice.civora&hl=en_IN',
      ...android,
    },
    {
      status: true,
      latestVersion: 23,
      versionCode: 23,
      mandatoryVersion: 21,
      message,
      url: 'https://apps.apple.com/app/civora/id1480000000',
      ...ios,
    },
  ];
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  getkey(ctx) {
    const key = ctx.state.issueKey();
    ctx.record('getkey', undefined);
    return { success: true, data: key };
  },

  sendmobid(ctx, body) {
    const request = keyedPayload(ctx, body);
    if ('refusal' in request) return request.refusal;
    ctx.record('sendmobid', request.payload);
    const mobile = loginMobile(request.payload);
    if (!mobile) return refused('Enter a valid mobile number');
    if (ctx.state.pendingOtps.has(mobile)) return refused('resendotp');
    sendOtp(ctx, mobile);
    return { status: true, message: 'OTP sent successfully' };
  },

  resendotp(ctx, body) {
    const request = keyedPayload(ctx, body);
    if ('refusal' in request) return request.refusal;
    ctx.record('resendotp', request.payload);
    const mobile = loginMobile(request.payload);
    if (!mobile) return refused('Enter a valid mobile number');
    sendOtp(ctx, mobile);
    return { status: true, message: 'OTP resent successfully' };
  },

  otpvalidation(ctx, body) {
    const request = keyedPayload(ctx, body);
    if ('refusal' in request) return request.refusal;
    const { key, payload } = request;
    ctx.record('otpvalidation', payload);
    const mobile = typeof payload.mobile === 'string' ? payload.mobile.trim() : '';
    const otp = typeof payload.otp === 'string' ? payload.otp.trim() : '';
    const pending = ctx.state.pendingOtps.get(mobile);
    if (pending === undefined || !sameText(otp, pending)) {
      if (pending !== undefined) {
        const wrong = (attempts(ctx.state).get(mobile) ?? 0) + 1;
        attempts(ctx.state).set(mobile, wrong);
        if (wrong >= MAX_OTP_ATTEMPTS) ctx.state.pendingOtps.delete(mobile);
      }
      return { status: true, message: 'OTP validated', data: ctx.cipher.encrypt({ status: false, message: 'Invalid OTP' }, key) };
    }
    ctx.state.pendingOtps.delete(mobile);
    attempts(ctx.state).delete(mobile);
    const user = ctx.state.userFor(mobile);
    user.sessionKey = ctx.state.issueKey();
    return {
      status: true,
      message: 'OTP validated',
      data: ctx.cipher.encrypt({ status: true, message: 'success', key: user.sessionKey, userid: user.userId }, key),
    };
  },

  isappupdate(ctx) {
    ctx.record('isappupdate', undefined);
    return versionAnswer();
  },

  privacytermsaboutfetch(ctx) {
    ctx.record('privacytermsaboutfetch', undefined);
    return pagesAnswer();
  },

  tokenexchangeapi(ctx) {
    ctx.record('tokenexchangeapi', undefined);
    return { status: true, message: 'success', tokendata: socialTokens() };
  },
};
