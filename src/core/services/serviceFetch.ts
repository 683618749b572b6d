// The one request wrapper of the force's service. It posts a JSON body with the
// JSON and authorization headers and completes with the parsed answer, or with
// false on any failure (no connection, a failed secure connection, a body that is
// not JSON, no answer within the time limit). It never throws.
//
// Time limit: the request time limit of the settings, plus the time the body
// needs on the slowest link still allowed (settings.minTransferBytesPerSecond).
// A request with a body watches its upload: where the HTTP client reports
// progress, the limit counts from the latest progress, so an upload on a link
// slower than that is not cut while its bytes keep moving, and one whose bytes
// stop is given up the limit after the last moved. When the limit passes the
// request is aborted: nothing of a request that completed with false is still
// on its way.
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

/** The time limit of a transfer of `bytes` bytes (sent or expected). */
export function transferLimitMs(bytes: number): number {
  const size = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return settings.requestTimeoutMs + Math.ceil((size * 1000) / settings.minTransferBytesPerSecond);
}

/** UTF-8 size of a text, without building the bytes. */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function validLimit(timeoutMs: number | undefined, bodyText: string | undefined): number {
  return typeof timeoutMs === 'number' && Number.isFinite(timeoutMs) && timeoutMs > 0
    ? timeoutMs
    : transferLimitMs(bodyText === undefined ? 0 : utf8Bytes(bodyText));
}

/** A time limit that can be started again (at each progress of an upload). */
interface Deadline {
  passed: Promise<false>;
  restart(): void;
  stop(): void;
}

function deadline(timeoutMs: number): Deadline {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let expire = (): void => undefined;
  const passed = new Promise<false>((resolve) => {
    expire = () => resolve(false);
  });
  const watch: Deadline = {
    passed,
    restart() {
      if (timer === null) return;
      clearTimeout(timer);
      timer = setTimeout(expire, timeoutMs);
    },
    stop() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
  timer = setTimeout(expire, timeoutMs);
  return watch;
}

/**
 * Completes with the exchange's value, or with false once the limit has passed
 * (the HTTP client aborts the request at the same limit).
 */
async function withinTime(exchange: Promise<ServiceAnswer>, limit: Deadline): Promise<ServiceAnswer> {
  try {
    return await Promise.race([exchange, limit.passed]);
  } finally {
    limit.stop();
  }
}

/**
 * Sends `body` to the operation `path` (a path word of ServiceConfig).
 * No body is sent when `body` is absent or falsy (null, false, 0, ""); an empty
 * record is sent as "{}". The answer is parsed whatever the HTTP status.
 * `timeoutMs` replaces the time limit for this call (see transferLimitMs).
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

    const limit = validLimit(timeoutMs, request.body);
    request.timeoutMs = limit;
    const watch = deadline(limit);
    if (request.body !== undefined) request.onUploadProgress = () => watch.restart();
    const exchange = Promise.resolve()
      .then(() => platform.http.send(request))
      .then((response) => parseAnswer(response.text))
      .catch((): ServiceAnswer => false);
    return await withinTime(exchange, watch);
  } catch {
    return false;
  }
}
