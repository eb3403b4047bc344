/*
 * Builds images from a small package and checks which display object each one gets: a Bitmap when
 * the texture lookup gives a texture, a Shape when it gives none. The hook test builds the same
 * component twice, before and after the hook is installed, since an image picks its content when
 * it is built or refreshed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bitmap } from '../engine/display/Bitmap';
import { Shape } from '../engine/display/Shape';
import { Texture } from '../engine/display/Texture';
import { Rectangle } from '../engine/geom/Rectangle';
import type { UiComponent } from './UiComponent';
import { UiHooks } from './UiHooks';
import type { UiImage } from './UiImage';
import { UiPackage } from './UiPackage';

const atlasImage = { width: 256, height: 128 };

function addArtPackage(): UiComponent {
  UiPackage.addPackage(
    {
      name: 'Art',
      items: [
        { type: 'atlas', name: 'atlas0', res: 'Art_atlas0_png' },
        { type: 'image', name: 'coin', atlas: 'atlas0', frame: [64, 0, 32, 32] },
        { type: 'image', name: 'title', width: 120, height: 40, drawing: { kind: 'label', fill: 0 } },
        {
          type: 'component',
          name: 'Main',
          children: [
            { type: 'image', name: 'coin', src: 'coin', width: 64, height: 64 },
            { type: 'image', name: 'title', src: 'title' },
          ],
        },
      ],
    },
    { getRes: (name) => (name === 'Art_atlas0_png' ? atlasImage : undefined) },
  );
  return UiPackage.createObject('Art', 'Main');
}

afterEach(() => {
  UiHooks.reset();
  UiPackage.removeAllPackages();
});

describe('images', () => {
  it('cuts atlas frames from the group image and stretches them to the image size', () => {
    const coin = addArtPackage().getChild('coin') as UiImage;
    const bitmap = coin.displayObject.getChildAt(0) as Bitmap;
    expect(bitmap).toBeInstanceOf(Bitmap);
    // Compared by identity: the texture must refer to the very object that getRes returned.
    expect(bitmap.texture!.source).toBe(atlasImage);
    expect(bitmap.texture!.frame).toEqual(new Rectangle(64, 0, 32, 32));
    // The child asks for 64 x 64 and the frame is 32 x 32, so the bitmap is stretched to double
    // size while its frame stays as it is.
    expect([bitmap.width, bitmap.height]).toEqual([64, 64]);
  });

  it('draws vector items, and shows a texture that a hook puts in their place', () => {
    const before = addArtPackage().getChild('title') as UiImage;
    expect(before.displayObject.getChildAt(0)).toBeInstanceOf(Shape);
    const english = new Texture({ width: 120, height: 40 });
    // Other items go on to lookup, so the coin keeps its atlas frame.
    UiHooks.addItemTextureHook((item, lookup) => (item.name === 'title' ? english : lookup()));
    const after = UiPackage.createObject('Art', 'Main').getChild('title') as UiImage;
    expect((after.displayObject.getChildAt(0) as Bitmap).texture).toBe(english);
  });
});
