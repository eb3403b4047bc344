// Test support for the baccarat tables' roads: a table whose every game is a tie with both pairs, one
// whose every game the banker wins, and the lobby's counters worked out from the road codes the peer lists.
import type { BettingTable } from '../betting/BettingTable';
import { playedUntil } from '../betting/bettingSimulatorTestSupport';
import { BJL_AREA, playCoup, type BaccaratCoup } from './BaccaratRules';
import { BJLSimulator } from './BJLSimulator';

/** Every coup played a tie of tens in turn of suit, both hands pairs; its draws are state of its own. */
export class TiedShoeBJL extends BJLSimulator {
  private next = 0;

  protected override play(): BaccaratCoup {
    return playCoup(() => (this.next++ % 4) * 16 + 10);
  }
}

/** Every coup won by the banker: coups from the shoe, those the banker does not win passed over. */
export class BankerWinsBJL extends BJLSimulator {
  protected override play(table: BettingTable<BaccaratCoup>): BaccaratCoup {
    return playedUntil(() => super.play(table), (coup) => coup.cardResult === BJL_AREA.BANKER);
  }
}

/** A road's codes, oldest first: 4 × pairs (1 banker, 2 player, 3 both) + result (1 player, 2 banker, 3 tie). */
export function roadCodes(tableRecord: string): number[] {
  return (JSON.parse(tableRecord) as { bet_stat: string[] }).bet_stat.map((digit) => parseInt(digit, 16)).reverse();
}

/**
 * The six counters of each listed table, as the lobby's card writes them: player wins, banker wins,
 * ties, games, banker pairs, player pairs.
 */
export function lobbyCounters(tableList: readonly string[]): string[][] {
  return tableList.map((record) => {
    const codes = roadCodes(record);
    const count = (holds: (code: number) => boolean): string => String(codes.filter(holds).length);
    return [
      count((code) => code % 4 === 1),
      count((code) => code % 4 === 2),
      count((code) => code % 4 === 3),
      String(codes.length),
      count((code) => (Math.floor(code / 4) & 1) !== 0),
      count((code) => (Math.floor(code / 4) & 2) !== 0),
    ];
  });
}
