import { moneyInt } from '../../bettingtable/bets/bankerValues';

/** One player's bets in a bets notice, as both betting tables' notices carry them. */
export interface NoticeBet {
  seat_id?: number | null;
  user_id?: Parameters<typeof moneyInt>[0];
  bet_info?: ReadonlyArray<{ bet_type?: number | null; bet_money?: Parameters<typeof moneyInt>[0] }> | null;
  remainder_money?: Parameters<typeof moneyInt>[0];
}

/** What a table does with a bets notice, step by step. */
export interface NoticeTable {
  /** The lucky seat (5) bet on the area, the local player included. */
  crown(area: number): void;
  /** A seated player's money after the bet, in cents. */
  seatMoney(seat: number, cents: number): void;
  /** Another seated player's stake flies from the seat. */
  fromSeat(seat: number, area: number, coins: number): void;
  /** The sum staked on an area by players without a seat flies from their button. */
  fromOthers(area: number, coins: number): void;
  /** The one-chip or many-chips sound. */
  sound(many: boolean): void;
}

/**
 * A bets notice spread over the table: crowns for the lucky seat, the seats' money, the seated
 * players' chips from their seats, then one batch per area for everybody without a seat. The local
 * player's own bets are skipped: their chip flew with the bet reply.
 */
export function spreadBetNotice(entries: readonly NoticeBet[], ownMid: string, areas: readonly number[], table: NoticeTable): void {
  const unseated = new Map<number, number>(areas.map((area) => [area, 0]));
  for (const entry of entries) {
    const seat = Number(entry.seat_id ?? -1);
    const bets = entry.bet_info ?? [];
    if (seat === 5) for (const bet of bets) table.crown(Number(bet.bet_type));
    const rest = moneyInt(entry.remainder_money);
    if (rest !== 0) table.seatMoney(seat, rest);
    if (String(moneyInt(entry.user_id)) === ownMid) continue;
    for (const bet of bets) {
      const coins = Math.floor(moneyInt(bet.bet_money) / 100);
      const area = Number(bet.bet_type);
      if (seat !== -1) {
        table.fromSeat(seat, area, coins);
        table.sound(false);
      } else {
        unseated.set(area, (unseated.get(area) ?? 0) + coins);
      }
    }
  }
  let total = 0;
  for (const [area, coins] of unseated) {
    if (coins === 0) continue;
    total += coins;
    table.fromOthers(area, coins);
  }
  if (total > 1) table.sound(true);
  else if (total === 1) table.sound(false);
}

/**
 * The table's totals laid on the areas at once (arriving at a running table), with the many-chips
 * sound for more than one coin in all and the one-chip sound for exactly one.
 */
export function spreadAreaTotals(
  bets: ReadonlyArray<{ bet_type?: number | null; bet_money?: Parameters<typeof moneyInt>[0] }>,
  table: Pick<NoticeTable, 'sound'> & { lay(area: number, coins: number): void },
): void {
  let total = 0;
  for (const bet of bets) {
    const coins = Math.floor(moneyInt(bet.bet_money) / 100);
    if (coins === 0) continue;
    total += coins;
    table.lay(Number(bet.bet_type), coins);
  }
  if (total > 1) table.sound(true);
  else if (total === 1) table.sound(false);
}
