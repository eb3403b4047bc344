/*
 * Checks the nine anchors, the fallback for unknown ones and the offset, using one object nested
 * in a moved parent so that both positions must enter the result.
 */
import { describe, expect, it } from 'vitest';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { TbzjhLayout } from './TbzjhLayout';

/** A 40×30 object at (10, 20) inside a parent at (100, 50): its stage origin is (110, 70). */
function placed(): UiComponent {
  const parent = new UiComponent();
  parent.x = 100;
  parent.y = 50;
  const object = new UiComponent();
  object.setSize(40, 30);
  object.x = 10;
  object.y = 20;
  parent.addChild(object);
  return object;
}

// The centre, for example, is 110 + 40 / 2 = 130 across and 70 + 30 / 2 = 85 down; 0 and 10 lie
// just outside the valid range and give the origin.
describe('TbzjhLayout.align2worldPoint', () => {
  it.each([
    ['TL', TbzjhLayout.TL, 110, 70],
    ['T', TbzjhLayout.T, 130, 70],
    ['TR', TbzjhLayout.TR, 150, 70],
    ['L', TbzjhLayout.L, 110, 85],
    ['C', TbzjhLayout.C, 130, 85],
    ['R', TbzjhLayout.R, 150, 85],
    ['BL', TbzjhLayout.BL, 110, 100],
    ['B', TbzjhLayout.B, 130, 100],
    ['BR', TbzjhLayout.BR, 150, 100],
    ['an unknown anchor 0', 0, 110, 70],
    ['an unknown anchor 10', 10, 110, 70],
  ])('puts %s on the stage', (_name, anchor, x, y) => {
    const p = TbzjhLayout.align2worldPoint(placed(), anchor);
    expect([p.x, p.y]).toEqual([x, y]);
  });

  // Scale 2 also doubles the offset: B is (20 + 5, 30 - 3) = (25, 27) before scaling, and the
  // unknown anchor gives (110 + 10, 70 - 6).
  it('adds the offset in the object’s own coordinates, also for an unknown anchor', () => {
    const object = placed();
    object.setScale(2, 2);
    const b = TbzjhLayout.align2worldPoint(object, TbzjhLayout.B, 5, -3);
    const none = TbzjhLayout.align2worldPoint(object, 0, 5, -3);
    expect([b.x, b.y, none.x, none.y]).toEqual([110 + 2 * 25, 70 + 2 * 27, 120, 64]);
  });
});
