// The one request wrapper of the force's service. It posts a JSON body with the
// JSON and authorization headers and completes with the parsed answer, or with
// false on any failure (no connection, a failed secure connection, a body that is
// not JSON, no answer within the time limit). It never throws.
import { platform } from '../../platform';
import type { HttpRequest } from '../../platform/http/types';
import { ServiceConfig } from '../config/ServiceConfig';
import { settings } from '../config/settings';
import type { ServiceAnswer } from './types';

function parseAnswer(text: string): ServiceAnswer {
  try {
    return JSON.parse(text) as ServiceAnswer;
  } catch {
    return false;
  }
}

function validLimit(timeoutMs: number | undefined): number {
  return typeof timeoutMs === 'number' && Number.isFinite(timeoutMs) && timeoutMs > 0
    ? timeoutMs
    : settings.requestTimeoutMs;
}

/**
 * Completes with the exchange's value, or with false once the limit has passed.
 * The request itself runs on: a late answer is dropped.
 */
function withinTime(exchange: Promise<ServiceAnswer>, timeoutMs: number): Promise<ServiceAnswer> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    exchange.then((answer) => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}

/**
 * Sends `body` to the operation `path` (a path word of ServiceConfig).
 * No body is sent when `body` is absent or falsy (null, false, 0, ""); an empty
 * record is sent as "{}". The answer is parsed whatever the HTTP status.
 * `timeoutMs` replaces the request time limit of the settings for this call.
 */
export async function serviceFetch(
  path: string,
  body?: unknown,
  method: string = 'POST',
  token?: string,
  timeoutMs?: number,
): Promise<ServiceAnswer> {
  try {
    const headers: Array<[string, string]> = [
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ];
    if (token) headers.push(['token', token]);
    headers.push(['authorization', settings.authorization]);

    const request: HttpRequest = { url: ServiceConfig.BASE_URL + path, method, headers };
    if (body) {
      const json = JSON.stringify(body);
      if (typeof json === 'string') request.body = json;
    }

    const exchange = Promise.resolve()
      .then(() => platform.http.send(request))
      .then((response) => parseAnswer(response.text))
      .catch((): ServiceAnswer => false);
    return await withinTime(exchange, validLimit(timeoutMs));
  } catch {
    return false;
  }
}
