/*
 * Covers reading image sizes from file headers, then building textures through the loader with
 * that decoder. The images are hand-made byte arrays holding just the header fields the decoder
 * reads, so no image files or network are needed.
 */
import { describe, expect, it } from 'vitest';
import { HeaderImageDecoder } from './HeaderImageDecoder';
import { ImageLoader } from './ImageLoader';
import type { ResourceFetcher } from './ResourceFetcher';

/**
 * Builds the shortest PNG the decoder accepts: 24 bytes, with big-endian width at 16 and height at
 * 20.
 */
function png(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

/**
 * GIF sizes are little-endian from byte 6: 0x40 0x01 is 320 and 0xf0 0x00 is 240.
 */
const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x40, 0x01, 0xf0, 0x00]);
// SOI, an APP0 segment of 16 bytes, then a baseline frame header with height 480 and width 640.
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...new Array<number>(14).fill(0), 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02, 0x80, 0x03,
]);

describe('HeaderImageDecoder', () => {
  // For the JPEG, the scan starts at byte 2, skips 2 + 16 bytes of APP0 and finds the frame header
  // at 20.
  it.each([
    ['PNG', png(1280, 720), 1280, 720],
    ['GIF', gif, 320, 240],
    ['JPEG', jpeg, 640, 480],
  ])('reads the size of a %s image from its header', async (_name, bytes, width, height) => {
    const image = await new HeaderImageDecoder().decode(bytes.slice().buffer, 'x');
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it('rejects bytes that are no image, naming them', async () => {
    // These six bytes are too short for the PNG and GIF checks and lack the JPEG start marker.
    await expect(new HeaderImageDecoder().decode(new TextEncoder().encode('<html>').buffer, 'avatar.png')).rejects.toThrow('avatar.png: not a PNG');
  });
});

describe('ImageLoader', () => {
  it('makes textures from a URL and from bytes, and fails for what is not an image', async () => {
    const fetcher: ResourceFetcher = {
      fetch: async (url) => {
        if (url === 'https://cdn.example/a.png') return png(64, 32).slice().buffer;
        throw new Error(`${url}: HTTP 404`);
      },
    };
    const loader = new ImageLoader(fetcher, new HeaderImageDecoder());
    const byUrl = await loader.loadUrl('https://cdn.example/a.png');
    expect([byUrl.textureWidth, byUrl.textureHeight]).toEqual([64, 32]);
    const fromBytes = await loader.fromBytes(png(8, 4));
    expect([fromBytes.textureWidth, fromBytes.textureHeight]).toEqual([8, 4]);
    // The fetcher's own error must come through the loader with its message intact.
    await expect(loader.loadUrl('https://cdn.example/gone.png')).rejects.toThrow('HTTP 404');
  });
});
