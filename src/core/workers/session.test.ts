/*
 * Runs the session workers inside a real store against the dev service and checks what a sign-in
 * leaves behind. A test dispatches request actions, lets the harness settle with `h.idle()`, then
 * reads the operations sent, the slices, the routes, and the toasts and alerts shown. Order
 * matters on the sign-in path: the key request fills the store first, the login and OTP payloads
 * are encrypted under that key, and a verified OTP replaces it with the session key. A handler
 * under `operations` replaces the service's answer to that one operation, which is how refusals,
 * bad answers and slow answers are made.
 */
import { describe, expect, it, vi } from 'vitest';
import { decryptPayload } from '../../../devservice/cipher.mjs';
import { versionAnswer } from '../../../devservice/ops/session.mjs';
import { overridePlatform } from '../../platform';
import {
  keyRequest,
  loginRequest,
  otpVerificationRequest,
  privacytermsaboutfetchRequest,
  resendOtpRequest,
  socialfeedTokensRequest,
  updateApp,
} from '../actions';
import { NavigationService } from '../navigation/NavigationService';
import { buildStore, whenRestored } from '../store/createAppStore';
import { encrypt } from '../utils/cipher';
import { startPerTest, type Harness } from '../../../test/workerHarness';

/**
 * The login and OTP payloads both carry this number, and the first test finds its user in the
 * service by it, so the three must agree.
 */
const MOBILE = '9400000001';
/**
 * The `time` expected in the directory request's decrypted payload right after a sign-in on a
 * fresh store.
 */
const FULL_DIRECTORY_TIME = '2019-10-03 09:30:00';
/**
 * Shown when the service refuses the OTP and also when its answer cannot be decrypted; the text
 * below is for an answer that is not usable at all. The tests compare both exactly.
 */
const OTP_REFUSED_TEXT = 'OTP verification unsuccessfull please try again';
const OTP_REQUEST_FAILED_TEXT = 'Something went wrong, please try again';
/**
 * The OTP the dev service accepts for a pending login; the refusal case sends 654321 instead.
 */
const DEV_OTP = '123456';

const start = startPerTest();

/** The login screen's two sends: the login payload, then the OTP, both under the held key. */
async function loginPayload(key: string): Promise<string> {
  const data = await encrypt({ mobile: MOBILE, imei: 'device-0001', email: '', countrycode: '+91' }, key);
  // `encrypt` reports failure by returning false, not only by throwing. Stopping here keeps
  // `false` out of a request and narrows the type to string.
  if (data === false) throw new Error('encryption failed');
  return data;
}

async function otpPayload(key: string, otp = DEV_OTP): Promise<string> {
  const data = await encrypt({ otp, mobile: MOBILE }, key);
  if (data === false) throw new Error('encryption failed');
  return data;
}

/** Start-up key and login, as the splash and login screens send them. */
async function keyAndLogin(h: Harness): Promise<string> {
  // The wait after this dispatch is needed: the key is read from the store below, and until the
  // answer is stored it is the empty string, so the login payload would be encrypted under no key.
  h.store.dispatch(keyRequest());
  await h.idle();
  const key = h.store.getState().keyReducer.key;
  h.store.dispatch(loginRequest(MOBILE, key, await loginPayload(key)));
  await h.idle();
  // This is the key the login was sent with. When the login is answered "no key" the store already
  // holds a newer one by now, and callers compare the two.
  return key;
}

describe('the sign-in road against the stand-in', () => {
  it('stores the start-up key, signs in with the OTP, loads the user data under the session key and opens App', async () => {
    const h = await start();
    const startKey = await keyAndLogin(h);
    expect(startKey).not.toBe('');
    // Being non-empty is not enough: the service must have issued this very key.
    expect(h.service.state.issuedKeys.has(startKey)).toBe(true);
    // Storing the key opens Login; the accepted login itself adds no route.
    expect(h.routes).toEqual(['Login']);
    expect(h.store.getState().loginReducer.mobile).toBe(MOBILE);

    h.store.dispatch(otpVerificationRequest(startKey, await otpPayload(startKey)));
    await h.idle();

    // The service's own record is the reference: the session key and user id in the store are
    // compared with what the service holds for this number.
    const user = h.service.state.usersByMobile.get(MOBILE);
    expect(user?.sessionKey).toBeTruthy();
    const sessionKey = user?.sessionKey as string;
    const state = h.store.getState();
    expect(state.keyReducer.key).toBe(sessionKey);
    // Without this, a verification that left the start-up key in place could pass the check above
    // if both keys were equal.
    expect(sessionKey).not.toBe(startKey);
    expect(state.loginReducer).toMatchObject({ isLoggedIn: true, userId: user?.userId });
    expect(h.routes).toEqual(['Login', 'App']);

    // The four follow-ups go out, each once, in the order they are put.
    const sent = h.sentOps();
    expect(sent).toEqual([
      'getkey',
      'sendmobid',
      'otpvalidation',
      'getmasterdata',
      'userprofileresponse',
      'notificationresp',
      'getconnectopsdata',
    ]);
    // Drops getkey, sendmobid and otpvalidation. The bodies below are cut at the same place, so an
    // operation's index here is also the index of its body: getconnectopsdata is seventh in
    // `sent`, so index 3 in both.
    const followUps = sent.slice(3);

    // Every request after the verification names the user and, where it
    // carries a payload, is encrypted under the session key.
    const bodies = h.fake.http.requests.slice(3).map((request) => JSON.parse(request.body ?? 'null'));
    // A request without a body parses to null and fails here, so this also proves that the
    // follow-ups all have one.
    for (const body of bodies) expect(body.Id).toBe(user?.userId);
    const directoryBody = bodies[followUps.indexOf('getconnectopsdata')];
    expect(decryptPayload(directoryBody.data, sessionKey)).toEqual({ time: FULL_DIRECTORY_TIME });
    // Exact equality: the master data request carries the user id and no encrypted payload.
    expect(bodies[followUps.indexOf('getmasterdata')]).toEqual({ Id: user?.userId });

    // The answers were read under the session key: the slices hold them, and
    // the directory fetch turned off the loader the verification left on.
    expect(state.whiteListReducer.districtNameArray).toHaveLength(14);
    expect(state.dialACopReducer.dialACopArray.length).toBeGreaterThan(4900);
    expect(state.loadingReducer).toMatchObject({ isLoading: false, success: true });
    expect(state.loginReducer.isGetUserProfileSuccess).toBe(true);
    expect(state.userReducer.enabledNotification.length).toBeGreaterThan(0);
    expect(h.fake.alerts.shown).toEqual([]);

    // The signed-in session survives a restart.
    await h.persistor.flush();
    // The flush above writes pending state to storage first. A second store then reads the same
    // storage, and `whenRestored` waits for that read; earlier, the slices would still hold their
    // initial values.
    const restarted = await whenRestored(buildStore());
    expect(restarted.store.getState().keyReducer.key).toBe(sessionKey);
    expect(restarted.store.getState().loginReducer).toMatchObject({ isLoggedIn: true, userId: user?.userId });
    // Stops the second store's persistor, so that it writes nothing more to the storage both
    // stores use.
    restarted.persistor.pause();
  });

  // A row without `operations` gets the service's normal answers, so the wrong OTP is refused by
  // the service itself.
  it.each([
    {
      name: 'a wrong OTP',
      otp: '654321',
      toast: OTP_REFUSED_TEXT,
      decryptionAlert: false,
    },
    {
      name: 'no usable answer',
      otp: DEV_OTP,
      operations: { otpvalidation: () => ({ status: false, message: 'database down' }) },
      toast: OTP_REQUEST_FAILED_TEXT,
      decryptionAlert: false,
    },
    {
      name: 'an answer under another key',
      otp: DEV_OTP,
      operations: {
        // The outer status is true, so the worker goes on to decrypt, and that fails because the
        // request was sent under another key. The user then sees the alert as well as the refusal
        // toast, not the request-failed one.
        otpvalidation: (ctx: { cipher: { encrypt: (v: unknown, k: string) => string } }) => ({
          status: true,
          data: ctx.cipher.encrypt({ status: true, key: 'x'.repeat(20), userid: '1' }, 'not the key that was sent'),
        }),
      },
      toast: OTP_REFUSED_TEXT,
      decryptionAlert: true,
    },
  ])('$name: loader off, the toast, and the session as it was', async ({ otp, operations, toast, decryptionAlert }) => {
    const h = await start({ operations, fakeTimers: true });
    const startKey = await keyAndLogin(h);
    h.store.dispatch(otpVerificationRequest(startKey, await otpPayload(startKey, otp)));
    await h.idle();

    // Comparing the whole list also proves that no second toast follows.
    expect(h.fake.toasts.shown).toEqual([{ text: toast, duration: 'long', position: 'center' }]);
    expect(h.fake.alerts.shown.map((a) => a.title)).toEqual(decryptionAlert ? ['Internal error occured!!'] : []);
    const state = h.store.getState();
    expect(state.loadingReducer.isLoading).toBe(false);
    // A refused or unreadable answer must not touch the key: the start-up key stays, so the user
    // can try another OTP under it.
    expect(state.keyReducer.key).toBe(startKey);
    expect(state.loginReducer.isLoggedIn).toBe(false);
    // None of the four follow-ups goes out unless the verification succeeded.
    expect(h.sentOps()).toEqual(['getkey', 'sendmobid', 'otpvalidation']);
    expect(h.routes).toEqual(['Login']);
  });

  it('reads the OTP answer under the key it was sent with, whatever was encrypted meanwhile', async () => {
    const h = await start();
    const startKey = await keyAndLogin(h);
    h.store.dispatch(otpVerificationRequest(startKey, await otpPayload(startKey)));
    // Another screen encrypts under some other key while the answer is on its way.
    await encrypt({ unrelated: true }, 'a key of some other screen');
    await h.idle();
    // Had the answer been read under the key used last, decryption would have failed as in the
    // "another key" case above: an alert, a toast and no login.
    expect(h.store.getState().loginReducer.isLoggedIn).toBe(true);
    expect(h.routes).toEqual(['Login', 'App']);
    expect(h.fake.alerts.shown).toEqual([]);
  });

  // `key: undefined` means the start-up key is used again. The number then has an OTP pending from
  // `keyAndLogin`, which the service answers with "resendotp"; a key it never issued gets "no
  // key".
  it.each([
    { name: '"no key" fetches a fresh key', key: 'a key the service never handed out', next: 'getkey' },
    { name: '"resendotp" asks for the pending OTP again', key: undefined, next: 'resendotp' },
  ])('login answered $name', async ({ key, next }) => {
    const h = await start();
    const startKey = await keyAndLogin(h);
    const sendKey = key ?? startKey;
    const data = await loginPayload(sendKey);
    h.store.dispatch(loginRequest(MOBILE, sendKey, data));
    await h.idle();
    expect(h.sentOps()).toEqual(['getkey', 'sendmobid', 'sendmobid', next]);
    if (next === 'resendotp') {
      // The resend reuses the key and the encrypted data of the login as they were; nothing is
      // encrypted again.
      expect(JSON.parse(h.fake.http.requests[3].body ?? '')).toEqual({ key: sendKey, data });
    } else {
      expect(h.store.getState().keyReducer.key).not.toBe(startKey);
      // Storing the fresh key opens Login a second time.
      expect(h.routes).toEqual(['Login', 'Login']);
    }
  });
});

describe('the key request', () => {
  it('keeps the request already waiting when the splash screen asks again, and stores its key', async () => {
    // The no-op only gives the variable a value for the compiler. A promise runs its executor at
    // once, so `release` is the real resolver before the service can wait on the gate.
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const h = await start({
      operations: {
        getkey: async (ctx) => {
          await gate;
          return { success: true, data: ctx.state.issueKey() };
        },
      },
    });
    h.store.dispatch(keyRequest());
    // Waits until the service has the first request, so the polls below surely arrive while it is
    // unanswered and not before it was sent.
    await vi.waitFor(() => expect(h.service.requests).toHaveLength(1));
    // Two more polls while the first is unanswered (the splash screen polls every 2 s).
    h.store.dispatch(keyRequest());
    h.store.dispatch(keyRequest());
    release();
    await h.idle();

    // The key watcher drops a poll while a request is waiting. Under latest-wins the last poll
    // would have sent a request of its own, giving at least two entries here.
    expect(h.sentOps()).toEqual(['getkey']);
    const key = h.store.getState().keyReducer.key;
    expect(h.service.state.issuedKeys.has(key)).toBe(true);
    expect(h.routes).toEqual(['Login']);
  });

  // A key is stored only when `success` is truthy and `data` holds text; each row meets just one
  // of the two conditions.
  it.each([
    { name: 'success without key text', answer: { success: true, data: '' } },
    { name: 'a truthy status but no success', answer: { status: true, data: 'abcdefghijklmnop' } },
  ])('stores nothing for $name', async ({ answer }) => {
    const h = await start({ operations: { getkey: () => answer } });
    h.store.dispatch(keyRequest());
    await h.idle();
    expect(h.store.getState().keyReducer.key).toBe('');
    // No key, no Login: the route is opened only once there is a key to log in with.
    expect(h.routes).toEqual([]);
  });

  it('survives a step that throws: the next request is served', async () => {
    const h = await start();
    // The request itself succeeds here; the error comes from the worker's own navigation step when
    // it opens Login.
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      dispatch: () => {
        throw new Error('navigator gone');
      },
    });
    h.store.dispatch(keyRequest());
    await h.idle();
    const first = h.store.getState().keyReducer.key;
    // This navigator works again but records the raw action type, hence 'RESET' below where the
    // harness's own would give 'Login'.
    NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch: (a) => h.routes.push(a.type) });
    h.store.dispatch(keyRequest());
    await h.idle();
    expect(h.sentOps()).toEqual(['getkey', 'getkey']);
    expect(h.store.getState().keyReducer.key).not.toBe(first);
    expect(h.routes).toEqual(['RESET']);
  });
});

describe('the version check', () => {
  const ANDROID_CURRENT = { latestVersion: 22, versionCode: 22, mandatoryVersion: 22 };
  // With 22 running, latestVersion 23 alone makes the update optional. versionCode 23 or
  // mandatoryVersion 23 is above 22 and makes it mandatory. `isUpdateCalled` becomes true when the
  // user may go on, with a current app or an optional update, and stays false for a mandatory one
  // or an entry with a false status.
  it.each([
    {
      name: 'an optional update',
      os: 'android' as const,
      running: 22,
      android: { latestVersion: 23, versionCode: 22, mandatoryVersion: 20 },
      alert: 'optional',
      isUpdateCalled: true,
    },
    {
      name: 'a mandatory update by versionCode, whatever mandatoryVersion says',
      os: 'android' as const,
      running: 22,
      android: { latestVersion: 23, versionCode: 23, mandatoryVersion: 20 },
      alert: 'mandatory',
      isUpdateCalled: false,
    },
    {
      name: 'a mandatory update by mandatoryVersion',
      os: 'android' as const,
      running: 22,
      android: { latestVersion: 24, versionCode: 22, mandatoryVersion: 23 },
      alert: 'mandatory',
      isUpdateCalled: false,
    },
    { name: 'a current app', os: 'android' as const, running: 22, android: ANDROID_CURRENT, alert: 'none', isUpdateCalled: true },
    {
      name: 'iOS, reading the second entry although the first reports an update',
      os: 'ios' as const,
      running: 23,
      android: { latestVersion: 30, versionCode: 30, mandatoryVersion: 30 },
      alert: 'none',
      isUpdateCalled: true,
    },
    {
      name: 'an entry with a false status',
      os: 'android' as const,
      running: 22,
      android: { status: false, latestVersion: 30, versionCode: 30 },
      alert: 'none',
      isUpdateCalled: false,
    },
  ])('$name', async ({ os, running, android, alert, isUpdateCalled }) => {
    // The overrides change the first entry only. That is why the iOS row can put 30 there and
    // still expect no alert: its worker reads the second entry, left at its defaults.
    const h = await start({ platform: { device: { os } }, operations: { isappupdate: () => versionAnswer(android) }, fakeTimers: true });
    h.store.dispatch(updateApp(running));
    await h.idle();

    expect(h.store.getState().loadingReducer.isUpdateCalled).toBe(isUpdateCalled);
    if (alert === 'none') {
      expect(h.fake.alerts.shown).toEqual([]);
      return;
    }
    const [shown] = h.fake.alerts.shown;
    expect(h.fake.alerts.shown).toHaveLength(1);
    expect(shown.message).toBe(versionAnswer()[0].message);
    expect(shown.buttons.map((b) => b.text)).toEqual(['cancel', 'update']);
    // Neither kind of update can be dismissed by tapping beside the alert; a button has to be
    // pressed.
    expect(h.fake.alerts.tapOutside()).toBe(false);
    if (alert === 'optional') {
      // Cancelling an optional update just closes the alert; the app keeps running and no store
      // page opens.
      h.fake.alerts.press('cancel');
      expect(h.fake.app.exitCount).toBe(0);
      expect(h.fake.links.opened).toEqual([]);
    }
  });

  it.each([
    { press: 'update', expected: ['open https://play.google.com/store/apps/details?id=com.varonipolice.civora&hl=en_IN', 'exit'] },
    { press: 'cancel', expected: ['exit'] },
  ])('a mandatory update: "$press" does $expected', async ({ press, expected }) => {
    const h = await start({ operations: { isappupdate: () => versionAnswer({ versionCode: 23, latestVersion: 23 }) }, fakeTimers: true });
    // One list for both effects, so their order is checked too: the store page must be opened
    // before the app exits.
    const events: string[] = [];
    // Must come after `start`, since it replaces parts of the platform the harness set up. The
    // spread keeps the rest of the app fake and changes only `exit`.
    overridePlatform({
      app: { ...h.fake.app, exit: () => events.push('exit') },
      links: { openURL: async (url: string) => void events.push(`open ${url}`) },
    });
    h.store.dispatch(updateApp(22));
    await h.idle();
    h.fake.alerts.press(press);
    // Nothing is awaited after the press, so both effects must have happened by the time `press`
    // returns.
    expect(events).toEqual(expected);
  });
});

describe('a login or resend that sends no OTP', () => {
  // A 502 with plain text counts as no answer, while the refusal below is well-formed JSON with a
  // false status. Both must end in a counted failure.
  const down = (ctx: { reply: (status: number, text: string) => unknown }) => ctx.reply(502, 'Bad gateway');
  const refusal = () => ({ status: false, message: 'SMS gateway unavailable' });

  it.each([
    { name: 'no answer', handler: down, fresh: false },
    { name: 'a refusal', handler: refusal, fresh: false },
    { name: '"no key"', handler: () => ({ status: false, message: 'no key' }), fresh: true },
  ])('login: $name counts a login failure', async ({ handler, fresh }) => {
    const h = await start({ operations: { sendmobid: handler } });
    const startKey = await keyAndLogin(h);
    const state = h.store.getState();
    expect(state.otpReducer).toMatchObject({ loginFailures: 1, resendFailures: 0 });
    // `startKey` is the key the login was sent with, so a difference means a fresh key was
    // fetched, which only "no key" causes.
    expect(state.keyReducer.key === startKey).toBe(!fresh);
  });

  it('login answered "resendotp": the resend tells, and only its failure counts', async () => {
    const h = await start({ operations: { sendmobid: () => ({ status: false, message: 'resendotp' }), resendotp: down } });
    await keyAndLogin(h);
    expect(h.sentOps()).toEqual(['getkey', 'sendmobid', 'resendotp']);
    // "resendotp" is not a login failure but hands over to the resend, whose 502 is then counted
    // on its own side.
    expect(h.store.getState().otpReducer).toMatchObject({ loginFailures: 0, resendFailures: 1 });
  });

  it.each([
    { name: 'no answer', handler: down, failures: 1 },
    { name: 'a refusal', handler: refusal, failures: 1 },
    { name: 'an OTP sent', handler: undefined, failures: 0 },
  ])('resend: $name', async ({ handler, failures }) => {
    // Only the resend is overridden, so the login before it succeeds and `loginFailures` stays 0.
    // Without a handler the service sends the OTP as usual.
    const h = await start({ operations: handler ? { resendotp: handler } : {} });
    const key = await keyAndLogin(h);
    h.store.dispatch(resendOtpRequest(key, await loginPayload(key)));
    await h.idle();
    expect(h.store.getState().otpReducer).toMatchObject({ loginFailures: 0, resendFailures: failures });
  });

  it('a key fetched again while the login screen is open leaves it in place', async () => {
    const h = await start({ operations: { sendmobid: () => ({ status: false, message: 'no key' }) } });
    await keyAndLogin(h);
    expect(h.routes).toEqual(['Login', 'Login']);
    h.routes.length = 0;
    // This navigator reports LoginView as the current route. The one before it let the fresh key
    // open Login again, as the two routes above show; the list is emptied so that only new
    // navigation counts.
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      getCurrentRoute: () => ({ key: 'LoginView-1', name: 'LoginView' }),
      dispatch: (navigation) => h.routes.push(navigation.type),
    });
    const key = h.store.getState().keyReducer.key;
    h.store.dispatch(loginRequest(MOBILE, key, await loginPayload(key)));
    await h.idle();
    // The changed key proves that the fetch took place, so the empty route list below means Login
    // was left alone and not that nothing happened.
    expect(h.store.getState().keyReducer.key).not.toBe(key);
    expect(h.routes).toEqual([]);
  });
});

describe('a verified OTP', () => {
  it('turns the loader off once App is open, while the directory is still on its way', async () => {
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The four follow-ups stay unanswered until `release`, so none of their answers can be what
    // turns the loader off.
    const later = async () => {
      await gate;
      return { status: false, message: 'later' };
    };
    // Every follow-up that may turn the loader on or off waits.
    const h = await start({
      operations: { getmasterdata: later, userprofileresponse: later, notificationresp: later, getconnectopsdata: later },
    });
    try {
      const key = await keyAndLogin(h);
      h.store.dispatch(otpVerificationRequest(key, await otpPayload(key)));
      await vi.waitFor(() => expect(h.routes).toEqual(['Login', 'App']));
      // The directory request must have reached the service before the loader is read; otherwise
      // the loader could be seen off before that fetch had begun.
      await vi.waitFor(() => expect(h.service.requests.some((request) => request.op === 'getconnectopsdata')).toBe(true));
      expect(h.store.getState().loadingReducer.isLoading).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave four requests waiting on the
      // gate.
      release();
    }
  });
});

describe('the server pages and the social tokens', () => {
  it('the pages answer fills the page lists of the key and tourist-guide slices', async () => {
    const h = await start();
    h.store.dispatch(privacytermsaboutfetchRequest());
    await h.idle();
    const { privacyKey, privacyData } = h.store.getState().keyReducer;
    expect(privacyKey).toEqual([
      'Terms and conditions',
      'Privacy Policy',
      'About Us',
      'Whats New?',
      'Internet Using',
      'Cyber Security Norms',
    ]);
    expect(privacyData).toHaveLength(6);
    // The two lists run in parallel: entry 1 of the data is an object keyed by heading 1, 'Privacy
    // Policy'.
    expect(privacyData[1]['Privacy Policy'][0]).toMatchObject({ content_heading: expect.any(String), content_details: expect.any(String) });
    expect(h.store.getState().touristGuideReducer.privacyKey).toEqual(privacyKey);
    expect(h.sentOps()).toEqual(['privacytermsaboutfetch']);
    // The pages are asked for without a payload, so they need neither a key nor a login; this test
    // makes neither.
    expect(h.fake.http.requests[0].body).toBeUndefined();
  });

  it('the token answer gives each network its token', async () => {
    const h = await start({
      operations: {
        // Each `media_type` picks the field its token goes to, so distinct tokens would show up a
        // mix-up between networks.
        tokenexchangeapi: () => ({
          status: true,
          tokendata: [
            { media_type: 'facebook', token: 'fb-token-from-the-service' },
            { media_type: 'youtube', token: 'yt-token-from-the-service' },
            { media_type: 'instagram', token: 'ig-token-from-the-service' },
          ],
        }),
      },
    });
    h.store.dispatch(socialfeedTokensRequest());
    await h.idle();
    expect(h.store.getState().loginReducer).toMatchObject({
      facebookToken: 'fb-token-from-the-service',
      youtubeToken: 'yt-token-from-the-service',
      instagramToken: 'ig-token-from-the-service',
    });
    expect(h.sentOps()).toEqual(['tokenexchangeapi']);
  });

  // The refusal carries full page and token data, so only the check of its status keeps them out
  // of the store. JSON null parses without error, so a worker must also cope with an answer that
  // has no fields to read.
  const refusals = [
    { name: 'a refusal', answer: () => ({ status: false, privacyKey: ['x'], PrivacyData: [{}], tokendata: [{ media_type: 'facebook', token: 'refused' }] }) },
    { name: 'an answer that is not JSON', answer: (ctx: { reply: (status: number, text: string) => unknown }) => ctx.reply(502, 'Bad gateway') },
    { name: 'JSON null', answer: (ctx: { reply: (status: number, text: string, type: string) => unknown }) => ctx.reply(200, 'null', 'application/json') },
  ];

  it.each(refusals)('$name changes neither the pages nor the tokens and shows nothing', async ({ answer }) => {
    const h = await start({ operations: { privacytermsaboutfetch: answer, tokenexchangeapi: answer } });
    const before = h.store.getState();
    h.store.dispatch(privacytermsaboutfetchRequest());
    h.store.dispatch(socialfeedTokensRequest());
    await h.idle();
    const after = h.store.getState();
    expect(after.keyReducer.privacyKey).toEqual([]);
    expect(after.touristGuideReducer.privacyData).toEqual([]);
    // Compared with the state before the dispatches, so the test does not depend on which token
    // the slice starts with.
    expect(after.loginReducer.facebookToken).toBe(before.loginReducer.facebookToken);
    // Both requests went out, so the unchanged slices come from the answers being rejected and not
    // from a request that was never made.
    expect(h.sentOps()).toEqual(['privacytermsaboutfetch', 'tokenexchangeapi']);
    expect(h.fake.toasts.shown).toEqual([]);
    expect(h.fake.alerts.shown).toEqual([]);
  });
});
