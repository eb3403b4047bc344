import type { AreaStake } from './betNotice';
import { moneyInt } from './bankerValues';

/** One hand of a table record's deal: its area and its card (or tile) ids. */
export interface DealtHand {
  card_area?: number | null;
  card_char_array?: readonly unknown[] | null;
}

/** The part of a betting or banker table's record that differs from one round to the next. */
export interface RoundRecord {
  readonly cards_array?: readonly DealtHand[] | null;
  readonly bet_area_array?: readonly AreaStake[] | null;
}

/**
 * What tells the round a table record holds from the rounds before and after it: the dealt hands, area
 * by area, and the area totals. The record names no round, and its countdown start changes with each
 * phase, but two rounds in a row with the same deal and the same totals are as good as unheard of.
 * A hand's type and result are left out (a hand is dealt before its type is told), and so are the order
 * of its cards and empty areas (a record may list them or not).
 */
export function roundMark(record: RoundRecord): string {
  const hands = (record.cards_array ?? [])
    .map((hand) => `${Number(hand.card_area ?? -1)}:${(hand.card_char_array ?? []).map(Number).sort((x, y) => x - y).join(',')}`)
    .sort();
  const totals = (record.bet_area_array ?? [])
    .map((stake) => [Number(stake.bet_type ?? 0), moneyInt(stake.bet_money)] as const)
    .filter(([, money]) => money !== 0)
    .sort(([a], [b]) => a - b)
    .map(([area, money]) => `${area}:${money}`);
  return `${hands.join(' ')}|${totals.join(' ')}`;
}
