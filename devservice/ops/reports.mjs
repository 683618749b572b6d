// Reports and verifications: fraud and offence reports, the FIR copy and the
// passport-verification state. FIR and passport answers are encrypted under the
// session key.
import {
  FIR_ERROR_NUMBER,
  PASSPORT_APPLICATIONS,
  PASSPORT_INVALID_QUERY_TEXT,
  PASSPORT_NOT_FOUND_TEXT,
  firPdfBase64,
  isPublishedFir,
} from '../fixtures/reports.mjs';
import { protectedRequest, refused } from './shared.mjs';

/**
 * Day, month and year in that order, with leading zeros required. The pattern checks the shape
 * only; isBirthDate checks that the day exists.
 */
const BIRTH_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** @param {unknown} value */
function isBirthDate(value) {
  if (typeof value !== 'string') return false;
  const match = BIRTH_DATE.exec(value);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible dates over instead of failing: 31-02-2023 becomes 3 March 2023, so
  // the month no longer matches and the date is rejected. Reading back in UTC keeps the host's
  // time zone from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The decrypted passport answer for a query.
 * @param {Record<string, unknown>} payload
 */
export function passportAnswer(payload) {
  // A missing or non-text number becomes the empty string, which the next check answers as an
  // invalid query.
  const coNumber = typeof payload.coNumber === 'string' ? payload.coNumber.trim() : '';
  if (coNumber === '' || !isBirthDate(payload.dateOfBirth)) {
    return { message: 'False', errors: { co_number: PASSPORT_INVALID_QUERY_TEXT } };
  }
  // Only the query is upper-cased, so an application is found only if its fixture number is stored
  // in upper case.
  const application = PASSPORT_APPLICATIONS.find((candidate) => candidate.co_number === coNumber.toUpperCase());
  if (!application) return { message: 'False', errors: { co_number: PASSPORT_NOT_FOUND_TEXT } };
  const { full_name: fullName, district, status, dateOfBirth } = application;
  // The dates are compared as text, so fixtures must use the same dd-mm-yyyy form. A mismatch
  // still answers 'True', since the application exists, but leaves name and district blank so that
  // neither is disclosed.
  if (dateOfBirth !== payload.dateOfBirth) {
    return { message: 'True', result: { status: 'Invalid Date of Birth.', full_name: '', co_number: application.co_number, district: '' } };
  }
  return { message: 'True', result: { status, full_name: fullName, co_number: application.co_number, district } };
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  spamreport(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('spamreport', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    return { status: true, message: 'Fraud reported' };
  },

  offensereport(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('offensereport', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const user = /** @type {Record<string, any>} */ (request.user);
    // The count is kept on the user and starts from 0 when absent, so the first report's id ends
    // in 0001. Padding never shortens, so the 10,000th simply gets five digits.
    user.offenceReports = (Number(user.offenceReports) || 0) + 1;
    const report = { report_id: `OR${user.userId}${String(user.offenceReports).padStart(4, '0')}`, status: 'RECEIVED' };
    return { status: true, message: 'Offence reported', data: ctx.cipher.encrypt(report, request.sessionKey) };
  },

  firdownload(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('firdownload', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const { firNo, year, pscode } = request.payload;
    // Number and year must arrive as text; a numeric 2024 is refused. Leading zeros in the FIR
    // number are therefore kept as sent.
    if (typeof firNo !== 'string' || !/^\d{1,10}$/.test(firNo) || typeof year !== 'string' || !/^\d{4}$/.test(year)) {
      return refused('invalid FIR number');
    }
    // The station code may be text or a number and is not looked up here; it is only turned into
    // text for the PDF.
    if (typeof pscode !== 'string' && typeof pscode !== 'number') return refused('invalid police station');
    let record;
    // The error number is tested first, so it wins even if that FIR counts as published. All three
    // outcomes travel in STATUS_CODE inside the encrypted record, while the outer answer stays a
    // success.
    if (firNo === FIR_ERROR_NUMBER) {
      record = { STATUS_CODE: 404, MESSAGE: 'FIR record could not be read', BASE64_BINARY: '' };
    } else if (isPublishedFir(firNo, year)) {
      record = { STATUS_CODE: 200, MESSAGE: 'success', BASE64_BINARY: firPdfBase64(firNo, year, String(pscode)) };
    } else {
      record = { STATUS_CODE: 500, MESSAGE: 'FIR not published', BASE64_BINARY: '' };
    }
    return { status: true, message: 'success', data: ctx.cipher.encrypt(record, request.sessionKey) };
  },

  passportverification(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('passportverification', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    // The outer status is true even when the passport answer says 'False'; the caller must decrypt
    // data to learn the result.
    return { status: true, message: 'success', data: ctx.cipher.encrypt(passportAnswer(request.payload), request.sessionKey) };
  },
};
