import type { HttpError } from './HttpError';

export interface HttpRequestHandlers {
  /** Called once with the reply text of a 2xx response. */
  onSuccess?: (text: string) => void;
  /** Called once when the request timed out, failed, got a non-2xx status or was aborted. */
  onError?: (error: HttpError) => void;
}

type Outcome = { ok: true; text: string } | { ok: false; error: HttpError };

/**
 * A request in flight. It settles once: the handlers run at that moment, and it can be awaited like a
 * promise. A request that nobody awaits never raises an unhandled rejection.
 */
export class HttpRequest implements PromiseLike<string> {
  private outcome: Outcome | undefined;
  private waiters: Array<(outcome: Outcome) => void> = [];

  constructor(
    private readonly handlers: HttpRequestHandlers,
    private readonly onAbort: () => void,
  ) {}

  get settled(): boolean {
    return this.outcome !== undefined;
  }

  /** Ends the request; its handlers get an "aborted" error unless it has already settled. */
  abort(): void {
    this.onAbort();
  }

  then<R1 = string, R2 = never>(
    onfulfilled?: ((text: string) => R1 | PromiseLike<R1>) | null,
    onrejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return new Promise<string>((resolve, reject) => {
      this.whenSettled((outcome) => (outcome.ok ? resolve(outcome.text) : reject(outcome.error)));
    }).then(onfulfilled, onrejected);
  }

  /** @internal Settles the request; later calls are ignored. */
  settle(outcome: Outcome): void {
    if (this.outcome) return;
    this.outcome = outcome;
    if (outcome.ok) this.handlers.onSuccess?.(outcome.text);
    else this.handlers.onError?.(outcome.error);
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter(outcome);
  }

  private whenSettled(waiter: (outcome: Outcome) => void): void {
    if (this.outcome) waiter(this.outcome);
    else this.waiters.push(waiter);
  }
}
