// The tables whose own choices (grab, bet, open) come up in a bar across the middle of the felt, between
// the seats: each bar, as it comes up, lies clear of every card dealt on the table, at every window
// shape. A button over a rival's cards hides what he holds, and a tap meant for the cards' side of the
// table lands on a multiple.
import { afterEach, describe, expect, it } from 'vitest';
import { centreOf, touchAt } from '../../test/touch';
import type { UiObject } from '../platform/ui/UiObject';
import { PokerCtrl } from '../shell/cards/PokerCtrl';
import { gameid } from '../shell/gameid';
import { boxIn, overlaps } from './tablewidgets/seatFigurePlace';
import { leaveSeatedWorld, seatedAt, shownObjects, TABLES, type SeatedWorld } from './seatedTableTestSupport';
import { WINDOW_SHAPES } from './windowShapesTestSupport';

afterEach(() => leaveSeatedWorld());

/**
 * By table: the buttons of its bars (every choice the bar offers), and the button of each bar that
 * the test taps to go on, in the order they come up in a round (passing the grab, so that another
 * seat banks and the player bets; the lowest multiple).
 */
const BARS: ReadonlyMap<number, { readonly buttons: RegExp; readonly taps: readonly string[] }> = new Map([
  [gameid.SG, { buttons: /^(n10|n11|x[0-4]|n49|n50)$/, taps: ['n10', 'x0'] }],
  [gameid.MPNN, { buttons: /^btn_(zhuang|xian)_|^btn_showdown$/, taps: ['btn_zhuang_none', 'btn_xian_x5'] }],
  [gameid.MPNNF, { buttons: /^btn_(zhuang|xian)_|^btn_showdown$/, taps: ['btn_zhuang_none', 'btn_xian_x5'] }],
  [gameid.TBNN, { buttons: /^btn_xian_|^btn_showdown$/, taps: ['btn_xian_x1'] }],
]);

/** Seconds of the table's own time the bars are waited for: rounds enough for a grab another seat wins. */
const ROUNDS_S = 240;

const shownPressable = (node: UiObject): boolean => node.finalVisible && node.touchable;

/** Where, at the shape the stage has now, a shown button of the bar lies over a shown card. */
function barOverCards(buttons: RegExp): string[] {
  const shown = shownObjects();
  const bar = shown.filter((node) => buttons.test(node.name) && shownPressable(node));
  const cards = shown.filter((node): node is PokerCtrl => node instanceof PokerCtrl && node.finalVisible);
  return bar.flatMap((button) => {
    const at = boxIn(button, null);
    return cards.filter((card) => overlaps(at, boxIn(card, null))).map((card) => `${button.name} ${JSON.stringify(at)} over a card at ${JSON.stringify(boxIn(card, null))}`);
  });
}

async function tapShown(world: SeatedWorld, name: string): Promise<void> {
  const button = shownObjects().find((node) => node.name === name && shownPressable(node))!;
  const stage = button.displayObject.stage!;
  const centre = centreOf(button.displayObject);
  touchAt(stage, centre.x, centre.y);
  await world.step(2);
}

describe.each(TABLES.filter(([, gid]) => BARS.has(gid)))('the %s table', (_name, gid, level) => {
  it('lays each bar of the player\'s choices clear of the cards on the table, at every window shape', async () => {
    const world = await seatedAt(gid, level);
    const { buttons, taps } = BARS.get(gid)!;
    const faults: string[] = [];
    const seen = new Set<string>();
    const upNow = (): string | undefined => taps.find((name) => shownObjects().some((node) => node.name === name && shownPressable(node)));
    const end = world.world.clock.now() + ROUNDS_S * 1000;
    while (seen.size < taps.length && world.world.clock.now() < end) {
      let up: string | undefined;
      await world.until(() => (up = upNow()) !== undefined, ROUNDS_S);
      // The bar's fade-in played out before it is measured.
      await world.step(10);
      for (const [width, height] of WINDOW_SHAPES) {
        world.world.stage.setScreenSize(width, height);
        await world.step(3);
        faults.push(...barOverCards(buttons).map((fault) => `${width} × ${height}, ${up}: ${fault}`));
      }
      world.world.stage.setScreenSize(1280, 720);
      await world.step(3);
      seen.add(up!);
      if (upNow() === up) await tapShown(world, up!);
      await world.until(() => upNow() !== up, 30);
    }
    expect([...seen].sort()).toEqual([...taps].sort());
    expect(faults).toEqual([]);
  }, 300_000);
});
