/*
 * Checks how nested regions of one image are turned into source pixels, using a sheet whose own
 * frame does not start at the image's origin.
 */
import { describe, expect, it } from 'vitest';
import { Rectangle } from '../geom/Rectangle';
import { SpriteSheet } from './SpriteSheet';
import { Texture } from './Texture';

describe('Texture and SpriteSheet', () => {
  it('cuts frames relative to the sheet frame, with trimming and clipping', () => {
    const atlas = new Texture({ width: 512, height: 256 }, new Rectangle(100, 50, 200, 100));
    const sheet = new SpriteSheet(atlas);
    const card = sheet.createTexture('card', 10, 20, 40, 60, 2, 3, 44, 66);
    // The sheet frame's origin is added: 100 + 10 = 110 and 50 + 20 = 70.
    expect(card.frame).toEqual(new Rectangle(110, 70, 40, 60));
    expect([card.offsetX, card.offsetY, card.textureWidth, card.textureHeight]).toEqual([2, 3, 44, 66]);
    expect(card.source).toBe(atlas.source);
    const edge = sheet.createTexture('edge', 180, 90, 50, 50);
    // The sheet frame ends at (300, 150), so a 50 × 50 request starting at (280, 140) keeps only
    // 20 × 10.
    expect(edge.frame).toEqual(new Rectangle(280, 140, 20, 10));
    expect(sheet.getTexture('card')).toBe(card);
    expect(sheet.getTexture('missing')).toBeNull();
    expect(sheet.names).toEqual(['card', 'edge']);
  });

  it('shows the source size by default', () => {
    const texture = Texture.fromSource({ width: 30, height: 20 });
    expect([texture.textureWidth, texture.textureHeight]).toEqual([30, 20]);
  });
});
