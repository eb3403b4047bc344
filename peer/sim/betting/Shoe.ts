import type { SeededRandom } from '../../core/SeededRandom';

const SUITS = 4;
const RANKS = 13;

/**
 * A shoe of shuffled decks dealt from the seeded random source, shuffled again when few cards are
 * left. Card ids are suit row × 16 + rank (1 the ace to 13 the king), as the client decodes them.
 */
export class Shoe {
  private cards: number[] = [];

  constructor(
    private readonly random: SeededRandom,
    private readonly decks = 8,
    private readonly reshuffleBelow = 16,
  ) {
    this.shuffle();
  }

  draw(): number {
    if (this.cards.length < this.reshuffleBelow) this.shuffle();
    return this.cards.pop()!;
  }

  get left(): number {
    return this.cards.length;
  }

  private shuffle(): void {
    const all: number[] = [];
    for (let deck = 0; deck < this.decks; deck++) {
      for (let suit = 0; suit < SUITS; suit++) for (let rank = 1; rank <= RANKS; rank++) all.push(suit * 16 + rank);
    }
    this.cards = this.random.shuffle(all);
  }
}

/** The rank of a card id, 1 (ace) to 13 (king). */
export function rankOf(card: number): number {
  return card & 15;
}
