import { compareNiu } from '../niuniu/NiuniuRules';
import { MpnnNotify, MpnnState, MpnnTable, MpnnTimes, type TablePlayer } from './MpnnTable';

export const TBNN_GAME_ID = 3019;

const BET_MULTIPLES = [1, 2, 3, 4, 5];

/**
 * One all-compare table: no banker. Everyone bets 1 to 5 at the start, the hands are compared with
 * one another, and the best hand takes from each other player base × that player's bet × the best
 * hand's multiple, nobody paying more than they hold.
 */
export class TbnnTable extends MpnnTable {
  protected override gameId(): number {
    return TBNN_GAME_ID;
  }

  protected override betMultiples(): readonly number[] {
    return BET_MULTIPLES;
  }

  /** The start notice opens the betting at once. */
  protected override openRound(): void {
    this.status = MpnnState.BET;
    this.notify(MpnnNotify.GAME_START, { game_start_data: { ticket: 0, start_count_down_time: MpnnTimes.bet, table_data: this.tableData() } });
    this.beginBetting();
  }

  protected override settlement(): Map<TablePlayer, number> {
    const players = this.inRound();
    const deltas = new Map<TablePlayer, number>(players.map((p) => [p, 0]));
    const best = this.best();
    if (!best) return deltas;
    const multiple = this.cardMultiples()[best.hand!.type]!;
    for (const player of players) {
      if (player === best) continue;
      const paid = Math.min(this.room.baseScore * player.bet * multiple, this.purseOf(player));
      deltas.set(player, -paid);
      deltas.set(best, deltas.get(best)! + paid);
    }
    return deltas;
  }

  /** 2 for the best hand, 1 for every other. */
  protected override resultOf(player: TablePlayer): number {
    if (!player.hand) return 0;
    return player === this.best() ? 2 : 1;
  }

  private best(): TablePlayer | null {
    const hands = this.inRound().filter((p) => p.hand);
    return hands.reduce<TablePlayer | null>((best, p) => (!best || compareNiu(p.hand!, best.hand!) > 0 ? p : best), null);
  }
}
