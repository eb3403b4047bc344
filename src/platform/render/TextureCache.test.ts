import { describe, expect, it } from 'vitest';
import { Texture } from '../engine/display/Texture';

// PixiJS reads the browser's navigator when it is loaded; its textures themselves work in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { TextureCache } = await import('./TextureCache');
const { Texture: PixiTexture, TextureSource: PixiTextureSource } = await import('pixi.js');

/** A cache whose renderer owns the pixels of `image`. */
function cacheOf(image: object): InstanceType<typeof TextureCache> {
  const cache = new TextureCache();
  cache.registerOwnSource(image, new PixiTextureSource({ width: 64, height: 64 }));
  return cache;
}

describe('TextureCache', () => {
  it('gives each cache its own PixiJS texture of a texture both draw, kept until it is rebuilt', () => {
    const image = { width: 64, height: 64 };
    const first = cacheOf(image);
    const second = cacheOf(image);
    const texture = Texture.fromSource(image).createSubTexture(8, 0, 16, 16);
    const a = first.get(texture);
    const b = second.get(texture);
    expect(b).not.toBe(a);
    expect(b.source).not.toBe(a.source);
    expect([first.get(texture), second.get(texture)]).toEqual([a, b]);
    expect(a.frame).toMatchObject({ x: 8, y: 0, width: 16, height: 16 });

    // Disposed, then drawn again by both: each rebuilds its own, and frees only its own.
    texture.dispose();
    expect([first.get(texture), second.get(texture)]).toEqual([PixiTexture.EMPTY, PixiTexture.EMPTY]);
    expect(a.destroyed && b.destroyed).toBe(true);
  });

  it('sets the filtering a bitmap asks for on every lookup, the texture kept', () => {
    const image = { width: 64, height: 64 };
    const cache = cacheOf(image);
    const texture = Texture.fromSource(image);
    const smooth = cache.get(texture, true);
    expect(smooth.source.style.scaleMode).toBe('linear');
    expect(cache.get(texture, false)).toBe(smooth);
    expect(smooth.source.style.scaleMode).toBe('nearest');
  });
});
