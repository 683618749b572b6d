// Reports and verifications: the FIR copy (saved or previewed), fraud and
// offence reports, and the passport-verification state.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  disableLoader,
  enableLoader,
  firResponse,
  offenceReportFailed,
  offenceReportResponse,
  passportVerificationFailed,
  passportVerificationResponse,
  reportSpamFailed,
} from '../actions';
import type { Action } from '../actions/types';
import { NavigationService } from '../navigation/NavigationService';
import {
  getFirService,
  offenceReportService,
  passportVerificationService,
  reportSpamService,
} from '../services/requests';
import { showSingleAlert, toastLongCenter } from '../utils/alerts';
import { decrypt } from '../utils/cipher';
import { writeFileToStorage } from '../utils/files';
import { askingScreen, backFrom } from './askingScreen';
import { decryptionKey } from './masterData';
import { isRecord, requestRecord, statusPasses } from './workerPattern';

export const TRY_AGAIN_LATER_TEXT = 'Something went wrong, please try again later';
export const FIR_NOT_PUBLISHED_TEXT = 'FIR not published';
export const FRAUD_REPORTED_TEXT = 'Fraud reported';
export const FRAUD_REPORT_FAILED_TEXT = 'Reporting failed, please try again';
export const OFFENCE_REPORTED_TEXT = 'Offence reported successfully';
export const OFFENCE_REPORT_FAILED_TEXT = 'Offence reporting failed\nplease try again';
export const PASSPORT_FAILED_TEXT = 'Error getting passport data';
export const INVALID_BIRTH_DATE_TEXT = 'Invalid Date of Birth';
const INVALID_BIRTH_DATE_STATUS = 'Invalid Date of Birth.';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A numeric status code of the FIR record, or undefined when it has none. */
function firStatusCode(record: Record<string, unknown>): number | undefined {
  const code = record.STATUS_CODE;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && /^\s*\d+\s*$/.test(code)) return Number(code);
  return undefined;
}

/**
 * The PDF of a FIR record: only a record that holds the document (non-empty
 * base64 text) and reports no error code is one.
 */
function firDocument(record: Record<string, unknown>): string | undefined {
  const code = firStatusCode(record);
  if (code !== undefined && (code < 200 || code > 299)) return undefined;
  return hasText(record.BASE64_BINARY) ? record.BASE64_BINARY : undefined;
}

/** No FIR could be had: the toast, then the loader off with the outcome false. */
export function* firFailed(): SagaIterator {
  yield call(toastLongCenter, TRY_AGAIN_LATER_TEXT);
  yield put(disableLoader(false));
}

/**
 * Fetches a FIR copy. The FIR screen turned the loader on; this worker turns it
 * off with the outcome. The user may have left the FIR screen meanwhile: the
 * file is saved, or the preview opened, all the same.
 */
export function* firAsync(action: Action): SagaIterator {
  const answer = yield* requestRecord(() => getFirService(action.params));
  if (!statusPasses(answer) || !hasText(answer.data)) {
    yield* firFailed();
    return;
  }
  const record: unknown = yield call(decrypt, answer.data);
  if (record === false) {
    // The cipher has raised its own alert.
    yield put(disableLoader(false));
    return;
  }
  if (!isRecord(record)) {
    yield* firFailed();
    return;
  }
  const pdf = firDocument(record);
  if (pdf === undefined) {
    if (firStatusCode(record) === 500) {
      yield put(disableLoader(false));
      yield call(toastLongCenter, FIR_NOT_PUBLISHED_TEXT);
    } else {
      yield* firFailed();
    }
    return;
  }
  const path = typeof action.path === 'string' ? action.path : '';
  if (action.isDownload === true) {
    // Runs beside the worker and reports through its own alerts.
    yield call(() => {
      writeFileToStorage(path, pdf, 'base64').catch(() => undefined);
    });
  } else {
    yield put(firResponse(pdf, action.params));
    yield call([NavigationService, NavigationService.navigate], 'FIRPreview', { params: action.params, path });
  }
  yield put(disableLoader(true));
}

export function* reportSpamFailedPath(): SagaIterator {
  yield put(reportSpamFailed());
  yield put(disableLoader());
  yield call(toastLongCenter, FRAUD_REPORT_FAILED_TEXT);
}

/** A fraud report; an accepted one always ends on the home tabs. */
export function* reportSpamAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer = yield* requestRecord(() => reportSpamService(action.params));
  if (!statusPasses(answer)) {
    yield* reportSpamFailedPath();
    return;
  }
  yield call(toastLongCenter, FRAUD_REPORTED_TEXT);
  yield put(disableLoader());
  yield call([NavigationService, NavigationService.navigate], 'TabBar');
}

export function* offenceReportFailedPath(): SagaIterator {
  yield put(offenceReportFailed());
  yield put(disableLoader());
  yield call(showSingleAlert, OFFENCE_REPORT_FAILED_TEXT);
}

/**
 * An offence report. The decrypted answer is kept whether or not it could be
 * decrypted; the alert does not wait for its button.
 */
export function* offenceReportAsync(action: Action): SagaIterator {
  const screen = askingScreen();
  yield put(enableLoader());
  const answer = yield* requestRecord(() => offenceReportService(action.params));
  if (!statusPasses(answer)) {
    yield* offenceReportFailedPath();
    return;
  }
  const receipt: unknown = hasText(answer.data) ? yield call(decrypt, answer.data) : false;
  yield put(disableLoader());
  yield put(offenceReportResponse(receipt));
  yield call(showSingleAlert, OFFENCE_REPORTED_TEXT);
  yield* backFrom(screen);
}

export function* passportVerificationFailedPath(): SagaIterator {
  yield put(disableLoader());
  yield call(toastLongCenter, PASSPORT_FAILED_TEXT);
  yield put(passportVerificationFailed());
}

/** The service's own refusal text, when it gives one. */
function refusalText(record: Record<string, unknown>): string | undefined {
  const errors = record.errors;
  if (!isRecord(errors)) return undefined;
  const text: unknown = Array.isArray(errors.co_number) ? errors.co_number[0] : errors.co_number;
  return hasText(text) ? text : undefined;
}

/**
 * The passport-verification state, decrypted under the action's key. Only a
 * found application with its result opens the details; every other answer ends
 * in a toast on the query screen.
 */
export function* passportVerificationAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer = yield* requestRecord(() => passportVerificationService(action.params));
  if (!statusPasses(answer) || !hasText(answer.data)) {
    yield* passportVerificationFailedPath();
    return;
  }
  yield put(disableLoader());
  const found: unknown = yield call(decrypt, answer.data, decryptionKey(action));
  if (found === false) {
    yield put(disableLoader());
    yield put(passportVerificationFailed());
    return;
  }
  if (!isRecord(found) || found.message !== 'True') {
    const text = isRecord(found) ? refusalText(found) : undefined;
    yield call(toastLongCenter, text ?? TRY_AGAIN_LATER_TEXT);
    return;
  }
  const result = found.result;
  if (!isRecord(result)) {
    // "Found" without the result to show is no answer.
    yield call(toastLongCenter, TRY_AGAIN_LATER_TEXT);
    yield put(passportVerificationFailed());
    return;
  }
  if (result.status === INVALID_BIRTH_DATE_STATUS) {
    yield call(toastLongCenter, INVALID_BIRTH_DATE_TEXT);
    return;
  }
  yield put(passportVerificationResponse(result));
  yield call([NavigationService, NavigationService.navigate], 'PassportVerificationDetails');
}
