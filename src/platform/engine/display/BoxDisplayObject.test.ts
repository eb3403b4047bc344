/*
 * Runs the same box checks on three display classes: bounds, touch area and registered type names.
 * Each factory builds a fresh object, and the written size replaces the one its texture or text
 * would give.
 */
import { describe, expect, it } from 'vitest';
import { getTypeNames } from '../../registry/ClassRegistry';
import { Rectangle } from '../geom/Rectangle';
import { Bitmap } from './Bitmap';
import { BitmapText } from './BitmapText';
import type { BoxDisplayObject } from './BoxDisplayObject';
import { TextField } from './TextField';
import { Texture } from './Texture';

// Each kind with a written box of 40 × 20, scaled so that only the box (not the scaled size) may show in content space.
const kinds: ReadonlyArray<readonly [string, () => BoxDisplayObject]> = [
  ['Bitmap', () => new Bitmap(new Texture({ width: 8, height: 8 }))],
  ['TextField', () => new TextField('a long line of text')],
  ['BitmapText', () => new BitmapText()],
];

describe('objects that draw into a box', () => {
  it.each(kinds)('%s: bounds and touches are its box, and it is filed under its own names', (name, make) => {
    const box = make();
    box.width = 40;
    box.height = 20;
    box.scaleX = 3;
    // The bounds stay 40 wide under a scale of 3 because they are in content space.
    expect(box.getBounds()).toEqual(new Rectangle(0, 0, 40, 20));
    // Only x is multiplied by 3, matching the scale. The left and top edges belong to the box; x =
    // 40 and y = 20 are already outside.
    const hits = [[0, 0], [39.9, 19.9], [40, 10], [10, 20], [-0.1, 5]].map(([x, y]) => box.hitTestPoint(x! * 3, y!, true));
    expect(hits).toEqual([true, true, false, false, false]);
    // `BoxDisplayObject` registers itself as a nameless base, so its name must not appear between
    // the two.
    expect(getTypeNames(box)).toEqual([name, 'DisplayObject', 'EventDispatcher']);
  });
});
