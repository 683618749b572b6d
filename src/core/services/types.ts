/**
 * A parsed record answer of the force's service. Most operations answer `status`
 * (truthy on success), often `message`, and `data` (cipher text for `decrypt`, or
 * plain data); the key operation answers `success` and `data`. Each operation adds
 * fields of its own, read by its worker.
 */
export interface ServiceRecord {
  status?: unknown;
  success?: unknown;
  message?: unknown;
  data?: unknown;
  // Fields differ per operation; each worker reads the ones its operation answers.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

/** JSON value of an answer body that is not a record (the version check answers a list). */
export type ServiceJson = ServiceRecord | ServiceJson[] | string | number | boolean | null;

/** What the request wrapper completes with: the parsed body, or false for no answer at all. */
export type ServiceAnswer = ServiceJson | false;

/** True for an answer that is a record (not false, a list or a bare value). */
export function isServiceRecord(answer: ServiceAnswer | undefined): answer is ServiceRecord {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

/**
 * The request body that carries an encrypted payload: `data` (cipher text of the
 * JSON payload) beside the user id `Id` once signed in, or the key text `key` for
 * the login, resend and OTP operations that are sent before a user id exists.
 */
export type EncryptedEnvelope =
  | { Id: string | number; data: string; key?: never }
  | { key: string; data: string; Id?: never };
