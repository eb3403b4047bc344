import type { TextureSource } from '../display/Texture';
import type { ImageDecoder } from './ImageDecoder';

/** An image without pixels: the size read from the file header (Node has no image decoding). */
export interface ImageStandIn extends TextureSource {
  readonly url: string;
  readonly format: 'png' | 'jpeg' | 'gif';
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Reads the width and height of PNG, JPEG and GIF files from their headers. */
export class HeaderImageDecoder implements ImageDecoder {
  async decode(bytes: ArrayBuffer, url: string): Promise<ImageStandIn> {
    const view = new DataView(bytes);
    const size = readPng(view) ?? readGif(view) ?? readJpeg(view);
    if (!size) throw new Error(`${url}: not a PNG, JPEG or GIF image`);
    return { url, ...size };
  }
}

type Size = { width: number; height: number; format: ImageStandIn['format'] };

function readPng(view: DataView): Size | undefined {
  if (view.byteLength < 24 || !PNG_SIGNATURE.every((b, i) => view.getUint8(i) === b)) return undefined;
  // The first chunk is IHDR: width and height as big-endian 32-bit numbers.
  return { width: view.getUint32(16), height: view.getUint32(20), format: 'png' };
}

function readGif(view: DataView): Size | undefined {
  if (view.byteLength < 10) return undefined;
  const tag = String.fromCharCode(view.getUint8(0), view.getUint8(1), view.getUint8(2));
  if (tag !== 'GIF') return undefined;
  return { width: view.getUint16(6, true), height: view.getUint16(8, true), format: 'gif' };
}

function readJpeg(view: DataView): Size | undefined {
  if (view.byteLength < 4 || view.getUint16(0) !== 0xffd8) return undefined;
  let at = 2;
  while (at + 9 <= view.byteLength) {
    if (view.getUint8(at) !== 0xff) return undefined;
    const marker = view.getUint8(at + 1);
    const length = view.getUint16(at + 2);
    // Start-of-frame markers carry the size; C4, C8 and CC are other tables.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: view.getUint16(at + 5), width: view.getUint16(at + 7), format: 'jpeg' };
    }
    at += 2 + length;
  }
  return undefined;
}
