// HTTP through fetch. A request once sent is never aborted; the time limit lives
// with the caller, which stops waiting while the request runs to its end.
import type { HttpFacility } from './types';

export function createWebHttp(send: typeof fetch = (input, init) => fetch(input, init)): HttpFacility {
  return {
    async send(request) {
      const response = await send(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      });
      return { status: response.status, text: await response.text() };
    },
  };
}
