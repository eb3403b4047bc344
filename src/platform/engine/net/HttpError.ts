export type HttpErrorKind = 'timeout' | 'network' | 'status' | 'aborted';

/** Why an HTTP request ended without a usable reply. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    /** The HTTP status, for kind "status". */
    readonly status?: number,
    /** The reply text, for kind "status". */
    readonly body?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
