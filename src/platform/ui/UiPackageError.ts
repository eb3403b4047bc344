/** A package that cannot be used as written; the message names the package and the item. */
export class UiPackageError extends Error {
  constructor(
    readonly packageName: string,
    readonly itemName: string,
    detail: string,
  ) {
    super(`UI package "${packageName}"${itemName ? `, item "${itemName}"` : ''}: ${detail}`);
    this.name = 'UiPackageError';
  }
}
