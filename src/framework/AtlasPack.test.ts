/*
 * Builds packs from a blank texture and a small frame list and reads the clips back by name. It
 * also covers what dispose releases and which broken frame lists make build throw.
 */
import { describe, expect, it } from 'vitest';
import { Texture } from '../platform/engine/display/Texture';
import { AtlasPack } from './AtlasPack';

/**
 * The frames differ in x and height, so a clip cut from the wrong entry, or with width and height
 * swapped, would show.
 */
const FRAMES = JSON.stringify([
  { n: 'road_red', x: 0, y: 0, w: 20, h: 20 },
  { n: 'road_blue', x: 20, y: 0, w: 20, h: 24 },
]);

function sheet(): Texture {
  return new Texture({ width: 64, height: 64 });
}

describe('AtlasPack', () => {
  it('cuts one clip per frame, keeping the names in frame-list order', () => {
    const pack = AtlasPack.build(sheet(), FRAMES);
    expect(pack.keys).toEqual(['road_red', 'road_blue']);
    const blue = pack.getClip('road_blue')!;
    expect([blue.frame.x, blue.frame.y, blue.frame.width, blue.frame.height]).toEqual([20, 0, 20, 24]);
    expect(pack.getClip('road_green')).toBeNull();
    // Changes only the array handed out: keys returns a copy, so the pack still has two names.
    pack.keys.push('extra');
    expect(pack.keys).toHaveLength(2);
  });

  it('releases the sheet and its texture on dispose', () => {
    const texture = sheet();
    const pack = AtlasPack.build(texture, FRAMES);
    pack.dispose();
    expect(texture.disposed).toBe(true);
    expect(pack.getClip('road_red')).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{', SyntaxError],
    ['JSON that is not a list', '{"n":"a"}', /not a JSON array/],
    ['a frame without its size', '[{"n":"a","x":0,"y":0,"w":5}]', /frame 0/],
    ['a frame without a name', '[{"x":0,"y":0,"w":5,"h":5}]', /frame 0/],
  ])('lets the failure reach the caller for %s', (_label, text, failure) => {
    // The expected failure is either an error class or a pattern for the message; the frame
    // patterns also check the reported index.
    expect(() => AtlasPack.build(sheet(), text)).toThrow(failure);
  });
});
