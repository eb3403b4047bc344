import type { SeededRandom } from '../../core/SeededRandom';
import type { AreaHand } from '../banker/BankerGameRules';

/** A card id: suit row (0 diamonds .. 3 spades) times 16 plus the rank, 2 to 14 (the ace). */
export const zhajinhuaCard = (suit: number, rank: number): number => suit * 16 + rank;
const rankOf = (card: number): number => card & 0x0f;
const suitOf = (card: number): number => card >> 4;

export const ZHAJINHUA_DECK: readonly number[] = Array.from({ length: 52 }, (_, i) => zhajinhuaCard(Math.floor(i / 13), (i % 13) + 2));

/** Hand types: 1 high card, 2 pair, 3 straight, 4 flush, 5 straight flush, 6 three of a kind. */
export const ZJH_TYPE = { HIGH: 1, PAIR: 2, STRAIGHT: 3, FLUSH: 4, STRAIGHT_FLUSH: 5, TRIPS: 6 } as const;

/** The ranks highest first; an ace-two-three straight counts its ace low. */
function orderedRanks(cards: readonly number[]): number[] {
  const ranks = cards.map(rankOf).sort((a, b) => b - a);
  return ranks[0] === 14 && ranks[1] === 3 && ranks[2] === 2 ? [3, 2, 1] : ranks;
}

function isRun(ranks: readonly number[]): boolean {
  return ranks[0]! - ranks[1]! === 1 && ranks[1]! - ranks[2]! === 1;
}

export function zhajinhuaType(cards: readonly number[]): number {
  const ranks = orderedRanks(cards);
  const flush = new Set(cards.map(suitOf)).size === 1;
  if (ranks[0] === ranks[2]) return ZJH_TYPE.TRIPS;
  if (flush && isRun(ranks)) return ZJH_TYPE.STRAIGHT_FLUSH;
  if (flush) return ZJH_TYPE.FLUSH;
  if (isRun(ranks)) return ZJH_TYPE.STRAIGHT;
  if (ranks[0] === ranks[1] || ranks[1] === ranks[2]) return ZJH_TYPE.PAIR;
  return ZJH_TYPE.HIGH;
}

/** The ranks in comparing order: a pair's rank before its odd card, else highest first. */
function strength(cards: readonly number[]): number[] {
  const ranks = orderedRanks(cards);
  if (zhajinhuaType(cards) !== ZJH_TYPE.PAIR) return ranks;
  const pair = ranks[0] === ranks[1] ? ranks[0]! : ranks[1]!;
  return [pair, ranks.find((rank) => rank !== pair)!];
}

export function zhajinhuaHand(cards: number[]): AreaHand {
  return { cards, type: zhajinhuaType(cards), point: 0 };
}

/** Whether the area beats the banker: the higher type, then the higher ranks; a full tie goes to the banker. */
export function zhajinhuaBeats(area: AreaHand, banker: AreaHand): boolean {
  if (area.type !== banker.type) return area.type > banker.type;
  const mine = strength(area.cards);
  const theirs = strength(banker.cards);
  for (let i = 0; i < mine.length; i++) if (mine[i] !== theirs[i]) return mine[i]! > theirs[i]!;
  return false;
}

/** Five hands of three from a shuffled deck: the banker's first, then the four areas. */
export function zhajinhuaDeal(random: SeededRandom): { hands: AreaHand[]; firstArea: number } {
  const deck = random.shuffle(ZHAJINHUA_DECK);
  const hands = Array.from({ length: 5 }, (_, area) => zhajinhuaHand(deck.slice(area * 3, area * 3 + 3)));
  return { hands, firstArea: random.int(0, 4) };
}
