// The baccarat table's arithmetic that needs no screen: chip labels read back, an area's allowance,
// the cards of a reveal and the voice at each card.
import type { BJLCardsInfo } from '../../../../net/protocol/ProtoMessages';
import type { AreaInsets } from '../../../bettingtable/chips/chipMath';

// Chip centres: below the title and the bets, which end 106 px down (the chip is 50 across), above
// the odds along the foot.
export const BJL_AREA_INSETS: AreaInsets = { left: 30, top: 133, horizontal: 60, vertical: 194 };

/** A chip label's value in whole coins: "2.5q" 2500, "10w" 100000, "500" 500. */
export function chipValueOfLabel(label: string): number {
  if (label.endsWith('w')) return Math.floor(Number(label.slice(0, -1)) * 10000);
  if (label.endsWith('q')) return Math.floor(Number(label.slice(0, -1)) * 1000);
  return Math.floor(Number(label));
}

/** What the player may still stake on an area, in coins: its limit less the own bet on it (cents in). */
export function areaAllowance(limitCents: number, ownCents: number | undefined): number {
  return ownCents === undefined ? limitCents / 100 : (limitCents - ownCents) / 100;
}

/** The cards and points of one reveal, player first whichever record the table sent first. */
export interface RevealPlan {
  readonly player: readonly number[];
  readonly banker: readonly number[];
  readonly playerPoint: number;
  readonly bankerPoint: number;
}

/** Null when there is nothing to reveal: fewer than two records, or a first record without its area. */
export function cardPlan(records: readonly BJLCardsInfo[] | undefined): RevealPlan | null {
  if (!records || records.length < 2) return null;
  const first = records[0]!;
  if (first.card_area === undefined || first.card_area === null) return null;
  const [player, banker] = Number(first.card_area) === 0 ? [first, records[1]!] : [records[1]!, first];
  return {
    player: (player.card_char_array ?? []).map(Number),
    banker: (banker.card_char_array ?? []).map(Number),
    playerPoint: Number(player.card_point ?? 0),
    bankerPoint: Number(banker.card_point ?? 0),
  };
}

export type RevealVoice = 'xj' | 'zj' | 'xb' | 'zb';

/**
 * The voice at each position of the reveal order P1, B1, P2, B2, then the draws: position 0 is the
 * first card's; a position past the last card has none.
 */
export function revealVoices(playerCards: number, bankerCards: number): Array<RevealVoice | undefined> {
  const voices: Array<RevealVoice | undefined> = ['xj', 'zj', 'xj', 'zj'];
  if (playerCards > 2) voices.push('xb');
  if (bankerCards > 2) voices.push('zb');
  return voices;
}
