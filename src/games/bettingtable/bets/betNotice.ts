import { moneyInt, sameUid } from './bankerValues';

/** A stake on an area, as a notice's bets and a table's totals carry it. */
export interface AreaStake {
  bet_type?: number | null;
  bet_money?: Parameters<typeof moneyInt>[0];
}

/** One player's bets in a banker table's bets notice. */
export interface BetNoticeEntry {
  seat_id?: number | null;
  user_id?: Parameters<typeof moneyInt>[0];
  bet_info?: readonly AreaStake[] | null;
  remainder_money?: Parameters<typeof moneyInt>[0] | null;
}

/** What a table does with each step of a bets notice. */
export interface BetNoticeSteps {
  /** The lucky seat (5) bet on the area, the local player included. */
  crown(area: number): void;
  /** A player's money left after the bet, as the notice carries it (seat -1: no seat). */
  seatMoney(seat: number, remainder: BetNoticeEntry['remainder_money']): void;
  /** Another seated player's stake, in coins. */
  fromSeat(seat: number, area: number, coins: number): void;
  /** The coins the players without a seat staked on an area, together. */
  fromOthers(area: number, coins: number): void;
}

const coinsOf = (stake: AreaStake): number => Math.floor(moneyInt(stake.bet_money) / 100);

/**
 * A bets notice walked in its order, then the stakes of the players without a seat, one batch per
 * area of `areas`; the local player's own bets are passed over, their chip flew with the bet reply.
 * Returns the coins of those batches in all.
 */
export function walkBetNotice(entries: readonly BetNoticeEntry[], ownMid: unknown, areas: readonly number[], steps: BetNoticeSteps): number {
  const unseated = new Map<number, number>();
  for (const entry of entries) {
    const seat = entry.seat_id ?? -1;
    if (seat === 5) for (const bet of entry.bet_info ?? []) steps.crown(bet.bet_type ?? 0);
    steps.seatMoney(seat, entry.remainder_money);
    if (sameUid(entry.user_id, ownMid)) continue;
    for (const bet of entry.bet_info ?? []) {
      const coins = coinsOf(bet);
      const area = bet.bet_type ?? 0;
      if (seat !== -1) steps.fromSeat(seat, area, coins);
      else unseated.set(area, (unseated.get(area) ?? 0) + coins);
    }
  }
  let total = 0;
  for (const area of areas) {
    const coins = unseated.get(area) ?? 0;
    total += coins;
    if (coins > 0) steps.fromOthers(area, coins);
  }
  return total;
}

/** The table's totals laid on their areas at once (arriving at a running table); returns the coins in all. */
export function layAreaTotals(stakes: readonly AreaStake[], lay: (area: number, coins: number) => void): number {
  let total = 0;
  for (const stake of stakes) {
    const coins = coinsOf(stake);
    total += coins;
    if (coins > 0) lay(stake.bet_type ?? 0, coins);
  }
  return total;
}
