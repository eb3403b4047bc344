/** Reads the bytes behind a resource URL (relative to the resource root, or an absolute http(s) URL). */
export interface ResourceFetcher {
  /** Rejects with a message naming the URL when the bytes cannot be had. */
  fetch(url: string): Promise<ArrayBuffer>;
}

/** Whether a URL is an absolute http(s) address rather than a path under the resource root. */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
