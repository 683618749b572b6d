import type { HttpFacility, HttpRequest, HttpResponse } from './types';

export type HttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

export interface FakeHttp extends HttpFacility {
  /** Every request sent, in order. */
  readonly requests: HttpRequest[];
  /** Sets the function that answers requests; throwing or rejecting stands for a network failure. */
  setHandler(handler: HttpHandler): void;
}

export function createFakeHttp(): FakeHttp {
  let handler: HttpHandler = () => {
    throw new Error('No HTTP handler set');
  };
  const requests: HttpRequest[] = [];
  return {
    requests,
    setHandler(next) {
      handler = next;
    },
    async send(request) {
      requests.push(request);
      const answer = Promise.resolve().then(() => handler(request));
      const limit = request.timeoutMs;
      if (typeof limit !== 'number' || !Number.isFinite(limit) || limit <= 0) return answer;
      // As the device's client: the request is given up once its limit has passed.
      return new Promise<HttpResponse>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('timed out')), limit);
        answer.then(
          (response) => (clearTimeout(timer), resolve(response)),
          (error: unknown) => (clearTimeout(timer), reject(error)),
        );
      });
    },
  };
}
