// The posts the payment screens make themselves: the force's payment operations
// (an encrypted {Id, data} envelope, answered in clear) and the two-part form to
// the state treasury, answered with its HTML page.
import { platform } from '../../platform';
import { encrypt } from '../utils/cipher';
import { serviceFetch } from './serviceFetch';
import { isServiceRecord, type ServiceRecord } from './types';

/**
 * Encrypts the payload under `key`, posts {Id, data} to the operation and gives
 * the answer when it is a record; false for no answer, an answer that is not
 * JSON or not a record, or a payload that could not be encrypted.
 */
export async function paymentPost(pathWord: string, payload: unknown, userId: string, key: string): Promise<ServiceRecord | false> {
  const data = await encrypt(payload, key);
  if (data === false) return false;
  const answer = await serviceFetch(pathWord, { Id: userId, data }, 'POST');
  return isServiceRecord(answer) ? answer : false;
}

/** What the force's service relays to the treasury for one payment. */
export interface TreasuryRequest {
  DATA: string;
  HMAC: string;
  clientId: string;
  authToken: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The four relayed fields of an answer, or false when any of them is missing or empty. */
export function treasuryRequestOf(answer: unknown): TreasuryRequest | false {
  if (!isServiceRecord(answer as ServiceRecord)) return false;
  const { DATA, HMAC, clientId, authToken } = answer as ServiceRecord;
  return filled(DATA) && filled(HMAC) && filled(clientId) && filled(authToken) ? { DATA, HMAC, clientId, authToken } : false;
}

/** The two text parts of a treasury form, each compact JSON, in their order. */
export function treasuryParts(request: TreasuryRequest): Array<[string, string]> {
  return [
    ['input_data', JSON.stringify({ DATA: request.DATA, HMAC: request.HMAC })],
    ['input_headers', JSON.stringify({ clientId: request.clientId, authToken: request.authToken })],
  ];
}

/**
 * Posts the form to a treasury address and gives its page; false when the
 * treasury cannot be reached or answers with an error status (its error page is
 * no payment page).
 */
export async function treasuryPage(url: string, request: TreasuryRequest): Promise<string | false> {
  try {
    // The HTTP facility sets the multipart Content-Type with its boundary.
    const answer = await platform.http.postMultipart({ url, parts: treasuryParts(request) });
    return answer.status >= 200 && answer.status < 400 ? answer.text : false;
  } catch {
    return false;
  }
}
