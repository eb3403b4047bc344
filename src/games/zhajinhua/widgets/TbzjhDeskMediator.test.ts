/*
 * Runs a desk mediator on the desk components of a test view world and reads the outcome back from
 * text fields, controllers and the container's children. Each test starts from a new world and an
 * already active desk, and the world is disposed afterwards. The cases cover how a value in cents
 * becomes a text and a chip stack, when pot fields are rebuilt, and how the parameter box and the
 * level label change page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhJettonType as J } from '../TbzjhJettonType';
import { TbzjhDeskMediator } from './TbzjhDeskMediator';

let v: TbzjhViewWorld;
let desk: TbzjhDeskMediator;
beforeEach(async () => {
  v = await createTbzjhViewWorld();
  const child = (name: string) => v.screen.getChild(name) as UiComponent;
  desk = v.use(new TbzjhDeskMediator({
    ruler: child('ruler_desk_jetton_field'),
    jettonContainer: child('container_desk_jetton_field'),
    entryStatus: child('comp_desk_entry_status'),
    paramStatus: child('comp_desk_param_status'),
  }));
});
afterEach(() => v.dispose());

const text = (c: UiComponent | null, name: string) => c?.getChild(name)?.text;
const params = () => v.screen.getChild('comp_desk_param_status') as UiComponent;

describe('TbzjhDeskMediator', () => {
  it.each([
    [1234, '12.34', [J.BLUE, J.GREEN]],
    [1250, '12.5', [J.BLUE, J.GREEN]],
    [1200, '12', [J.BLUE, J.GREEN]],
    [99, '0.99', []],
    [756100, '7561', [J.ORANGE, J.YELLOW, J.RED, J.PURPLE, J.BLUE, J.GREEN]],
    [500000, '5000', [J.ORANGE]],
  ])('shows a pot of %i cents as "%s" over its chips, the largest at the bottom', (cents, shown, colours) => {
    // The row has no pot field to read until a count is set; a single field uses the first style.
    desk.setJettonFieldCount(1);
    const field = desk.getJettonField(0)!;
    // One assignment drives both the text and the chips. The cents below a whole coin reach the
    // text only, so 1234, 1250 and 1200 give the same stack, and 99 gives no chip at all.
    field.value = cents;
    // Reads one index past the top, so the list must end in null: 1234 gives BLUE, GREEN, null.
    const stack = Array.from({ length: field.jettonCount + 1 }, (_, i) => field.getJettonType(i));
    expect([text(field.container, 'tf_jetton'), stack, field.instance.packageItem?.name])
      .toEqual([shown, [...colours, null], 'CompDeskJettonField_style1']);
  });

  it('keeps the colours beside the stack when chips are pushed and popped', () => {
    desk.setJettonFieldCount(1);
    const field = desk.getJettonField(0)!;
    field.pushOrangeJetton();
    field.pushRedJetton();
    field.pushGreenJetton();
    field.popJetton();
    expect([field.jettonCount, field.getJettonType(0), field.getJettonType(1), field.getJettonType(2)]).toEqual([2, J.ORANGE, J.RED, null]);
    field.clearJettons();
    // Popping an empty field must leave the count at 0 instead of taking it below.
    field.popJetton();
    expect([field.jettonCount, field.getJettonType(0)]).toEqual([0, null]);
  });

  it('rebuilds the pot fields only when their number changes, centred on the container', () => {
    desk.setJettonFieldCount(1);
    const first = desk.getJettonField(0);
    desk.setJettonFieldCount(1);
    // Compares identity: setting the same count again must keep the same field object.
    expect(desk.getJettonField(0)).toBe(first);
    desk.setJettonFieldCount(2);
    const comps = [0, 1].map((i) => desk.getJettonField(i)!.instance);
    // The left edge of the first field plus the right edge of the last is 0 when the row is
    // centred on the container's origin, as with a row from -100 to 100.
    const right = comps[1]!.x + comps[1]!.width;
    expect([comps.map((c) => c.packageItem?.name), Math.round(comps[0]!.x + right), comps[1]!.x - (comps[0]!.x + comps[0]!.width)])
      .toEqual([['CompDeskJettonField_style1', 'CompDeskJettonField_style2'], 0, v.config.desk_jetton_field_gap]);
    desk.setJettonFieldCount(0);
    expect([desk.jettonFieldCount, (v.screen.getChild('container_desk_jetton_field') as UiComponent).numChildren]).toEqual([0, 0]);
  });

  it('shows the round only on its page and the bets in whole coins, truncated', () => {
    // No setter has run yet, so the zeros come from the activation of the parameter box.
    expect([text(params(), 'tf_round'), text(params(), 'tf_min_bet'), text(params(), 'tf_max_bet'), params().getControllerAt(0)!.selectedIndex]).toEqual(['0', '0', '0', 0]);
    desk.setRound(3);
    desk.setMinBet(250);
    // Truncation goes towards zero: -1.99 coins reads -1, where rounding down would give -2.
    desk.setMaxBet(-199);
    desk.showRound();
    expect([text(params(), 'tf_round'), text(params(), 'tf_min_bet'), text(params(), 'tf_max_bet'), params().getControllerAt(0)!.selectedIndex]).toEqual(['3', '2', '-1', 1]);
    desk.resetDisplay();
    expect([text(params(), 'tf_round'), text(params(), 'tf_min_bet'), params().getControllerAt(0)!.selectedIndex]).toEqual(['', '', 0]);
  });

  it.each([
    ['none', 0], ['level1', 1], ['level2', 2], ['level3', 3], ['level4', 4],
  ] as const)('puts the level label on %s', (level, page) => {
    // Leaves page 0 first, so the "none" case has to move the label back.
    desk.setDeskStatedLabel_level3();
    desk[`setDeskStatedLabel_${level}`]();
    expect((v.screen.getChild('comp_desk_entry_status') as UiComponent).getControllerAt(0)!.selectedIndex).toBe(page);
  });
});
