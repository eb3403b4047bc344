import { isWebUrl, type ResourceFetcher } from './ResourceFetcher';

/** Fetches resources over HTTP, relative URLs against the resource root (the browser's way). */
export class HttpFetcher implements ResourceFetcher {
  private readonly root: URL;

  /** `root` is the resource folder, e.g. "resource/", resolved against `base` (the page address). */
  constructor(
    root = 'resource/',
    base: string = globalThis.location?.href ?? 'http://localhost/',
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {
    this.root = new URL(root.endsWith('/') ? root : `${root}/`, base);
  }

  async fetch(url: string): Promise<ArrayBuffer> {
    const address = new URL(url, this.root);
    // Only web addresses are fetched: a listed or given URL must not reach other schemes.
    if (!isWebUrl(address.href)) throw new Error(`${url}: not an http(s) address`);
    const response = await this.fetchFn(address.href, { credentials: address.origin === this.root.origin ? 'same-origin' : 'omit' });
    if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
    return response.arrayBuffer();
  }
}
