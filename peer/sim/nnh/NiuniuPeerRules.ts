import type { SeededRandom } from '../../core/SeededRandom';
import type { AreaHand } from '../banker/BankerGameRules';

/** A card id: suit row (0 diamonds .. 3 spades) in the high nibble, rank 1 (ace) to 13 (king) in the low. */
export const niuniuCard = (suit: number, rank: number): number => suit * 16 + rank;
const rankOf = (card: number): number => card & 0x0f;
const suitOf = (card: number): number => card >> 4;
const pointOf = (card: number): number => Math.min(rankOf(card), 10);

export const NIUNIU_DECK: readonly number[] = Array.from({ length: 52 }, (_, i) => niuniuCard(Math.floor(i / 13), (i % 13) + 1));

/** Niuniu hand types: 0 no niu, 1..9 niu one to nine, 10 niuniu, 11 four flowers, 12 five flowers, 13 bomb, 14 five small. */
export function niuniuType(cards: readonly number[]): number {
  const ranks = cards.map(rankOf);
  const points = cards.map(pointOf);
  const total = points.reduce((sum, p) => sum + p, 0);
  if (ranks.every((r) => r < 5) && total <= 10) return 14;
  const counts = new Map<number, number>();
  for (const r of ranks) counts.set(r, (counts.get(r) ?? 0) + 1);
  if ([...counts.values()].some((n) => n === 4)) return 13;
  const faces = ranks.filter((r) => r > 10).length;
  if (faces === 5) return 12;
  if (faces === 4 && ranks.includes(10)) return 11;
  let best = -1;
  for (let a = 0; a < 5; a++) {
    for (let b = a + 1; b < 5; b++) {
      for (let c = b + 1; c < 5; c++) {
        if ((points[a]! + points[b]! + points[c]!) % 10 !== 0) continue;
        const rest = (total - points[a]! - points[b]! - points[c]!) % 10;
        best = Math.max(best, rest === 0 ? 10 : rest);
      }
    }
  }
  return best < 0 ? 0 : best;
}

/** The card that breaks a tie between equal types: highest rank (king high), then suit. */
function topCard(cards: readonly number[]): number {
  return Math.max(...cards.map((card) => rankOf(card) * 4 + suitOf(card)));
}

export function niuniuHand(cards: number[]): AreaHand {
  const type = niuniuType(cards);
  return { cards, type, point: type >= 1 && type <= 10 ? type : 0 };
}

/** Whether the area beats the banker: the higher type, on equal types the higher top card. */
export function niuniuBeats(area: AreaHand, banker: AreaHand): boolean {
  if (area.type !== banker.type) return area.type > banker.type;
  return topCard(area.cards) > topCard(banker.cards);
}

/** Five hands of five from a shuffled deck: the banker's first, then the four areas. */
export function niuniuDeal(random: SeededRandom): { hands: AreaHand[]; firstArea: number } {
  const deck = random.shuffle(NIUNIU_DECK);
  const hands = Array.from({ length: 5 }, (_, area) => niuniuHand(deck.slice(area * 5, area * 5 + 5)));
  return { hands, firstArea: random.int(0, 4) };
}
