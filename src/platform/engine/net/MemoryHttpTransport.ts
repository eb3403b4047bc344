import { EngineClock } from '../time/EngineClock';
import type { HttpRequestSpec, HttpResponse, HttpTransport, HttpTransportResult } from './HttpTransport';

export type HttpHandler = (request: HttpRequestSpec) => HttpResponse | Promise<HttpResponse>;

/**
 * Serves requests in process, without ports: a reply is delivered at the next frame of the engine
 * clock after the handler gave it, so tests on virtual time see replies arrive as they advance it.
 */
export class MemoryHttpTransport implements HttpTransport {
  constructor(
    private readonly handler: HttpHandler,
    private readonly clock: EngineClock = EngineClock.current,
  ) {}

  send(request: HttpRequestSpec, signal: AbortSignal, done: (result: HttpTransportResult) => void): void {
    const deliver = (result: HttpTransportResult): void => {
      this.clock.setTimeout(() => done(signal.aborted ? { error: new Error('aborted') } : result), 0);
    };
    let reply: HttpResponse | Promise<HttpResponse>;
    try {
      reply = this.handler(request);
    } catch (error) {
      deliver({ error });
      return;
    }
    if (reply instanceof Promise) {
      reply.then(
        (response) => deliver({ response }),
        (error: unknown) => deliver({ error }),
      );
    } else {
      deliver({ response: reply });
    }
  }
}
