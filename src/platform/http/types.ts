export interface HttpRequest {
  url: string;
  method: string;
  headers: Array<[string, string]>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpFacility {
  /** Sends the request; rejects on network failure. Never aborts a request once sent. */
  send(request: HttpRequest): Promise<HttpResponse>;
}
