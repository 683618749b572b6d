import { assertWebAddress, multipartHeaders, type HttpFacility, type HttpRequest, type HttpResponse } from './types';

/** What a handler can tell of the transfer while it answers. */
export interface FakeTransfer {
  /**
   * More of the body has gone out (`sentBytes` so far; default the whole body).
   * As the device's client: a watched request's time limit starts again.
   */
  progress(sentBytes?: number): void;
}

export type HttpHandler = (request: HttpRequest, transfer: FakeTransfer) => HttpResponse | Promise<HttpResponse>;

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
    const limit = request.timeoutMs;
    const limited = typeof limit === 'number' && Number.isFinite(limit) && limit > 0;
    let restart = (): void => undefined;
    let settled = false;
    const transfer: FakeTransfer = {
      progress(sentBytes) {
        if (settled || !request.onUploadProgress) return;
        restart();
        try {
          request.onUploadProgress(sentBytes ?? (request.body ?? '').length);
        } catch {
          // The watcher's trouble is not the upload's.
        }
      },
    };
    const answer = Promise.resolve().then(() => handler(request, transfer));
    if (!limited) return answer.finally(() => void (settled = true));
    // As the device's client: the request is given up once its limit has passed
    // (for a watched request, the limit after its latest progress).
    return new Promise<HttpResponse>((resolve, reject) => {
      let timer = setTimeout(() => ((settled = true), reject(new Error('timed out'))), limit);
      restart = () => {
        clearTimeout(timer);
        timer = setTimeout(() => ((settled = true), reject(new Error('timed out'))), limit);
      };
      answer.then(
        (response) => ((settled = true), clearTimeout(timer), resolve(response)),
        (error: unknown) => ((settled = true), clearTimeout(timer), reject(error)),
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
