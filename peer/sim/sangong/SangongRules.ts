import { pointOf, rankOf, suitOf } from '../niuniu/NiuniuRules';

/**
 * The peer's sangong evaluator, on the niuniu card ids (suit row × 16 + rank 1 to 13). Points: the
 * three cards' points (ace 1, 2 to 10 face value, J Q K 10) modulo 10. Above the points, in order:
 * sangong (three of J, Q, K), bomb (three of a kind) and baojiu (three 3s).
 */
export const SgType = {
  SANGONG: 10,
  BOMB: 11,
  BAOJIU: 12,
} as const;

/** Payout multiple by hand type (index = type): 0 to 6 points 1, 7 and 8 points 2, 9 points 3, sangong 4, bomb 5, baojiu 6. */
export const SG_CARD_MULTIPLES: readonly number[] = [1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 4, 5, 6];

export interface SgHand {
  readonly cards: number[];
  /** 0 to 9 the points, or sangong, bomb or baojiu. */
  readonly type: number;
  readonly point: number;
}

const isFace = (id: number): boolean => rankOf(id) > 10;

export function evaluateSangong(hand: readonly number[]): SgHand {
  if (hand.length !== 3) throw new Error(`a sangong hand has three cards, not ${hand.length}`);
  const cards = [...hand];
  const point = cards.reduce((sum, id) => sum + pointOf(id), 0) % 10;
  const [a, b, c] = cards.map(rankOf);
  let type = point;
  if (a === b && b === c) type = a === 3 ? SgType.BAOJIU : SgType.BOMB;
  else if (cards.every(isFace)) type = SgType.SANGONG;
  return { cards, type, point };
}

/** A card's strength for breaking ties: rank (ace lowest), then suit. */
function strength(id: number): number {
  return rankOf(id) * 4 + suitOf(id);
}

/**
 * Positive when `a` beats `b`. By type; between equal types the hand with more face cards wins,
 * then the one with the higher highest card. Two hands of one deck are never equal.
 */
export function compareSangong(a: SgHand, b: SgHand): number {
  if (a.type !== b.type) return a.type - b.type;
  const faces = (hand: SgHand): number => hand.cards.filter(isFace).length;
  if (faces(a) !== faces(b)) return faces(a) - faces(b);
  return Math.max(...a.cards.map(strength)) - Math.max(...b.cards.map(strength));
}
