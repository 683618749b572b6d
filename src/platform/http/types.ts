export interface HttpRequest {
  url: string;
  method: string;
  headers: Array<[string, string]>;
  body?: string;
  /**
   * When given, the request is given up (aborted) once this many milliseconds
   * have passed without its whole answer, and `send` rejects.
   */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpFacility {
  /** Sends the request; rejects on network failure and once its time limit (if any) has passed. */
  send(request: HttpRequest): Promise<HttpResponse>;
}
