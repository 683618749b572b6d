// HTTP through fetch. A request with a time limit is aborted when the limit
// passes before its whole answer has been read, so that nothing of it is still
// on its way once the caller has given up on it.
import { assertWebAddress, multipartHeaders, type HttpFacility } from './types';

export function createWebHttp(
  send: typeof fetch = (input, init) => fetch(input, init),
  makeForm: () => FormData = () => new FormData(),
): HttpFacility {
  return {
    async send(request) {
      const limit = request.timeoutMs;
      const limited = typeof limit === 'number' && Number.isFinite(limit) && limit > 0;
      const controller = limited ? new AbortController() : null;
      const timer = controller ? setTimeout(() => controller.abort(), limit) : null;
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
