// The local hold'em table's own rules, written apart from the client (which evaluates nothing):
// the deck in the client's card ids, the best five of seven, and the pots with their winners.

/** Hand types as the table sends them; 0 is "not determined". */
export const HandType = {
  NONE: 0,
  HIGH_CARD: 1,
  PAIR: 2,
  TWO_PAIR: 3,
  THREE: 4,
  STRAIGHT: 5,
  FLUSH: 6,
  FULL_HOUSE: 7,
  FOUR: 8,
  STRAIGHT_FLUSH: 9,
  ROYAL_FLUSH: 10,
} as const;


/** Suit rows of the ids; code 1 is the ace, codes 2 to 13 their face. */
const ROWS = [0, 16, 32, 48];

export function holdemDeck(): number[] {
  const deck: number[] = [];
  for (const row of ROWS) for (let code = 1; code <= 13; code++) deck.push(row + code);
  return deck;
}

export function rankOf(id: number): number {
  const code = id % 16;
  return code === 1 ? 14 : code;
}

function suitOf(id: number): number {
  return Math.floor(id / 16);
}

export interface HoldemHand {
  readonly type: number;
  /** The five cards, in the order that decides ties. */
  readonly best: readonly number[];
  /** Type strength first, then the ranks that break ties. */
  readonly score: readonly number[];
}

function five(cards: readonly number[]): HoldemHand {
  const byRank = [...cards].sort((a, b) => rankOf(b) - rankOf(a));
  const flush = cards.every((card) => suitOf(card) === suitOf(cards[0]!));
  const ranks = byRank.map(rankOf);
  const distinct = [...new Set(ranks)];
  let straightHigh = 0;
  if (distinct.length === 5) {
    if (ranks[0]! - ranks[4]! === 4) straightHigh = ranks[0]!;
    else if (ranks.join() === '14,5,4,3,2') straightHigh = 5;
  }
  const groups = distinct.map((rank) => ({ rank, count: ranks.filter((r) => r === rank).length })).sort((a, b) => b.count - a.count || b.rank - a.rank);
  const grouped = groups.flatMap((group) => byRank.filter((card) => rankOf(card) === group.rank));
  const make = (type: number, order: readonly number[], tie: readonly number[]): HoldemHand => ({ type, best: order, score: [type, ...tie] });
  if (straightHigh && flush) {
    const order = straightHigh === 5 ? [...byRank.slice(1), byRank[0]!] : byRank;
    return make(straightHigh === 14 ? HandType.ROYAL_FLUSH : HandType.STRAIGHT_FLUSH, order, [straightHigh]);
  }
  const counts = groups.map((group) => group.count).join('');
  const groupRanks = groups.map((group) => group.rank);
  if (counts === '41') return make(HandType.FOUR, grouped, groupRanks);
  if (counts === '32') return make(HandType.FULL_HOUSE, grouped, groupRanks);
  if (flush) return make(HandType.FLUSH, byRank, ranks);
  if (straightHigh) return make(HandType.STRAIGHT, straightHigh === 5 ? [...byRank.slice(1), byRank[0]!] : byRank, [straightHigh]);
  if (counts === '311') return make(HandType.THREE, grouped, groupRanks);
  if (counts === '221') return make(HandType.TWO_PAIR, grouped, groupRanks);
  if (counts === '2111') return make(HandType.PAIR, grouped, groupRanks);
  return make(HandType.HIGH_CARD, byRank, ranks);
}

/** Positive when a beats b, negative when b wins, 0 for a split. */
export function compareHands(a: HoldemHand, b: HoldemHand): number {
  for (let i = 0; i < Math.max(a.score.length, b.score.length); i++) {
    const d = (a.score[i] ?? 0) - (b.score[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The best five of five to seven cards. */
export function bestHand(cards: readonly number[]): HoldemHand {
  let best: HoldemHand | null = null;
  const pick = (start: number, chosen: number[]): void => {
    if (chosen.length === 5) {
      const hand = five(chosen);
      if (!best || compareHands(hand, best) > 0) best = hand;
      return;
    }
    for (let i = start; i <= cards.length - (5 - chosen.length); i++) pick(i + 1, [...chosen, cards[i]!]);
  };
  pick(0, []);
  return best!;
}

/** What a player put in this hand, and whether they may still win it. */
export interface PotEntrant {
  readonly id: number;
  readonly committed: number;
  readonly folded: boolean;
}

export interface Pot {
  readonly amount: number;
  /** The players who may win it (not folded, committed up to its level). */
  readonly eligible: readonly number[];
}

/** Main pot first, then one side pot per all-in level; a pot nobody can win goes to the last one that can. */
export function buildPots(entrants: readonly PotEntrant[]): Pot[] {
  const levels = [...new Set(entrants.filter((e) => !e.folded && e.committed > 0).map((e) => e.committed))].sort((a, b) => a - b);
  const pots: Pot[] = [];
  let floor = 0;
  for (const level of levels) {
    const amount = entrants.reduce((sum, e) => sum + Math.max(0, Math.min(e.committed, level) - floor), 0);
    const eligible = entrants.filter((e) => !e.folded && e.committed >= level).map((e) => e.id);
    if (amount > 0) pots.push({ amount, eligible });
    floor = level;
  }
  // Folded money above the last live level still belongs in the last pot.
  const rest = entrants.reduce((sum, e) => sum + Math.max(0, e.committed - floor), 0);
  if (rest > 0 && pots.length > 0) pots[pots.length - 1] = { ...pots[pots.length - 1]!, amount: pots[pots.length - 1]!.amount + rest };
  return pots;
}

/**
 * Each pot to its best eligible hands, split evenly; the odd cents of a split go one each to the
 * winners in the given order. Answers the winners of each pot and what each player won.
 */
export function awardPots(pots: readonly Pot[], handOf: (id: number) => HoldemHand | null, order: readonly number[]): { winners: number[][]; won: Map<number, number> } {
  const won = new Map<number, number>();
  const winners = pots.map((pot) => {
    const live = pot.eligible.filter((id) => handOf(id) !== null);
    const contenders = live.length > 0 ? live : pot.eligible;
    let top: number[] = [];
    for (const id of contenders) {
      if (top.length === 0) top = [id];
      else {
        const hand = handOf(id);
        const best = handOf(top[0]!);
        const d = hand && best ? compareHands(hand, best) : 0;
        if (d > 0) top = [id];
        else if (d === 0) top.push(id);
      }
    }
    top.sort((a, b) => order.indexOf(a) - order.indexOf(b));
    const share = Math.floor(pot.amount / top.length);
    let odd = pot.amount - share * top.length;
    for (const id of top) {
      won.set(id, (won.get(id) ?? 0) + share + (odd > 0 ? 1 : 0));
      odd--;
    }
    return top;
  });
  return { winners, won };
}
