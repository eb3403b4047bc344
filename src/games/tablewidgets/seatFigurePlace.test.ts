import { describe, expect, it } from 'vitest';
import { Rectangle } from '../../platform/engine/geom/Rectangle';
import { UiComponent } from '../../platform/ui/UiComponent';
import { boxIn, figurePlace, headTipEnd, type Box } from './seatFigurePlace';

const SCREEN: Box = { x: 0, y: 0, width: 1280, height: 720 };
const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });

describe('a seat figure\'s end place', () => {
  // A figure 200 × 48 wanted where a seat's name is, among others.
  it.each<[string, Box, Box[], Box]>([
    ['clear where designed: stays', box(100, 100, 200, 48), [box(100, 200, 100, 30)], box(100, 100, 200, 48)],
    ['over the screen\'s left edge: pulled in', box(-40, 100, 200, 48), [], box(0, 100, 200, 48)],
    // The own panel's name to the right of its avatar: the figure rises just above it.
    ['on a name: just above it', box(92, 612, 200, 48), [box(236, 634, 236, 32), box(236, 670, 236, 30)], box(92, 582, 200, 48)],
    // A column seat's figure meets the seat above's money: it drops under it, over its own picture.
    ['on the seat above: just under it', box(0, 280, 200, 48), [box(18, 150, 110, 136), box(20, 382, 106, 48)], box(0, 290, 200, 48)],
    // Above the name is off the screen: the figure goes below the name and money.
    ['no room above: below', box(540, 10, 200, 48), [box(540, 20, 200, 60)], box(540, 84, 200, 48)],
    // Shut in above and below by names: beside them, the nearer side.
    ['shut in above and below: beside', box(300, 300, 200, 48), [box(350, 150, 150, 140), box(350, 320, 150, 200)], box(146, 300, 200, 48)],
  ])('%s', (_case, wanted, keepClear, end) => {
    expect(figurePlace(wanted, keepClear, SCREEN)).toEqual(end);
  });

  it('stays where designed when no place on the screen is clear', () => {
    expect(figurePlace(box(10, 10, 200, 48), [SCREEN], SCREEN)).toEqual(box(10, 10, 200, 48));
  });
});

describe('an object\'s box', () => {
  it.each<[string, [number, number, boolean], [number, number], Box]>([
    ['placed by its top left corner', [0, 0, false], [1, 1], box(100, 50, 120, 160)],
    // A hand's card stands by its middle.
    ['placed by its middle, its pivot the anchor', [0.5, 0.5, true], [1, 1], box(40, -30, 120, 160)],
    ['scaled about its middle', [0.5, 0.5, false], [0.5, 0.5], box(130, 90, 60, 80)],
  ])('%s', (_case, [px, py, anchored], [sx, sy], expected) => {
    const holder = new UiComponent();
    holder.setXY(10, 20);
    const card = new UiComponent();
    card.setSize(120, 160);
    card.setXY(100, 50);
    card.setPivot(px, py, anchored);
    card.setScale(sx, sy);
    holder.addChild(card);
    expect(boxIn(card, holder)).toEqual(expected);
    expect(boxIn(card, null)).toEqual({ ...expected, x: expected.x + 10, y: expected.y + 20 });
  });
});

describe('a head\'s result tip', () => {
  /** A head 130 × 170 with its name at 96 and money at 130, as the card tables draw it. */
  const head = (x: number, y: number): UiComponent => {
    const made = new UiComponent();
    made.setXY(x, y);
    made.setSize(130, 170);
    for (const [name, top] of [['Lablenicheng', 96], ['Lablejinbishu', 130]] as const) {
      const text = new UiComponent();
      text.name = name;
      text.setXY(4, top);
      text.setSize(122, 30);
      made.addChild(text);
    }
    return made;
  };
  const tip = (width: number, height: number): UiComponent => {
    const made = new UiComponent();
    made.setSize(width, height);
    return made;
  };

  it('rises over the head, centred, ending just above it rather than on its picture, and beside a column of heads where one stands over it', () => {
    const screen = new UiComponent();
    screen.setSize(1280, 720);
    const upper = head(20, 130);
    const lower = head(20, 310);
    screen.addChild(upper);
    screen.addChild(lower);
    expect(headTipEnd(tip(160, 44), upper, [upper, lower], screen)).toEqual(box(5, 82, 160, 44));
    // Over the lower head stands the upper one, with no room between them: the tip ends beside the lower head.
    expect(headTipEnd(tip(160, 44), lower, [upper, lower], screen)).toEqual(box(154, 290, 160, 44));
  });

  it('stays over a head that keeps to the edge of a window wider than the design', () => {
    const screen = new UiComponent();
    screen.setSize(1280, 720);
    screen.setLayoutFrame(new Rectangle(-140, 0, 1560, 720));
    const left = head(-116, 150);
    const right = head(1266, 150);
    screen.addChild(left);
    screen.addChild(right);
    expect(headTipEnd(tip(160, 44), left, [left, right], screen)).toEqual(box(-131, 102, 160, 44));
    expect(headTipEnd(tip(160, 44), right, [left, right], screen)).toEqual(box(1251, 102, 160, 44));
  });
});
