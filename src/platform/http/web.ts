// HTTP through fetch, and through XMLHttpRequest for a request that watches its
// upload (fetch reports no upload progress). A request with a time limit is
// aborted when the limit passes before its whole answer has been read, so that
// nothing of it is still on its way once the caller has given up on it; for a
// watched request the limit counts from the latest progress of the transfer.
import { assertWebAddress, multipartHeaders, type HttpFacility, type HttpRequest, type HttpResponse } from './types';

/** What is used of an XMLHttpRequest. */
export interface ProgressClient {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: string | null): void;
  abort(): void;
  readonly status: number;
  readonly responseText: string;
  readonly upload: { onprogress: ((event: { loaded: number }) => void) | null };
  onprogress: (() => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  ontimeout: (() => void) | null;
}

const browserClient = (): ProgressClient | undefined =>
  typeof XMLHttpRequest === 'undefined' ? undefined : (new XMLHttpRequest() as unknown as ProgressClient);

function validLimit(limit: number | undefined): number | null {
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : null;
}

/** Sends a watched request; its time limit restarts at each progress of the transfer. */
function sendWatched(request: HttpRequest, client: ProgressClient): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const limit = validLimit(request.timeoutMs);
    let timer: ReturnType<typeof setTimeout> | null = null;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      outcome();
    };
    const restart = () => {
      if (limit === null || settled) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        settle(() => reject(new Error('timed out')));
        client.abort();
      }, limit);
    };
    client.upload.onprogress = (event) => {
      restart();
      try {
        request.onUploadProgress?.(event.loaded);
      } catch {
        // The watcher's trouble is not the upload's.
      }
    };
    client.onprogress = restart;
    client.onload = () => settle(() => resolve({ status: client.status, text: client.responseText }));
    client.onerror = () => settle(() => reject(new TypeError('Failed to fetch')));
    client.onabort = () => settle(() => reject(new Error('aborted')));
    client.ontimeout = () => settle(() => reject(new Error('timed out')));
    try {
      client.open(request.method, request.url);
      for (const [name, value] of request.headers) client.setRequestHeader(name, value);
      restart();
      client.send(request.body ?? null);
    } catch (error) {
      settle(() => reject(error instanceof Error ? error : new Error(String(error))));
    }
  });
}

export function createWebHttp(
  send: typeof fetch = (input, init) => fetch(input, init),
  makeForm: () => FormData = () => new FormData(),
  makeClient: () => ProgressClient | undefined = browserClient,
): HttpFacility {
  return {
    async send(request) {
      if (request.onUploadProgress) {
        const client = makeClient();
        if (client) return sendWatched(request, client);
      }
      const limit = validLimit(request.timeoutMs);
      const controller = limit !== null ? new AbortController() : null;
      const timer = controller ? setTimeout(() => controller.abort(), limit!) : null;
      try {
        const init: RequestInit = { method: request.method, headers: request.headers, body: request.body };
        if (controller) init.signal = controller.signal;
        const response = await send(request.url, init);
        return { status: response.status, text: await response.text() };
      } finally {
        if (timer !== null) clearTimeout(timer);
      }
    },
    async postMultipart({ url, headers, parts }) {
      assertWebAddress(url);
      const form = makeForm();
      for (const [name, value] of parts) form.append(name, value);
      // No Content-Type of ours: the browser writes it with the boundary it chose.
      const response = await send(url, { method: 'POST', headers: multipartHeaders(headers), body: form });
      return { status: response.status, text: await response.text() };
    },
    async getJson(url) {
      assertWebAddress(url);
      const response = await send(url, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
      const text = await response.text();
      return { status: response.status, json: JSON.parse(text) as unknown };
    },
  };
}
