/*
 * Checks the chip split and the two stage-point helpers against amounts and positions worked out
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { DzpkJettonType as J } from './DzpkJettonType';
import { DzpkUtil } from './DzpkUtil';

describe('DzpkUtil.money2jettons', () => {
  // 6,100 takes 5,000, then 1,000, then 100. 55,500 leaves 500 after red and purple, so blue is
  // skipped and only one green is drawn. 1,000,000 still gives five chips, as no colour repeats.
  it.each([
    [0, []],
    [99, []],
    [100, [J.GREEN]],
    [1_099, [J.BLUE]],
    [6_100, [J.PURPLE, J.BLUE, J.GREEN]],
    [55_500, [J.RED, J.PURPLE, J.GREEN]],
    [200_000, [J.YELLOW]],
    [260_000, [J.YELLOW, J.RED, J.PURPLE, J.BLUE, J.GREEN]],
    [1_000_000, [J.YELLOW, J.RED, J.PURPLE, J.BLUE, J.GREEN]],
  ])('%i cents give %j', (amount, chips) => {
    expect(DzpkUtil.money2jettons(amount)).toEqual(chips);
  });
});

describe('DzpkUtil stage points', () => {
  it('gives the stage point of an object’s origin and of its centre, each moved by the offsets', () => {
    const stage = new DisplayObjectContainer();
    const parent = new DisplayObjectContainer();
    parent.x = 100;
    parent.y = 50;
    stage.addChild(parent);
    const child = new DisplayObjectContainer();
    child.x = 10;
    child.y = 20;
    parent.addChild(child);
    const object = { displayObject: child, width: 40, height: 30 } as never;
    const zero = DzpkUtil.zero2worldPoint(object, 5, 6);
    const centre = DzpkUtil.center2worldPoint(object, 1, -1);
    // Origin: 100 + 10 + 5 = 115 and 50 + 20 + 6 = 76. Centre adds half of 40 by 30: 110 + 20 + 1
    // = 131 and 70 + 15 - 1 = 84.
    expect([zero.x, zero.y, centre.x, centre.y]).toEqual([115, 76, 131, 84]);
  });
});
