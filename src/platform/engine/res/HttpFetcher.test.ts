import { describe, expect, it } from 'vitest';
import { HttpFetcher } from './HttpFetcher';

/**
 * Answers each call with the bytes 1 and 2 under the given status, and logs the address and
 * credentials mode it was called with.
 */
function fakeFetch(status = 200) {
  const calls: Array<{ url: string; credentials: RequestCredentials | undefined }> = [];
  const fn = (async (input: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: String(input), credentials: init?.credentials });
    return new Response(new Uint8Array([1, 2]), { status });
  }) as typeof fetch;
  return { fn, calls };
}

describe('HttpFetcher', () => {
  it('resolves paths against the resource root and sends no credentials to other origins', async () => {
    const { fn, calls } = fakeFetch();
    // The root lacks its final slash on purpose: without the one the constructor adds, "resource"
    // would be replaced when "assets/a.png" is resolved.
    const fetcher = new HttpFetcher('resource', 'https://hall.example/game/index.html', fn);
    expect([...new Uint8Array(await fetcher.fetch('assets/a.png'))]).toEqual([1, 2]);
    await fetcher.fetch('https://avatars.example/u/1.jpg');
    expect(calls).toEqual([
      { url: 'https://hall.example/game/resource/assets/a.png', credentials: 'same-origin' },
      { url: 'https://avatars.example/u/1.jpg', credentials: 'omit' },
    ]);
  });

  // The first row is refused before any fetch, so its status 200 plays no part.
  it.each([
    ['a non-web scheme', 'javascript:alert(1)', 200, /not an http\(s\) address/],
    ['an HTTP error', 'assets/gone.png', 404, /assets\/gone\.png: HTTP 404/],
  ])('refuses %s', async (_name, url, status, message) => {
    const fetcher = new HttpFetcher('resource/', 'https://hall.example/', fakeFetch(status).fn);
    await expect(fetcher.fetch(url)).rejects.toThrow(message);
  });
});
