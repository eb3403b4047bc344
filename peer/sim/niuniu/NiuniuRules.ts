/**
 * The peer's niuniu evaluator. Card ids: suit row 0 diamonds, 16 clubs, 32 hearts, 48 spades,
 * plus rank code 1 (ace) to 13 (king). Points: ace 1, 2 to 10 face value, J Q K 10.
 */
export const NiuType = {
  NONE: 0,
  NIUNIU: 10,
  FOUR_FLOWER: 11,
  FIVE_FLOWER: 12,
  BOMB: 13,
  FIVE_SMALL: 14,
} as const;

/** Payout multiple by hand type (index = type), as the rooms announce it. */
export const NIU_CARD_MULTIPLES: readonly number[] = [1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 4, 5, 5, 6, 8];

export interface NiuHand {
  /** The five ids, the three that make a multiple of ten first when there is a niu. */
  readonly cards: number[];
  readonly type: number;
  /** The sum of the five cards' points. */
  readonly point: number;
}

export function rankOf(id: number): number {
  return id & 0x0f;
}

export function suitOf(id: number): number {
  return id >> 4;
}

export function pointOf(id: number): number {
  return Math.min(rankOf(id), 10);
}

/** The 52 ids. */
export function niuDeck(): number[] {
  const deck: number[] = [];
  for (const row of [0, 16, 32, 48]) for (let code = 1; code <= 13; code++) deck.push(row + code);
  return deck;
}

/** The first three-card group (in index order) whose points add up to a multiple of ten, or null. */
function niuGroup(cards: readonly number[]): [number, number, number] | null {
  for (let a = 0; a < 5; a++)
    for (let b = a + 1; b < 5; b++)
      for (let c = b + 1; c < 5; c++) if ((pointOf(cards[a]!) + pointOf(cards[b]!) + pointOf(cards[c]!)) % 10 === 0) return [a, b, c];
  return null;
}

export function evaluateNiu(hand: readonly number[]): NiuHand {
  if (hand.length !== 5) throw new Error(`a niuniu hand has five cards, not ${hand.length}`);
  const cards = [...hand];
  const point = cards.reduce((sum, id) => sum + pointOf(id), 0);
  const ranks = cards.map(rankOf);
  const counts = new Map<number, number>();
  for (const rank of ranks) counts.set(rank, (counts.get(rank) ?? 0) + 1);
  const group = niuGroup(cards);
  const ordered = group ? [...group.map((i) => cards[i]!), ...cards.filter((_, i) => !group.includes(i))] : cards;
  const faces = ranks.filter((rank) => rank > 10).length;
  let type: number;
  if (ranks.every((rank) => rank < 5) && point <= 10) type = NiuType.FIVE_SMALL;
  else if ([...counts.values()].includes(4)) type = NiuType.BOMB;
  else if (faces === 5) type = NiuType.FIVE_FLOWER;
  else if (faces === 4 && ranks.includes(10)) type = NiuType.FOUR_FLOWER;
  else if (!group) type = NiuType.NONE;
  else type = point % 10 === 0 ? NiuType.NIUNIU : point % 10;
  return { cards: ordered, type, point };
}

/** The hand's highest card: rank first, then suit (spades highest). */
function topCard(cards: readonly number[]): number {
  return cards.reduce((best, id) => (rankOf(id) * 4 + suitOf(id) > rankOf(best) * 4 + suitOf(best) ? id : best));
}

/** Positive when `a` beats `b`: by type, then by the highest card. Two hands never tie. */
export function compareNiu(a: NiuHand, b: NiuHand): number {
  if (a.type !== b.type) return a.type - b.type;
  const ta = topCard(a.cards);
  const tb = topCard(b.cards);
  return rankOf(ta) * 4 + suitOf(ta) - (rankOf(tb) * 4 + suitOf(tb));
}
