import { assertWebAddress, multipartHeaders, type HttpFacility, type HttpRequest, type HttpResponse } from './types';

export type HttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

export interface FakeHttp extends HttpFacility {
  /** Every request sent, in order (multipart posts and plain GETs too). */
  readonly requests: HttpRequest[];
  /** Sets the function that answers requests; throwing or rejecting stands for a network failure. */
  setHandler(handler: HttpHandler): void;
}

export const FAKE_BOUNDARY = 'fake-form-boundary';

/** The parts as a multipart body, the way a browser encodes text parts. */
export function encodeMultipart(parts: Array<[string, string]>, boundary = FAKE_BOUNDARY): string {
  const quoted = (name: string) => name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
  const lines = parts.map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n${value.replace(/\r?\n/g, '\r\n')}\r\n`,
  );
  return `${lines.join('')}--${boundary}--\r\n`;
}

export function createFakeHttp(): FakeHttp {
  let handler: HttpHandler = () => {
    throw new Error('No HTTP handler set');
  };
  const requests: HttpRequest[] = [];
  const send = (request: HttpRequest): Promise<HttpResponse> => {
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
  };
  return {
    requests,
    setHandler(next) {
      handler = next;
    },
    send,
    async postMultipart({ url, headers, parts }) {
      assertWebAddress(url);
      return send({
        url,
        method: 'POST',
        headers: [...multipartHeaders(headers), ['Content-Type', `multipart/form-data; boundary=${FAKE_BOUNDARY}`]],
        body: encodeMultipart(parts),
        parts: parts.map(([name, value]) => [name, value]),
      });
    },
    async getJson(url) {
      assertWebAddress(url);
      const answer = await send({ url, method: 'GET', headers: [] });
      return { status: answer.status, json: JSON.parse(answer.text) as unknown };
    },
  };
}
