// The dragon-tiger table's arithmetic that needs no screen: the reveal's cards, voices and own result,
// and the chip bar's page of a chip.
import type { LHDCardsInfo, LHDPlayerMoneyChange } from '../../../../net/protocol/ProtoMessages';
import { PokerDef } from '../../../../shell/cards/PokerDef';
import { gameid } from '../../../../shell/gameid';
import { moneyInt } from '../../../bettingtable/bets/bankerValues';

/**
 * One reveal: the card ids, their rank voices (ace 1 … king 13), the outcome (1 dragon, 2 tie, 3 tiger)
 * and the own result in cents, null where the round's list of results is not known.
 */
export interface LHDReveal {
  readonly dragon: number;
  readonly tiger: number;
  readonly dragonRank: number;
  readonly tigerRank: number;
  readonly outcome: number;
  readonly own: number | null;
}

/** The rank a card's voice names: the decoder's ace (14) is 1, the other ranks as they are. */
export function voiceRank(card: number): number {
  const rank = PokerDef.GetCardinfoForid(card, gameid.LHD)?.PKNum ?? 0;
  return rank === 14 ? 1 : rank;
}

/**
 * Null when there is nothing to reveal: no cards, or a first entry without its area. The own result is
 * the player's entry of the round's results, 0 without one; null without the round's results (`betEnd`).
 */
export function revealOf(cards: readonly LHDCardsInfo[] | null | undefined, betEnd: readonly LHDPlayerMoneyChange[] | null, ownMid: string): LHDReveal | null {
  const first = cards?.[0];
  if (!cards || !first || first.card_area === undefined || first.card_area === null) return null;
  const pair = cards.slice(0, 2);
  const card = (area: number): number => Number(pair.find((entry) => Number(entry.card_area) === area)?.card_char_array?.[0] ?? 0);
  const dragon = card(0);
  const tiger = card(1);
  let own: number | null = betEnd ? 0 : null;
  for (const change of betEnd ?? []) if (String(change.uid) === ownMid) own = moneyInt(change.money_change);
  return { dragon, tiger, dragonRank: voiceRank(dragon), tigerRank: voiceRank(tiger), outcome: Number(first.card_type ?? 0), own };
}

/** Whether the chip at a position of the bar lies on the page shown: five chips a page. */
export function onPage(position: number, page: number): boolean {
  return page === 0 ? position <= 4 : position > 4;
}
