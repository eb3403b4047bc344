/** One HTTP request as a transport sends it. */
export interface HttpRequestSpec {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

export interface HttpResponse {
  readonly status: number;
  readonly text: string;
}

/** A response with any status, or the failure that left the request without one. */
export type HttpTransportResult = { readonly response: HttpResponse } | { readonly error: unknown };

/**
 * Carries requests: fetch in the browser and in Node, or an in-process peer in tests. `done` is
 * called once; callbacks rather than promises let an in-process peer answer within a clock frame.
 */
export interface HttpTransport {
  send(request: HttpRequestSpec, signal: AbortSignal, done: (result: HttpTransportResult) => void): void;
}
