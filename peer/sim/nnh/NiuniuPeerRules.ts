import type { SeededRandom } from '../../core/SeededRandom';
import type { AreaHand } from '../banker/BankerGameRules';
import { compareNiu, evaluateNiu, niuDeck } from '../niuniu/NiuniuRules';

// The hundred-seat table's view of the one niuniu evaluator: hands stay in deal order and carry the
// niu (1..10) as their point.

/** A card id: suit row (0 diamonds .. 3 spades) in the high nibble, rank 1 (ace) to 13 (king) in the low. */
export const niuniuCard = (suit: number, rank: number): number => suit * 16 + rank;

export const NIUNIU_DECK: readonly number[] = niuDeck();

/** Niuniu hand types: 0 no niu, 1..9 niu one to nine, 10 niuniu, 11 four flowers, 12 five flowers, 13 bomb, 14 five small. */
export function niuniuType(cards: readonly number[]): number {
  return evaluateNiu(cards).type;
}

export function niuniuHand(cards: number[]): AreaHand {
  const type = niuniuType(cards);
  return { cards, type, point: type >= 1 && type <= 10 ? type : 0 };
}

/** Whether the area beats the banker: the higher type, on equal types the higher top card. */
export function niuniuBeats(area: AreaHand, banker: AreaHand): boolean {
  return compareNiu(area, banker) > 0;
}

/** Five hands of five from a shuffled deck: the banker's first, then the four areas. */
export function niuniuDeal(random: SeededRandom): { hands: AreaHand[]; firstArea: number } {
  const deck = random.shuffle(NIUNIU_DECK);
  const hands = Array.from({ length: 5 }, (_, area) => niuniuHand(deck.slice(area * 5, area * 5 + 5)));
  return { hands, firstArea: random.int(0, 4) };
}
