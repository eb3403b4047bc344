import { Bitmap } from '../platform/engine/display/Bitmap';
import { Texture, type TextureSource } from '../platform/engine/display/Texture';
import { BrowserImageDecoder } from '../platform/engine/res/BrowserImageDecoder';
import type { ImageDecoder } from '../platform/engine/res/ImageDecoder';
import { isWebUrl } from '../platform/engine/res/ResourceFetcher';
import { trace } from '../framework/trace';

/** Anything that shows a texture (a loader component). */
export interface TextureHolder {
  texture: Texture | null;
}

export type ImageCallback = (picture: Bitmap | null) => void;

/** Reads the bytes behind an image URL; rejects when there are none. */
export type ImageBytesFetch = (url: string) => Promise<ArrayBuffer>;

const anonymousFetch: ImageBytesFetch = async (url) => {
  const response = await globalThis.fetch(url, { credentials: 'omit', mode: 'cors' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.arrayBuffer();
};

/** Loads a picture by URL without credentials; only http(s) addresses are fetched. */
export class HallImageLoader {
  constructor(
    private readonly fetchBytes: ImageBytesFetch = anonymousFetch,
    private readonly decoder: ImageDecoder = new BrowserImageDecoder(),
  ) {}

  /** A failed load calls nothing; an absent URL calls back at once with no picture. */
  load(url: string | null | undefined, holder?: TextureHolder | null, callback?: ImageCallback | null): void {
    if (url === null || url === undefined || url === '') {
      callback?.(null);
      return;
    }
    if (!isWebUrl(url)) {
      trace(2, 'image not loaded: not an http(s) address');
      return;
    }
    let source: Promise<TextureSource>;
    try {
      source = this.fetchBytes(url).then((bytes) => this.decoder.decode(bytes, url));
    } catch (error) {
      trace(2, 'image not loaded:', error);
      return;
    }
    source.then(
      (image) => {
        try {
          callback?.(new Bitmap(new Texture(image)));
          if (holder) holder.texture = new Texture(image);
        } catch (error) {
          trace(3, 'image handler failed:', error);
        }
      },
      (error: unknown) => trace(2, 'image not loaded:', error),
    );
  }
}
