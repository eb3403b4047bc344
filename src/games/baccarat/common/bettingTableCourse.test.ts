import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { createWorld, type World } from '../../../../test/World';
import type { Mubiao } from '../../bettingtable/panels/BankerMubiao';
import { BankerChipLayer, type TableChip } from '../../bettingtable/chips/BankerChipLayer';
import { clearLastGame, joinBetting, joinDealing, joinSettlement, type BettingTableCourse } from './bettingTableCourse';

class Chip extends UiComponent implements TableChip {
  mubiaoObj: Mubiao = {};
}

const AREA = { x: 100, y: 200, width: 260, height: 300 };
/** The record's totals, in coins by area. */
const TOTALS: ReadonlyArray<readonly [number, number]> = [[1, 120], [2, 30]];

let world: World;

/** A table screen on a real chip layer whose record holds `TOTALS`, counting the totals written. */
function tableScreen(): BettingTableCourse & { totalsWritten: number; laid(): number } {
  const box = new UiComponent();
  world.stage.addChild(box.displayObject);
  const chips = new BankerChipLayer({ box, makeChip: () => new Chip(), scale: 1, random: () => 0.5 });
  const idle = (): void => {};
  return {
    chips,
    totalsWritten: 0,
    laid: () => TOTALS.reduce((sum, [area]) => sum + chips.count(area), 0),
    StartXiaZhuTimer: idle,
    ClearXiaZhuTimer: idle,
    ClearShowAccount: idle,
    ClearChouMa: () => chips.clearChips(),
    CompleteSign: idle,
    ClearSign: idle,
    ClearUpdateSeatId: idle,
    CallLaterUpdateChouMaCount() {
      this.totalsWritten++;
    },
    ShowAreaChouMa: () => {
      for (const [area, coins] of TOTALS) chips.addFromSeat(area, AREA, coins, { x: 0, y: 0 }, false);
    },
  };
}

/** The screen's own payout began: the areas' chips went to the dealer. */
const paidOut = (screen: BettingTableCourse): void => {
  screen.ShowAreaChouMa();
  screen.chips.collect(() => ({ x: 640, y: 80 }), () => {});
  world.advance(2000);
};
/** The screen drawn again from a join answer: what it showed goes first, as its show does. */
const drawnAgain = (screen: BettingTableCourse): void => screen.ClearChouMa();

beforeEach(() => {
  world = createWorld();
});

afterEach(() => world.dispose());

describe('a betting table joined while it settles', () => {
  it.each([
    ['a fresh screen: the totals laid as chips', [], true],
    ['back after its own payout began: bare areas', [paidOut, drawnAgain], false],
    ['paid out, then the next round began: that round\'s chips laid', [paidOut, (s: BettingTableCourse) => clearLastGame(s, () => {}), drawnAgain], true],
    ['paid out, back mid-betting of the next round, then back again settling', [paidOut, drawnAgain, (s: BettingTableCourse) => joinBetting(s, 5, () => {}), drawnAgain], true],
    ['paid out, back while the next round deals, then back again settling', [paidOut, drawnAgain, joinDealing, drawnAgain], true],
  ] as const)('%s', (_, before, chipsLaid) => {
    const screen = tableScreen();
    for (const step of before) step(screen);
    const written = screen.totalsWritten;
    joinSettlement(screen);
    expect(screen.laid() > 0).toBe(chipsLaid);
    // The totals' texts are written in every case: the record keeps them until the next round.
    expect(screen.totalsWritten).toBe(written + 1);
  });
});
