/*
 * Checks HallImageLoader in Node with a fake fetch that answers by the end of the URL and a
 * decoder that reads only image headers. `fetched` records the addresses asked for, which tells a
 * load refused beforehand from one that failed later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxLogger } from '../framework/KxLogger';
import type { Bitmap } from '../platform/engine/display/Bitmap';
import type { Texture } from '../platform/engine/display/Texture';
import { HeaderImageDecoder } from '../platform/engine/res/HeaderImageDecoder';
import { HallImageLoader } from './HallImageLoader';

/** A PNG header of the given size: all the decoder in Node reads. */
function pngHeader(width: number, height: number): ArrayBuffer {
  // Just long enough for the two sizes, at offsets 16 and 20; `setUint32` writes big-endian by
  // default, as PNG requires.
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes.buffer;
}

/**
 * `setImmediate` runs after the pending promise callbacks, so one flush sees a whole load through.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('HallImageLoader', () => {
  const fetched: string[] = [];
  const images = new HallImageLoader(async (url) => {
    fetched.push(url);
    if (url.endsWith('/missing.png')) throw new Error('HTTP 404');
    if (url.endsWith('/text.png')) return new TextEncoder().encode('not an image').buffer;
    return pngHeader(64, 48);
  }, new HeaderImageDecoder());

  beforeEach(() => {
    // Emptied in place, because the loader's fetch function keeps pushing to this same array.
    fetched.length = 0;
    const silent = (): void => {};
    KxLogger.setConsole({ log: silent, info: silent, warn: silent, error: silent });
  });

  afterEach(() => KxLogger.setConsole());

  it('calls back at once with no picture for an absent URL', () => {
    const callback = vi.fn();
    images.load(null, null, callback);
    images.load(undefined);
    expect(callback).toHaveBeenCalledWith(null);
    expect(fetched).toEqual([]);
  });

  it('hands a picture to the callback and a texture of the same image to the loader', async () => {
    const pictures: Array<Bitmap | null> = [];
    const holder: { texture: Texture | null } = { texture: null };
    images.load('https://cdn.example/avatar.png', holder, (p) => pictures.push(p));
    await flush();
    expect(pictures.length).toBe(1);
    expect(pictures[0]!.texture?.textureWidth).toBe(64);
    expect(holder.texture?.textureHeight).toBe(48);
    // Picture and holder each get a Texture of their own over one decoded image.
    expect(holder.texture).not.toBe(pictures[0]!.texture);
  });

  it.each([
    ['a failed load', 'https://cdn.example/missing.png', 1],
    ['bytes that are not an image', 'https://cdn.example/text.png', 1],
    ['an address that is not http(s)', 'javascript:alert(1)', 0],
  ])('calls nothing after %s', async (_, url, fetches) => {
    const callback = vi.fn();
    const holder = { texture: null };
    images.load(url, holder, callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(holder.texture).toBeNull();
    // The script address must be refused before any fetch, hence 0; the other two are fetched once
    // and fail afterwards.
    expect(fetched.length).toBe(fetches);
  });
});
