// Reports and verifications: the FIR copy (saved or previewed), fraud and
// offence reports, and the passport-verification state.
import { call, put } from 'redux-saga/effects';
import {
  disableLoader,
  firResponse,
  offenceReportFailed,
  offenceReportResponse,
  passportVerificationFailed,
  passportVerificationResponse,
  reportSpamFailed,
} from '../actions';
import { NavigationService } from '../navigation/NavigationService';
import {
  getFirService,
  offenceReportService,
  passportVerificationService,
  reportSpamService,
} from '../services/requests';
import { toastLongCenter } from '../utils/alerts';
import { writeFileToStorage } from '../utils/files';
import {
  back,
  loaderOff,
  loaderOffWith,
  longToast,
  navigate,
  putFrom,
  putValue,
  recipeWorker,
  singleAlert,
  runSteps,
  type Recipe,
  type Step,
} from './recipe';
import { isRecord } from './workerPattern';

const TRY_AGAIN_LATER_TEXT = 'Something went wrong, please try again later';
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
const firFailed = [longToast(TRY_AGAIN_LATER_TEXT), loaderOffWith(false)];

/**
 * A published FIR is saved (beside the worker, reporting through its own
 * alerts) or previewed; the loader goes off with the outcome true before the
 * file is written.
 */
const saveOrPreviewFir: Step = function* saveOrPreviewFirStep(run) {
  const { action } = run;
  const record = run.value as Record<string, unknown>;
  const pdf = firDocument(record);
  if (pdf === undefined) {
    if (firStatusCode(record) === 500) {
      yield put(disableLoader(false));
      yield call(toastLongCenter, 'FIR not published');
    } else {
      yield* runSteps(firFailed, run);
    }
    return;
  }
  const path = typeof action.path === 'string' ? action.path : '';
  if (action.isDownload === true) {
    yield call(() => {
      writeFileToStorage(path, pdf, 'base64').catch(() => undefined);
    });
  } else {
    yield put(firResponse(pdf, action.params));
    yield call([NavigationService, NavigationService.navigate], 'FIRPreview', { params: action.params, path });
  }
  yield put(disableLoader(true));
};

/** The service's own refusal text, when it gives one. */
function refusalText(record: Record<string, unknown>): string | undefined {
  const errors = record.errors;
  if (!isRecord(errors)) return undefined;
  const text: unknown = Array.isArray(errors.co_number) ? errors.co_number[0] : errors.co_number;
  return hasText(text) ? text : undefined;
}

/**
 * Only a found application with its result opens the details; every other
 * answer ends in a toast on the query screen.
 */
const showPassportState: Step = function* showPassportStateStep({ value }) {
  if (!isRecord(value) || value.message !== 'True') {
    const text = isRecord(value) ? refusalText(value) : undefined;
    yield call(toastLongCenter, text ?? TRY_AGAIN_LATER_TEXT);
    return;
  }
  const result = value.result;
  if (!isRecord(result)) {
    // "Found" without the result to show is no answer.
    yield call(toastLongCenter, TRY_AGAIN_LATER_TEXT);
    yield put(passportVerificationFailed());
    return;
  }
  if (result.status === INVALID_BIRTH_DATE_STATUS) {
    yield call(toastLongCenter, 'Invalid Date of Birth');
    return;
  }
  yield put(passportVerificationResponse(result));
  yield call([NavigationService, NavigationService.navigate], 'PassportVerificationDetails');
};

/** The receipt is kept (false when it could not be decrypted), the alert raised, the form left. */
const offenceReported = [loaderOff, putValue(offenceReportResponse), singleAlert('Offence reported successfully'), back];

export const REPORTS = {
  // The FIR screen turned the loader on; this worker turns it off with the
  // outcome. The user may have left the FIR screen meanwhile: the file is
  // saved, or the preview opened, all the same.
  fir: {
    service: getFirService,
    requiresData: true,
    decrypt: 'lastKey',
    // The cipher has raised its own alert.
    undecrypted: [loaderOffWith(false)],
    shape: isRecord,
    success: [saveOrPreviewFir],
    failure: firFailed,
  },
  // A fraud report; an accepted one always ends on the home tabs.
  reportSpam: {
    service: reportSpamService,
    loader: true,
    success: [longToast('Fraud reported'), loaderOff, navigate('TabBar')],
    failure: [putFrom(() => reportSpamFailed()), loaderOff, longToast('Reporting failed, please try again')],
  },
  // An offence report. The decrypted answer is kept whether or not it could be
  // decrypted; the alert does not wait for its button.
  offenceReport: {
    service: offenceReportService,
    loader: true,
    decrypt: 'lastKey',
    undecrypted: offenceReported,
    success: offenceReported,
    failure: [putFrom(() => offenceReportFailed()), loaderOff, singleAlert('Offence reporting failed\nplease try again')],
  },
  // The passport-verification state, decrypted under the action's key.
  passportVerification: {
    service: passportVerificationService,
    loader: true,
    beforeDecrypt: [loaderOff],
    decrypt: 'actionKey',
    undecrypted: [loaderOff, putFrom(() => passportVerificationFailed())],
    success: [showPassportState],
    failure: [loaderOff, longToast('Error getting passport data'), putFrom(() => passportVerificationFailed())],
  },
} satisfies Record<string, Recipe>;

export const firAsync = recipeWorker(REPORTS.fir);
export const reportSpamAsync = recipeWorker(REPORTS.reportSpam);
export const offenceReportAsync = recipeWorker(REPORTS.offenceReport);
export const passportVerificationAsync = recipeWorker(REPORTS.passportVerification);
