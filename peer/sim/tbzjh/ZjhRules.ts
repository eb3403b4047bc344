/**
 * The peer's own three-card rules, written apart from the client (which never ranks a hand). A card
 * is one byte: the suit row in the high nibble (0 to 3), the rank 2 to 14 (ace) in the low nibble.
 * Types from low to high: 1 high card, 2 pair, 3 straight, 4 flush, 5 straight flush, 6 three of
 * a kind. A-2-3 is the lowest straight; ties compare the ranks that make the hand, highest first,
 * and a full tie goes to the player who asked for the compare's opponent (the defender).
 */
export const ZjhHandType = { HIGH_CARD: 1, PAIR: 2, STRAIGHT: 3, FLUSH: 4, STRAIGHT_FLUSH: 5, THREE_OF_A_KIND: 6 } as const;

export interface ZjhHand {
  readonly cards: number[];
  readonly type: number;
  /** Ranks in the order they are compared. */
  readonly ranks: number[];
}

export function zjhDeck(): number[] {
  const deck: number[] = [];
  for (let suit = 0; suit < 4; suit++) for (let rank = 2; rank <= 14; rank++) deck.push((suit << 4) | rank);
  return deck;
}

export function evaluateZjh(cards: readonly number[]): ZjhHand {
  const ranks = cards.map((card) => card & 0x0f).sort((a, b) => b - a);
  const flush = cards.every((card) => card >> 4 === cards[0]! >> 4);
  const wheel = ranks[0] === 14 && ranks[1] === 3 && ranks[2] === 2;
  const straight = wheel || (ranks[0]! - ranks[1]! === 1 && ranks[1]! - ranks[2]! === 1);
  const straightRanks = wheel ? [3, 2, 1] : ranks;
  let type: number = ZjhHandType.HIGH_CARD;
  let order = ranks;
  if (ranks[0] === ranks[2]) type = ZjhHandType.THREE_OF_A_KIND;
  else if (straight && flush) [type, order] = [ZjhHandType.STRAIGHT_FLUSH, straightRanks];
  else if (flush) type = ZjhHandType.FLUSH;
  else if (straight) [type, order] = [ZjhHandType.STRAIGHT, straightRanks];
  else if (ranks[0] === ranks[1] || ranks[1] === ranks[2]) {
    const pair = ranks[1]!;
    const kicker = ranks[0] === ranks[1] ? ranks[2]! : ranks[0]!;
    [type, order] = [ZjhHandType.PAIR, [pair, kicker]];
  }
  return { cards: [...cards], type, ranks: order };
}

/** Positive when `a` beats `b`, negative when it loses, 0 for equal hands. */
export function compareZjh(a: ZjhHand, b: ZjhHand): number {
  if (a.type !== b.type) return a.type - b.type;
  for (let i = 0; i < a.ranks.length; i++) if (a.ranks[i] !== b.ranks[i]) return a.ranks[i]! - b.ranks[i]!;
  return 0;
}
