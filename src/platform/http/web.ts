// HTTP through fetch. A request once sent is never aborted; the time limit lives
// with the caller, which stops waiting while the request runs to its end.
import { assertWebAddress, multipartHeaders, type HttpFacility } from './types';

export function createWebHttp(
  send: typeof fetch = (input, init) => fetch(input, init),
  makeForm: () => FormData = () => new FormData(),
): HttpFacility {
  return {
    async send(request) {
      const response = await send(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      });
      return { status: response.status, text: await response.text() };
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
