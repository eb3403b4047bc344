/** A request the service cannot read; the reason goes to the caller and to the log, never the content. */
export class BadRequest extends Error {}
