/*
 * Turns a fetch into a single `done` call, with the status and body text, or with the error when
 * the request or reading fails. HTTP error statuses such as 404 arrive as responses.
 */
import type { HttpRequestSpec, HttpTransport, HttpTransportResult } from './HttpTransport';

/** Sends requests with the platform's fetch (browsers and Node 20 both have it). */
export class FetchHttpTransport implements HttpTransport {
  /**
   * Looks up the global fetch at each call, so a later replacement is used.
   */
  constructor(private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  send(request: HttpRequestSpec, signal: AbortSignal, done: (result: HttpTransportResult) => void): void {
    this.fetchFn(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal,
      credentials: 'omit',
    })
      .then(async (response) => ({ status: response.status, text: await response.text() }))
      .then(
        (response) => done({ response }),
        (error: unknown) => done({ error }),
      );
  }
}
