/** The parts of a shedding table's record that tell one turn of the player's from another. */
export interface TurnRecord {
  tid?: number;
  round_index?: number;
  curplayer_seatid?: number;
  current_rob_dd_seat?: number;
  bigcard_seatid?: number;
  player_list: ReadonlyArray<{ card_count?: number; multi_upbanker?: number; autoplay?: number; card_char_array?: readonly number[] }>;
}

/**
 * The turn a table record stands in, as text: the hand, whose turn it is, what is played and bid so
 * far and the own cards (a hand dealt again after nobody bid has other cards). Two records read alike
 * only when nothing has moved between them. The state is left out: the deal's record of a hand is in
 * the dealing state, the same first lead's later records in the playing one.
 */
export function turnOf(table: TurnRecord, ownSeat: number): string {
  return JSON.stringify([
    table.tid, table.round_index, table.curplayer_seatid, table.current_rob_dd_seat, table.bigcard_seatid,
    table.player_list[ownSeat]?.card_char_array ?? [],
    table.player_list.map((player) => [player.card_count ?? 0, player.multi_upbanker ?? -1, player.autoplay ?? 0]),
  ]);
}

/**
 * When the player's own countdown runs out, for the turn it was started in. A table drawn again in
 * that same turn (the link back after a drop, the table's screen shown again) goes on from the time
 * left: the server's clock ran on meanwhile, and a fresh allowance would be one it does not give.
 */
export class TurnDeadline {
  private turn: string | null = null;
  private endsAt = 0;

  /**
   * The seconds a countdown of `configured` seconds shows for `turn` at `now` (ms): what is left of it
   * when that turn was timed already, else all of it, the turn timed from now.
   */
  secondsFor(turn: string, configured: number, now: number): number {
    if (turn === this.turn) return Math.max(0, Math.ceil((this.endsAt - now) / 1000));
    this.timed(turn, configured, now);
    return configured;
  }

  /** The turn's countdown runs `seconds` from `now`, whatever was known of it. */
  timed(turn: string, seconds: number, now: number): void {
    this.turn = turn;
    this.endsAt = now + seconds * 1000;
  }

  /** The server times the turn anew (hosting turned off on it): the next countdown starts whole. */
  forget(): void {
    this.turn = null;
  }
}
