/*
 * Checks how a render texture records a draw, sizes itself, and passes work to a backend when one
 * is installed. The backend is a static field shared by all textures, so a test that installs one
 * must have it removed afterwards. The other tests run without a backend and see the request and
 * size alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Rectangle } from '../geom/Rectangle';
import { RenderTexture, type RenderTextureBackend } from './RenderTexture';
import { Sprite } from './Sprite';

// A backend left in place would supply a data URL in the next test, which expects the empty text.
afterEach(() => {
  RenderTexture.backend = null;
});

function card(): Sprite {
  const sprite = new Sprite();
  sprite.graphics.beginFill(0xffffff);
  sprite.graphics.drawRect(10, 10, 80, 120);
  sprite.x = 500; // its own transform is not part of the picture
  return sprite;
}

describe('RenderTexture', () => {
  it('records the draw over the object’s bounds and takes their size at the scale', () => {
    const texture = new RenderTexture();
    const sprite = card();
    expect(texture.drawToTexture(sprite, undefined, 0.5)).toBe(true);
    expect(texture.drawRequest).toMatchObject({ displayObject: sprite, area: new Rectangle(10, 10, 80, 120), scale: 0.5 });
    // 80 × 0.5 is 40 and 120 × 0.5 is 60.
    expect([texture.textureWidth, texture.textureHeight]).toEqual([40, 60]);
  });

  it('hands draws and exports to the installed backend', () => {
    const calls: string[] = [];
    const backend: RenderTextureBackend = {
      draw: (t, request) => {
        calls.push(`draw ${request.area.width}x${request.area.height}`);
        // The source is deliberately of another size: setRenderedSource swaps the pixels but keeps
        // the 30 wide size set by the draw.
        t.setRenderedSource({ width: 99, height: 99 });
      },
      toDataURL: (_t, type) => `data:${type};base64,AAAA`,
    };
    RenderTexture.backend = backend;
    const texture = new RenderTexture();
    texture.drawToTexture(card(), new Rectangle(0, 0, 30, 30));
    expect(calls).toEqual(['draw 30x30']);
    expect(texture.source).toEqual({ width: 99, height: 99 });
    expect(texture.textureWidth).toBe(30);
    expect(texture.toDataURL()).toBe('data:image/png;base64,AAAA');
  });

  it('refuses an empty object and gives no data URL without a backend or a draw', () => {
    const texture = new RenderTexture();
    expect(texture.drawToTexture(new Sprite())).toBe(false);
    expect(texture.toDataURL()).toBe('');
    // This draw succeeds and records a request, so the empty text that follows comes from the
    // absent backend alone.
    texture.drawToTexture(card());
    expect(texture.toDataURL()).toBe('');
  });
});
