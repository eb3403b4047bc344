// Test support: cards written as text for the shedding tables' rule tests.
// Cards are written by rank ("3".."10", "J", "Q", "K", "A", "2", "SJ", "BJ"); a rank written again
// takes the next suit in id order (diamonds, clubs, hearts, spades), so the first written is the
// lowest id. Results are printed with the suit: "7d 7c 7h 3d".
import type { PokerData } from '../../../shell/cards/PokerData';
import { PokerDef } from '../../../shell/cards/PokerDef';
import type { CardWithData } from './SheddingCardRules';

const RANKS: Readonly<Record<string, number>> = { J: 11, Q: 12, K: 13, A: 14, '2': 15 };
const SUITS = 'dchs';

export function ids(text: string): number[] {
  const seen = new Map<string, number>();
  return text
    .split(/\s+/)
    .filter(Boolean)
    .map((token) => {
      if (token === 'SJ') return 78;
      if (token === 'BJ') return 79;
      const rank = RANKS[token] ?? Number(token);
      const suit = seen.get(token) ?? 0;
      seen.set(token, suit + 1);
      return suit * 16 + (rank === 15 ? 1 : rank - 1);
    });
}

export function show(cards: readonly PokerData[]): string {
  return cards
    .map((card) => {
      if (card.PKNum === 16) return 'SJ';
      if (card.PKNum === 17) return 'BJ';
      const rank = Object.keys(RANKS).find((key) => RANKS[key] === card.PKNum) ?? String(card.PKNum);
      return rank + SUITS[card.BID >> 4];
    })
    .join(' ');
}

export function showIds(list: readonly number[]): string {
  return show(list.map((id) => PokerDef.GetDdzCardInfo(id)));
}

export function views(text: string): CardWithData[] {
  return ids(text).map((id) => ({ PoKerData: PokerDef.GetDdzCardInfo(id) }));
}
