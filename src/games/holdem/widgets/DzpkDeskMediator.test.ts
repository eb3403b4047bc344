/*
 * Checks the desk and the amount box at the top of the table against a real screen layout. The
 * desk tests read positions, scales and counts from the components after each change, and one
 * follows the pieces made during a rebuild until the screen is disposed. The amount box tests use
 * the simulated clock to look at a count in the middle, after an interruption and at its end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { watchMadePieces } from '../../../../test/leftPieces';
import { createDzpkViewWorld, type DzpkViewWorld } from '../dzpkViewTestWorld';
import { DzpkJettonType as J } from '../DzpkJettonType';
import { DzpkDeskMediator } from './DzpkDeskMediator';
import { DzpkTopStateBoxMediator } from './DzpkTopStateBoxMediator';

let v: DzpkViewWorld;
let desk: DzpkDeskMediator;
beforeEach(async () => {
  v = await createDzpkViewWorld();
  // The width of this ruler is the room a row of pots has to fit into.
  desk = v.use(new DzpkDeskMediator(v.screen.getChild('jetton_ruler')!));
});
afterEach(() => v.dispose());

/**
 * Built on each call, because a new pot count can replace the fields.
 */
const fields = () => Array.from({ length: desk.jettonFieldCount }, (_, i) => desk.getJettonField(i)!.instance);

describe('DzpkDeskMediator', () => {
  it('centres the five cards at 0.78 on the card container with 10 px gaps', () => {
    const cards = Array.from({ length: 5 }, (_, i) => desk.getCard(i)!);
    const w = cards[0]!.cardWidth;
    // The centres lie one width plus one gap apart, 93.6 + 10 = 103.6, which gives -207.2, -103.6,
    // 0, 103.6 and 207.2. Adding 0 turns a rounded -0 into 0, since toEqual tells the two apart.
    expect([Math.round(w * 100) / 100, cards.map((card) => Math.round(card.comp.x * 10) / 10 + 0), desk.getCard(5)]).toEqual([
      93.6, [-2 * (w + 10), -(w + 10), 0, w + 10, 2 * (w + 10)].map((x) => Math.round(x * 10) / 10), null,
    ]);
  });

  it.each([
    ['one pot centred at scale 1', 1, 1, 1],
    ['four pots shrunk into one row', 4, 500 / (132 + 3 * 124 + 3 * 5), 1],
    ['seven pots in two rows at 0.6', 7, 0.6, 2],
  ])('lays out %s', (_case, n, scale, rows) => {
    desk.setJettonFieldCount(n);
    const comps = fields();
    const ys = new Set(comps.map((c) => c.y));
    const left = comps[0]!.x;
    // The last field of the first row, which holds at most five: index 3 for four pots and index 4
    // for seven. When the row is centred on the origin, its left and right edges add up to 0.
    const right = comps[Math.min(n, 5) - 1]!.x + comps[Math.min(n, 5) - 1]!.width * comps[Math.min(n, 5) - 1]!.scaleX;
    expect([comps.length, comps[0]!.packageItem?.name, comps[1]?.packageItem?.name ?? null, Math.round(comps[0]!.scaleX * 1000) / 1000, ys.size, Math.round(left + right) + 0])
      .toEqual([n, 'CompDeskJettonField_style1', n > 1 ? 'CompDeskJettonField_style2' : null, Math.round(scale * 1000) / 1000, rows, 0]);
  });

  it('keeps the pot fields as they are when asked for the count it holds, and shows a pot’s chips by the chip rule', () => {
    desk.setJettonFieldCount(2);
    const main = desk.getJettonField(0)!;
    main.value = 1250;
    // Progress 1 serves as a mark: it would be lost if the next call built new fields.
    main.fadeIn();
    desk.setJettonFieldCount(2);
    // Amounts are held in hundredths, so 1250 reads 12.5. It takes two chips, blue then green, and
    // asking for a third gives undefined.
    expect([desk.getJettonField(0), main.fade!.fadeProgress, main.instance.getChild('tf_jetton')?.text ?? main.container!.getChild('tf_jetton')!.text, main.jettonCount, main.getJettonType(0), main.getJettonType(1), main.getJettonType(2)])
      .toEqual([main, 1, '12.5', 2, J.BLUE, J.GREEN, undefined]);
    desk.setJettonFieldCount(0);
    expect([desk.jettonFieldCount, desk.jettonContainer!.numChildren]).toEqual([0, 0]);
  });

  it('rebuilt and gone, leaves nothing of its pots and cards undisposed once its screen goes', async () => {
    desk.deactivate();
    // Watching starts after the first deactivation, so the pieces tracked are those made by the
    // rebuild below.
    const leftPieces = watchMadePieces();
    desk.activate();
    desk.setJettonFieldCount(2);
    desk.getJettonField(0)!.value = 1250;
    // A side pot: the row is built again, its fields' components taken off before the fields go.
    desk.setJettonFieldCount(3);
    desk.deactivate();
    v.screen.dispose();
    expect(await leftPieces(v.world.stage)).toEqual([]);
  });

  it('empties to no pot, no border, label page 0 and five hidden cards face down, undarkened', () => {
    desk.setJettonFieldCount(3);
    desk.fadeInCardBorder();
    desk.setDeskStatedLabel_level3();
    const card = desk.getCard(2)!;
    // The card is given a value, shown, turned and darkened so that every reset checked below has
    // something to undo.
    card.cardValue = 17;
    card.fadeIn();
    card.flipFront();
    card.dark(true);
    desk.resetValues();
    desk.resetDisplay();
    const border = v.screen.getChild('card_border')!;
    expect([desk.jettonFieldCount, border.visible, desk.statedLabel!.frameIndex, card.cardValue, card.isDark, card.comp.getChildAt(0)!.visible]).toEqual([0, false, 0, 0, false, false]);
  });
});

describe('DzpkTopStateBoxMediator', () => {
  let box: DzpkTopStateBoxMediator;
  beforeEach(() => {
    box = v.use(new DzpkTopStateBoxMediator(v.screen.getChild('comp_top_state_box') as UiComponent));
  });

  it('writes two decimals always and right-aligns them in the box', () => {
    const ruler = box.fade!.instance.getChild('ruler')!;
    const field = box.fade!.instance.getChild('tf_coin')!;
    const zero = box.text;
    box.setCoin(1250);
    // Measured now, because the longer amount set next is written to the same field.
    const right = field.x + field.width * field.scaleX;
    // The last two digits are the decimals: 123456789.00.
    box.setCoin(123_456_789_00);
    const shrunk = field.width * field.scaleX;
    expect([zero, '12.50', Math.round(right), Math.round(shrunk) <= ruler.width, Math.round(field.x + shrunk)]).toEqual(['0.00', '12.50', ruler.x + ruler.width, true, ruler.x + ruler.width]);
  });

  it('counts over 400 ms from the held amount, also when a later count interrupts an earlier one', () => {
    box.setCoin(1000);
    box.delayTweenCoin(5000);
    // Half of the 400 ms, so the text must lie strictly between 10 and 50.
    v.advance(200);
    const mid = Number(box.text);
    box.delayTweenCoin(2000, 100);
    v.advance(1);
    // One millisecond after the interruption the text already shows 50.00: the first count jumps
    // to its target, and the second starts from there.
    const restart = box.text;
    // Longer than the 100 ms delay and the 400 ms count together.
    v.advance(600);
    expect([mid > 10 && mid < 50, restart, box.text, box.getCoin()]).toEqual([true, '50.00', '20.00', 2000]);
  });
});
