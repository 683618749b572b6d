export interface HttpRequest {
  url: string;
  method: string;
  headers: Array<[string, string]>;
  body?: string;
  /** Multipart posts only: the text parts, in order (the body then holds them encoded). */
  parts?: Array<[string, string]>;
  /**
   * When given, the request is given up (aborted) once this many milliseconds
   * have passed without its whole answer, and `send` rejects. With
   * `onUploadProgress` the time is counted from the latest progress instead of
   * from the start.
   */
  timeoutMs?: number;
  /**
   * Watches the transfer: called with the bytes of the body sent so far, each
   * time more of it has gone out. The time limit then counts from the latest
   * progress (of the body going out, or of the answer coming in), so a slow
   * upload whose bytes keep moving is not cut, and one whose bytes stop is given
   * up at the limit after the last that moved. A client that cannot tell how far
   * an upload has got counts from the start.
   */
  onUploadProgress?: (sentBytes: number) => void;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface MultipartRequest {
  url: string;
  /** Extra headers. A Content-Type given here is dropped: the client sets it with the part boundary. */
  headers?: Array<[string, string]>;
  /** Text parts (name, value), sent in this order. */
  parts: Array<[string, string]>;
}

export interface JsonResponse {
  status: number;
  json: unknown;
}

export interface HttpFacility {
  /** Sends the request; rejects on network failure and once its time limit (if any) has passed. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Posts a multipart form; the answer body is read as text. Rejects on network failure. */
  postMultipart(request: MultipartRequest): Promise<HttpResponse>;
  /**
   * A plain GET with no headers of the app's (no cookies either); the answer is read as
   * JSON. Rejects on network failure and on an answer that is not JSON, whatever its status.
   */
  getJson(url: string): Promise<JsonResponse>;
}

/** The headers of a multipart post, without any Content-Type of the caller's. */
export function multipartHeaders(headers: Array<[string, string]> = []): Array<[string, string]> {
  return headers.filter(([name]) => name.toLowerCase() !== 'content-type');
}

/** Only web addresses are fetched. */
export function assertWebAddress(url: string): void {
  if (!/^https?:\/\//i.test(url)) throw new Error('Only http and https addresses can be fetched');
}
