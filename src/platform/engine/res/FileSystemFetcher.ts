/*
 * Loads resource bytes from a local folder, or over the network when given a web address. Local
 * paths are resolved against the root and checked to lie within it before reading.
 */
import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve, sep } from 'node:path';
import { isWebUrl, type ResourceFetcher } from './ResourceFetcher';

/**
 * Reads resources from a folder (Node only: tests and tools). Paths may not leave the folder; absolute
 * http(s) URLs are fetched over the network.
 */
export class FileSystemFetcher implements ResourceFetcher {
  private readonly root: string;

  constructor(root = 'resource') {
    this.root = resolve(root);
  }

  async fetch(url: string): Promise<ArrayBuffer> {
    if (isWebUrl(url)) {
      const response = await globalThis.fetch(url);
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      return response.arrayBuffer();
    }
    // Decoding comes before the check below, so encoded dots count as dots. "a%20b.png?v=2"
    // becomes "a b.png".
    const path = decodeURIComponent(url.split(/[?#]/, 1)[0] ?? '');
    const file = resolve(this.root, path);
    const inside = relative(this.root, file);
    // An empty result is the root itself; an absolute one means another drive on Windows.
    if (inside === '' || inside.startsWith(`..${sep}`) || inside === '..' || isAbsolute(inside)) {
      throw new Error(`${url}: outside the resource folder`);
    }
    try {
      const bytes = await readFile(file);
      // A Buffer may be a view into larger memory, so only its own range is copied out.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      throw new Error(code === 'ENOENT' ? `${url}: no such file` : `${url}: cannot read (${code ?? String(error)})`);
    }
  }
}
