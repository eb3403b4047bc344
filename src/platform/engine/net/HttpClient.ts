import { EngineClock } from '../time/EngineClock';
import { PatientTimeout } from '../time/PatientTimeout';
import { FetchHttpTransport } from './FetchHttpTransport';
import { HttpError } from './HttpError';
import { HttpRequest, type HttpRequestHandlers } from './HttpRequest';
import type { HttpTransport, HttpTransportResult } from './HttpTransport';

export type FormFields = Readonly<Record<string, string | number | boolean>>;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Encodes fields as a form body, every name and value percent-encoded. */
export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** HTTP form posts with a time-out on the engine clock. */
export class HttpClient {
  constructor(
    private readonly transport: HttpTransport = new FetchHttpTransport(),
    private readonly clock: EngineClock = EngineClock.current,
  ) {}

  /**
   * POSTs a form and settles with the reply text of a 2xx response, or with an HttpError: "timeout"
   * after `timeoutMs` of engine time without a reply, "network", "status" (non-2xx) or "aborted".
   * `fields` is either a record (encoded here) or a body already in form encoding, sent as it is.
   */
  postForm(url: string, fields: FormFields | string, timeoutMs: number, handlers: HttpRequestHandlers = {}): HttpRequest {
    const body = typeof fields === 'string' ? fields : encodeForm(fields);
    const controller = new AbortController();
    let timeout: PatientTimeout | undefined;
    const finish = (outcome: Parameters<HttpRequest['settle']>[0]): void => {
      timeout?.cancel();
      request.settle(outcome);
    };
    const request = new HttpRequest(handlers, () => {
      if (request.settled) return;
      finish({ ok: false, error: new HttpError('aborted', `POST ${url} aborted`) });
      controller.abort();
    });
    if (timeoutMs > 0) {
      // A reply that came while the page was busy is still heard: the time-out is patient.
      timeout = new PatientTimeout(this.clock, timeoutMs, () => {
        if (request.settled) return;
        finish({ ok: false, error: new HttpError('timeout', `POST ${url} timed out after ${timeoutMs} ms`) });
        controller.abort();
      });
    }
    const spec = { url, method: 'POST' as const, headers: { 'Content-Type': FORM_CONTENT_TYPE }, body };
    const onResult = (result: HttpTransportResult): void => {
      if ('response' in result) {
        const { status, text } = result.response;
        if (status >= 200 && status < 300) finish({ ok: true, text });
        else finish({ ok: false, error: new HttpError('status', `POST ${url} answered HTTP ${status}`, status, text) });
      } else {
        const reason = result.error instanceof Error ? result.error.message : String(result.error);
        finish({ ok: false, error: new HttpError('network', `POST ${url} failed: ${reason}`) });
      }
    };
    try {
      this.transport.send(spec, controller.signal, onResult);
    } catch (error) {
      onResult({ error });
    }
    return request;
  }
}
