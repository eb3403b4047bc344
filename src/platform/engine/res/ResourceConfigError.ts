/** A configuration that cannot be used; the message names the file and the entry. */
export class ResourceConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResourceConfigError';
  }
}
