import type { TextureSource } from '../display/Texture';

/** Turns the bytes of an image file into something a texture can show. */
export interface ImageDecoder {
  /** Rejects when the bytes are not an image this decoder reads. */
  decode(bytes: ArrayBuffer, url: string): Promise<TextureSource>;
}
