import type { TextureSource } from '../display/Texture';
import type { ImageDecoder } from './ImageDecoder';

/** Decodes images with the browser's own decoder into an ImageBitmap. */
export class BrowserImageDecoder implements ImageDecoder {
  async decode(bytes: ArrayBuffer, url: string): Promise<TextureSource> {
    try {
      return await createImageBitmap(new Blob([bytes]));
    } catch (error) {
      throw new Error(`${url}: not an image the browser can decode (${error instanceof Error ? error.message : String(error)})`);
    }
  }
}
