import type { PayoutPlan } from '../../bettingtable/chips/BankerChipLayer';
import type { Point } from '../../bettingtable/chips/chipMath';
import { moneyInt, sameUid } from '../../bettingtable/bets/bankerValues';

/** A settlement entry of a betting table: the local player's has seat -1 and a uid, the players without a seat one more with seat -1 and none. */
export interface BettingPayoutEntry {
  uid?: Parameters<typeof moneyInt>[0];
  money?: Parameters<typeof moneyInt>[0];
  seat_id?: number | null;
}

/** Where a betting table's payout goes: the own avatar, a seat (-1 the others' button), and the tip at the end. */
export interface PayoutPlaces<E> {
  own(): Point | null;
  seat(seat: number): Point | null;
  tip(seat: number, cents: number, entry: E): void;
}

/** The child a win tip rises over: the own avatar for the local player, the others' button, or the seat. */
export function winTipAnchor(seat: number, entry: BettingPayoutEntry): string {
  const hasUid = entry.uid !== undefined && entry.uid !== null && moneyInt(entry.uid) !== 0;
  return seat === -1 ? (hasUid ? 'm_tx' : 'seat_6') : `seat_${seat}`;
}

/** A winner's chips (the amount rounded up to whole coins) fly to its place and end with its tip; losers get nothing. */
export function payoutPlan<E extends BettingPayoutEntry>(entry: E, ownMid: unknown, places: PayoutPlaces<E>): PayoutPlan | null {
  const cents = moneyInt(entry.money);
  if (cents <= 0) return null;
  const seat = Number(entry.seat_id ?? -1);
  const own = seat === -1 && sameUid(entry.uid, ownMid);
  return { to: own ? () => places.own() : () => places.seat(seat), coins: Math.ceil(cents / 100), land: () => places.tip(seat, cents, entry) };
}
