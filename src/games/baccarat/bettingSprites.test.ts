// The chips, crowns and win tips of both betting tables.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSessionScreenWorld, type SessionScreenWorld } from '../../session/sessionScreenTestWorld';
import { BJLChouMa, chipLabel } from './bjl/BJLChouMa';
import { BJLDataModel } from './bjl/BJLDataModel';
import { BJLStarSign } from './bjl/BJLStarSign';
import { BJLTipNum } from './bjl/BJLTipNum';
import { LHDChouMa } from './lhd/LHDChouMa';
import { LHDDataModel } from './lhd/LHDDataModel';

let w: SessionScreenWorld;
beforeEach(async () => {
  w = await createSessionScreenWorld({ BJL: () => new BJLDataModel(), LHD: () => new LHDDataModel() });
  await w.addPackages('Game_BJLMainUI');
  // The list is in cents while SetInfo takes coins, so 100 here is the 1-coin chip and 50_000 the
  // 500-coin chip.
  const model = w.registry.BJLPlayModelIns as BJLDataModel;
  // 500 coins stand at positions 1 and 4: the first decides.
  model.BJLGameConfig = { chip_conf: [100, 50_000, 100_000, 500_000, 50_000, 1_000_000, 2_000_000, 5_000_000, 10_000_000, 50_000_000] } as never;
});
afterEach(() => w.dispose());

describe('the baccarat chip', () => {
  // The value is divided without rounding, so 1500 / 1000 gives "1.5q"; below 1000 the number is
  // written as it is.
  it.each([[1000, '1q'], [1500, '1.5q'], [10000, '1w'], [500, '500'], [15000, '1.5w']])('labels %i coins "%s"', (coins, label) => {
    expect(chipLabel(coins)).toBe(label);
  });

  // The face is position % 5 + 1 in the chip list: 5000 coins are 500_000 cents at position 3,
  // hence c4, and 10000 coins at position 5 wrap round to c1.
  it.each([
    [1, 'c1', '1'], [500, 'c2', '500'], [5000, 'c4', '5q'], [10000, 'c1', '1w'], [20000, 'c2', '2w'],
  ])('shows %i coins with the picture %s and its label, centred on its origin at scale 0.6', (coins, face, label) => {
    const chip = BJLChouMa.GetBJLChouMa();
    chip.SetInfo(coins);
    expect(chip.img!.url).toBe(`ui://Game_BJLMainUI/${face}`);
    expect(chip.label!.text).toBe(label);
    // The 84 px picture at scale 0.6 is about 50 px wide, so an offset of -25 puts its middle on
    // the chip's origin.
    expect([chip.img!.x, chip.img!.y, chip.img!.scaleX]).toEqual([-25, -25, 0.6]);
  });

  // 7 coins are not in the list, so showFace returns before it touches the picture or the text: a
  // new chip stays blank, and one that showed 500 keeps c2.
  it('keeps its face for a value that is no chip, and is bare again once recycled', () => {
    const chip = new BJLChouMa();
    chip.SetInfo(7);
    expect([chip.img!.url, chip.label!.text]).toEqual(['', '']);
    chip.SetInfo(500);
    chip.SetInfo(7);
    expect(chip.img!.url).toBe('ui://Game_BJLMainUI/c2');
    // SetToMubiao copies the position and the visibility from this target in one step.
    chip.mubiaoObj = { x: 12, y: 34, visible: false };
    chip.SetToMubiao();
    expect([chip.x, chip.y, chip.visible]).toEqual([12, 34, false]);
    // Recycling detaches the picture and the label and drops the target, so the next user of a
    // pooled chip inherits nothing from this one.
    chip.ReCycle();
    expect([chip.img!.url, chip.label!.text, chip.numChildren, chip.mubiaoObj]).toEqual(['', '', 0, {}]);
  });

  it('is shown again without its children moving, and recycled gets its picture back beneath its label', () => {
    const chip = new BJLChouMa();
    chip.SetInfo(500);
    const list = chip.displayObject;
    // This read clears the changes left by the first SetInfo, so the next one reports only what
    // follows; Infinity means that no child changed.
    list.takeChildrenChangedFrom();
    chip.SetInfo(500);
    expect(list.takeChildrenChangedFrom()).toBe(Infinity);
    chip.SetInfo(5000);
    expect(list.takeChildrenChangedFrom()).toBe(Infinity);
    expect([chip.img!.url, chip.label!.text]).toEqual(['ui://Game_BJLMainUI/c4', '5q']);
    chip.ReCycle();
    chip.SetInfo(500);
    // Later children are drawn over earlier ones, so the label must come back at index 1 or the
    // picture would cover it.
    expect([chip.getChildIndex(chip.img!), chip.getChildIndex(chip.label!)]).toEqual([0, 1]);
    expect([chip.img!.url, chip.label!.text]).toEqual(['ui://Game_BJLMainUI/c2', '500']);
  });

  it.each([
    ['the same chip list', (_chip: BJLChouMa) => {}, 'c2'],
    ['a new chip list with the value elsewhere', (_chip: BJLChouMa) => {
      // In this list 50_000 cents stand at position 2, so the same 500 coins now show c3.
      (w.registry.BJLPlayModelIns as BJLDataModel).BJLGameConfig = { chip_conf: [100, 1000, 50_000] } as never;
    }, 'c3'],
    ['a recycling in between', (chip: BJLChouMa) => chip.ReCycle(), 'c2'],
  ])('shown again with the value it shows, after %s, shows that value as the list places it', (_case, between, face) => {
    const chip = BJLChouMa.GetBJLChouMa();
    chip.SetInfo(500);
    between(chip);
    chip.SetInfo(500);
    expect([chip.img!.url, chip.label!.text, chip.img!.parent, chip.label!.parent, chip.img!.visible]).toEqual([`ui://Game_BJLMainUI/${face}`, '500', chip, chip, true]);
    expect([chip.getChildIndex(chip.img!), chip.getChildIndex(chip.label!)]).toEqual([0, 1]);
  });
});

describe('the dragon-tiger chip', () => {
  it.each([[1, 'C_chouma1_xiao'], [500, 'C_chouma500_xiao'], [2000, 'C_chouma_2qian1'], [50000, 'C_chouma_5wan1']])('shows %i coins as %s at its own size', (coins, face) => {
    const chip = LHDChouMa.GetLHDChouMa();
    chip.SetInfo(coins);
    expect([chip.img!.url, chip.img!.x, chip.img!.scaleX]).toEqual([`ui://Game_LHDMainUI/${face}`, -25, 1]);
  });

  // 10 has a picture and 20 has none, so the second call leaves the first picture in place.
  it('keeps its face for any other value', () => {
    const chip = new LHDChouMa();
    chip.SetInfo(10);
    chip.SetInfo(20);
    expect(chip.img!.url).toBe('ui://Game_LHDMainUI/C_chouma10_xiao');
  });
});

describe('the crown and the win tip', () => {
  it('moves along its curve for a written progress that always reads 0', () => {
    const crown = BJLStarSign.GetBJLStarSign();
    crown.Init(3);
    crown.SetLinePoints([{ x: 0, y: 0 }, { x: 100, y: -200 }, { x: 200, y: 0 }]);
    crown.bezierNum = 1;
    // Progress 1 is the end of the curve, its third point; reading the progress back still gives
    // 0.
    expect([crown.x, crown.y, crown.bezierNum]).toEqual([200, 0, 0]);
    crown.bezierNum = 0.5;
    // Halfway, a quadratic curve weighs its points 1/4, 1/2 and 1/4: x is 50 + 50 = 100 and y is
    // -200 / 2 = -100.
    expect([crown.x, crown.y]).toEqual([100, -100]);
    crown.bezierNum = 0;
    expect([crown.x, crown.y, crown.area_type]).toEqual([0, 0, 3]);
    expect(crown.img!.x).toBe(-crown.img!.width / 2);
  });

  // Cents become coins with two decimals, and from some size on units of 万 (ten thousand):
  // 1_234_567 cents are 12345.67 coins, shown as 1.23万, while 1234.56 stays as it is.
  it.each([[1_234_567, '+1.23万'], [100, '+1.00'], [123_456, '+1234.56']])('writes a win of %i cents as "%s"', (cents, shown) => {
    const tip = new BJLTipNum();
    tip.SetInfo(cents);
    expect(tip.img!.getChild('t_txt')!.text).toBe(shown);
  });
});
