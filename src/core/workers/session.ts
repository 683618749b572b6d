// Workers that open and keep the session: the start-up key, the server pages,
// login, OTP resend and verification, the version check and the social tokens.
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, spawn } from 'redux-saga/effects';
import {
  dialACopRequest,
  disableLoader,
  enableLoader,
  getNotificationTypeRequest,
  getUserProfileRequest,
  keyRequest,
  keyResponse,
  loginFailed,
  loginResponse,
  masterDataRequest,
  privacytermsaboutfetchResponse,
  resendOtpFailed,
  resendOtpRequest,
  socialfeedTokensResponse,
  updateAppResponse,
} from '../actions';
import type { Action } from '../actions/types';
import { NavigationService } from '../navigation/NavigationService';
import { LOGIN_ROUTES } from '../navigation/routes';
import { navigateToHome, navigateToLogin } from '../navigation/routeShortcuts';
import {
  keyService,
  loginService,
  otpVerificationService,
  privacyTermsAboutFetchService,
  resendOtpService,
  socialFeedsTokenService,
  updateAppService,
} from '../services/requests';
import type { ServiceAnswer, ServiceRecord } from '../services/types';
import { settings } from '../config/settings';
import { showAlertWithCallback, toastLongCenter } from '../utils/alerts';
import { encrypt } from '../utils/cipher';
import { openLink } from '../utils/links';
import { platform } from '../../platform';
import { FULL_DIRECTORY_TIME } from './directoryTime';
import { decryptAnswer, listIn, putFrom, recipeWorker, type Recipe, type Step } from './recipe';
import { isRecord, recordOrFalse, requestRecord, statusPasses } from './workerPattern';

const OTP_REQUEST_FAILED_TEXT = 'Something went wrong, please try again';
const OTP_REFUSED_TEXT = 'OTP verification unsuccessfull please try again';

const isKeyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isUserId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The login, resend and OTP operations carry the key and the cipher text as sent. */
function keyedEnvelope(action: Action): { key: unknown; data: unknown } {
  return { key: action.key, data: action.encryptedData };
}

/** How much longer than the request time limit a key answer is still taken. */
export const LATE_KEY_FACTOR = 5;

// Key requests by order of sending; a late answer is stored only when no later
// request has stored one since.
let keyRequestsSent = 0;
let lastStoredKeyRequest = 0;

type KeyExchange = Promise<ServiceRecord | false>;

const awaitKey = (exchange: KeyExchange): KeyExchange => exchange;

function* storeKey(answer: ServiceRecord | false, order: number): SagaIterator {
  if (answer === false || !answer.success || !isKeyText(answer.data)) return;
  if (order < lastStoredKeyRequest) return;
  lastStoredKeyRequest = order;
  yield put(keyResponse(answer.data));
  // A key fetched again while the login screens are open (the service no longer
  // knew the old one) leaves them as they are, with what the user typed.
  if (!isLoginScreen(NavigationService.currentRouteName())) yield call(navigateToLogin);
}

function* storeLateKey(exchange: KeyExchange, order: number): SagaIterator {
  const answer: ServiceRecord | false = yield call(awaitKey, exchange);
  yield* storeKey(answer, order);
}

/**
 * Fetches a start-up key, stores it and opens the login screen. A key request
 * that arrives while one is waiting is dropped (see rootWorkers). The answer is
 * waited for the request time limit; one that comes later (a slow service) is
 * still a key and is stored when it arrives.
 */
export function* keyAsync(): SagaIterator {
  keyRequestsSent += 1;
  const order = keyRequestsSent;
  const exchange: KeyExchange = keyService(settings.requestTimeoutMs * LATE_KEY_FACTOR).then(recordOrFalse, (): false => false);
  const outcome: { answer?: ServiceRecord | false; late?: true } = yield race({
    answer: call(awaitKey, exchange),
    late: delay(settings.requestTimeoutMs),
  });
  if (outcome.late) {
    yield spawn(storeLateKey, exchange, order);
    return;
  }
  yield* storeKey(outcome.answer ?? false, order);
}

function isLoginScreen(route: string | undefined): boolean {
  return (LOGIN_ROUTES as readonly (string | undefined)[]).includes(route);
}

/** Nothing dispatches this request; its worker ends at once. */
// eslint-disable-next-line require-yield
export function* permission(): SagaIterator {
  return undefined;
}

/** The login and resend bodies, as rows build them. */
// eslint-disable-next-line require-yield
function* keyedBody(action: Action): SagaIterator<unknown> {
  return keyedEnvelope(action);
}

/**
 * A login that sends no OTP (no answer, a refusal) is told to the login screen
 * through LOGIN_FAILED, which returns it to the number step; "no key" also
 * fetches a fresh key. A pending OTP is asked for again, and the resend then
 * tells how it went.
 */
const loginRefused: Step = function* loginRefusedStep({ action, answer }) {
  if (answer !== false && answer.message === 'resendotp') {
    yield put(resendOtpRequest(action.key, action.encryptedData));
    return;
  }
  yield put(loginFailed());
  if (answer !== false && answer.message === 'no key') yield put(keyRequest());
};

/** A failed resend (RESEND_OTP_FAILED) leaves "Resend" offered on the login screen. */
const resendRefused: Step = function* resendRefusedStep({ answer }) {
  yield put(resendOtpFailed());
  if (answer !== false && answer.message === 'no key') yield put(keyRequest());
};

export const SESSION = {
  pages: {
    service: privacyTermsAboutFetchService,
    success: [putFrom(({ answer }) => privacytermsaboutfetchResponse(answer))],
    failure: [],
  },
  // The login screen already waits on its OTP card.
  login: { service: loginService, body: keyedBody, success: [], failure: [loginRefused] },
  resendOtp: { service: resendOtpService, body: keyedBody, success: [], failure: [resendRefused] },
  socialFeedsToken: {
    service: socialFeedsTokenService,
    accepts: listIn('tokendata'),
    success: [putFrom(({ answer }) => socialfeedTokensResponse(answer && answer.tokendata))],
    failure: [],
  },
} satisfies Record<string, Recipe>;

export const privacytermsaboutfetchAsync = recipeWorker(SESSION.pages);
export const loginAsync = recipeWorker(SESSION.login);
export const resendOtpAsync = recipeWorker(SESSION.resendOtp);
export const socialFeedsTokenAsync = recipeWorker(SESSION.socialFeedsToken);

/** No usable answer: the loader goes off and the user may try again. */
export function* otpVerificationFailed(): SagaIterator {
  yield put(disableLoader());
  yield call(toastLongCenter, OTP_REQUEST_FAILED_TEXT);
}

/**
 * Verifies the OTP. The answer is decrypted under the key the OTP was sent with
 * (the action's); it hands over the session key and the user id, after which the
 * user's data is requested and the main screens open, with the loader off.
 */
export function* otpVerificationAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer = yield* requestRecord(() => otpVerificationService(keyedEnvelope(action)));
  if (!statusPasses(answer)) {
    yield* otpVerificationFailed();
    return;
  }

  const verified: unknown = yield* decryptAnswer(answer, isKeyText(action.key) ? action.key : undefined);
  if (!isRecord(verified) || !verified.status || !isKeyText(verified.key) || !isUserId(verified.userid)) {
    yield put(disableLoader());
    yield call(toastLongCenter, OTP_REFUSED_TEXT);
    return;
  }
  const sessionKey = verified.key;
  const userId = verified.userid;

  // Encrypting under the session key also makes it the cipher's last key, which
  // the workers started below decrypt their answers with.
  const directoryData: string | false = yield call(encrypt, { time: FULL_DIRECTORY_TIME }, sessionKey);
  if (directoryData === false) {
    yield* otpVerificationFailed();
    return;
  }

  yield put(keyResponse(sessionKey));
  yield put(loginResponse(userId));
  yield put(masterDataRequest({ Id: userId }));
  yield put(getUserProfileRequest({ Id: userId }));
  yield put(getNotificationTypeRequest({ Id: userId }));
  yield put(dialACopRequest({ Id: userId, data: directoryData }));
  yield call(navigateToHome);
  yield put(disableLoader());
}

/** The version answer's entry for the running platform: the first for Android, the second for iOS. */
function versionEntry(answer: ServiceAnswer): Record<string, unknown> | undefined {
  if (!Array.isArray(answer)) return undefined;
  const entry: unknown = answer[platform.device.os === 'ios' ? 1 : 0];
  return isRecord(entry) ? entry : undefined;
}

function openStorePage(url: unknown): () => void {
  return () => {
    void openLink(url);
  };
}

function exitApp(): void {
  platform.app.exit();
}

/**
 * Compares the running version code with the service's. A mandatory update can
 * only be left by updating (the store page opens, then the app closes) or by
 * closing the app; an optional one can be dismissed.
 */
export function* updateAppAsync(action: Action): SagaIterator {
  const answer: ServiceAnswer = yield call(() => updateAppService());
  const entry = versionEntry(answer);
  if (!entry || !entry.status) return;

  const running = Number(action.params);
  if (!Number.isFinite(running)) return;
  const latestVersion = Number(entry.latestVersion);
  const versionCode = Number(entry.versionCode);
  const mandatoryVersion = Number(entry.mandatoryVersion);
  const message = typeof entry.message === 'string' ? entry.message : '';

  const outdated = running < latestVersion || running < versionCode;
  if (!outdated) {
    yield put(updateAppResponse(true, answer));
    return;
  }
  if (running < mandatoryVersion || running < versionCode) {
    yield call(showAlertWithCallback, message, 'update', 'cancel', openStorePage(entry.url), exitApp);
    yield put(updateAppResponse(false, answer));
    return;
  }
  yield call(showAlertWithCallback, message, 'update', 'cancel', openStorePage(entry.url));
  yield put(updateAppResponse(true, answer));
}
