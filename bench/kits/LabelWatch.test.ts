/*
 * Drives a LabelWatch over a small display tree, changing text, position or visibility between
 * calls to changes(). Each call compares with the one before and uses up what it reports, so the
 * order of calls decides both the results and the slot numbers.
 */
import { describe, expect, it } from 'vitest';
import { DisplayObjectContainer } from '../../src/platform/engine/display/DisplayObjectContainer';
import { Stage } from '../../src/platform/engine/display/Stage';
import { TextField } from '../../src/platform/engine/display/TextField';
import { LabelWatch } from './LabelWatch';

/** A screen with a seat's money, an area total and a chip whose label the bare side draws itself. */
function screen(): { stage: Stage; money: TextField; total: TextField; seat: DisplayObjectContainer; chip: DisplayObjectContainer; watch: LabelWatch<string> } {
  const stage = new Stage();
  const seat = stage.addChild(new DisplayObjectContainer());
  const money = seat.addChild(new TextField('100'));
  const total = stage.addChild(new TextField(''));
  const chip = stage.addChild(new DisplayObjectContainer());
  chip.addChild(new TextField('5'));
  // Built last because the constructor takes the first look: '100' is recorded without a slot,
  // while the blank total is not recorded.
  const watch = new LabelWatch<string>(stage, (object) => object === chip, (label) => (label as TextField).text);
  return { stage, money, total, seat, chip, watch };
}

const summary = (watch: LabelWatch<string>): [number, string | null][] => watch.changes().map((change) => [change.slot, change.look]);

describe('LabelWatch', () => {
  it('hands on a label when its text changes, not what showed before it first looked', () => {
    const { money, total, watch } = screen();
    expect(summary(watch)).toEqual([]);
    money.text = '250';
    total.text = '5';
    // Slots are given at the first reported change, in child order, so the seat's money comes
    // before the total.
    expect(summary(watch)).toEqual([[0, '250'], [1, '5']]);
    expect(summary(watch)).toEqual([]);
    money.text = '300';
    expect(summary(watch)).toEqual([[0, '300']]);
    expect(watch.slotCount).toBe(2);
  });

  it('hands on a moved label at its new place, and a hidden or emptied one as nothing', () => {
    const { total, seat, watch } = screen();
    total.text = '5';
    watch.changes();
    seat.x = 40;
    const [moved] = watch.changes();
    // The total took slot 0 in the call above, leaving 1 for the money.
    expect([moved!.slot, moved!.look, moved!.matrix.tx]).toEqual([1, '100', 40]);
    seat.visible = false;
    total.text = '';
    // Vanished labels come in the order they were first recorded, not by slot: the money dates
    // from construction.
    expect(summary(watch)).toEqual([[1, null], [0, null]]);
    seat.visible = true;
    // Hiding forgets the recorded state but keeps the slot, so the unchanged text is reported
    // again under 1.
    expect(summary(watch)).toEqual([[1, '100']]);
  });

  it('leaves out what the bare side draws itself', () => {
    const { chip, watch } = screen();
    (chip.getChildAt(0) as TextField).text = '10';
    chip.x = 5;
    expect(summary(watch)).toEqual([]);
  });
});
