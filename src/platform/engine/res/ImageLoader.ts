import { Texture } from '../display/Texture';
import type { ImageDecoder } from './ImageDecoder';
import type { ResourceFetcher } from './ResourceFetcher';

/** Images that are not listed resources: pictures by URL (avatars, codes) and from bytes. */
export class ImageLoader {
  constructor(
    private readonly fetcher: ResourceFetcher,
    private readonly decoder: ImageDecoder,
  ) {}

  /** Rejects with a message naming the URL when the image cannot be fetched or decoded. */
  async loadUrl(url: string): Promise<Texture> {
    return this.fromBytes(await this.fetcher.fetch(url), url);
  }

  async fromBytes(bytes: ArrayBuffer | Uint8Array, name = '(image bytes)'): Promise<Texture> {
    const buffer = bytes instanceof Uint8Array ? (bytes.slice().buffer as ArrayBuffer) : bytes;
    return Texture.fromSource(await this.decoder.decode(buffer, name));
  }
}
