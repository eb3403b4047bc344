import type { SeededRandom } from '../../core/SeededRandom';
import { rankCounts, rankOfId, sortIds } from '../ddz/DdzPeerRules';
import { judgePdkPlay, leastBeatingPlay, type PdkReading } from './PdkPeerRules';

const ACE = 14;
const TWO = 15;
/** How often a bot that can makes one of the plays the client cannot name. */
const ODD_PLAY_CHANCE = 0.6;

/** What a bot knows when it is its turn. */
export interface PdkTurn {
  /** The play to beat, or null when the bot leads. */
  readonly standing: PdkReading | null;
  /** The next seat holds a single card: a single led then must be the highest. */
  readonly nextHasOne: boolean;
}

/**
 * How the table's bots play: they lead their lowest cards (a straight, a pair run or a triple with
 * kickers where the lowest rank starts one), follow with the least play that beats, bomb when nothing
 * else does, and now and then lead four with three or a plane whose kickers are a triple. Every play
 * goes through the table's own rules before it is made.
 */
export class PdkBotBrain {
  constructor(private readonly random: SeededRandom) {}

  play(hand: readonly number[], turn: PdkTurn): number[] {
    if (hand.length === 0) return [];
    if (!turn.standing) return this.lead(hand, turn.nextHasOne);
    const beat = leastBeatingPlay(hand, turn.standing);
    if (!beat) return [];
    if (turn.nextHasOne && turn.standing.size === 1) {
      // The highest single that beats, so the next seat cannot go out on it.
      const highest = sortIds(hand)[hand.length - 1]!;
      if (judgePdkPlay([highest], turn.standing)) return [highest];
    }
    return beat;
  }

  private lead(hand: readonly number[], nextHasOne: boolean): number[] {
    if (judgePdkPlay(hand, null)) return sortIds(hand);
    const odd = this.oddLead(hand);
    if (odd && this.random.next() < ODD_PLAY_CHANCE) return odd;
    const sorted = sortIds(hand);
    const counts = rankCounts(hand);
    const of = (rank: number, n: number): number[] => sorted.filter((id) => rankOfId(id) === rank).slice(0, n);
    const low = rankOfId(sorted.find((id) => counts[rankOfId(id)]! < 4) ?? sorted[0]!);
    const count = counts[low]!;
    const spanFrom = (least: number): number => {
      let top = low;
      while (top + 1 <= ACE && counts[top + 1]! >= least && counts[top + 1]! < 4) top++;
      return top - low + 1;
    };
    if (count === 4) return of(low, 4);
    if (count === 1 && spanFrom(1) >= 5) {
      const length = spanFrom(1);
      return Array.from({ length }, (_, i) => of(low + i, 1)[0]!);
    }
    if (count === 2 && spanFrom(2) >= 2) return [...of(low, 2), ...of(low + 1, 2)];
    if (count === 3) {
      const others = sorted.filter((id) => rankOfId(id) !== low && counts[rankOfId(id)]! < 3);
      if (others.length >= 2) return [...of(low, 3), ...others.slice(0, 2)];
      if (others.length === 1) return [...of(low, 3), others[0]!];
      return of(low, 3);
    }
    if (count === 1 && nextHasOne) return [sorted.filter((id) => counts[rankOfId(id)]! < 4).pop()!];
    return of(low, count);
  }

  /** Four with three, or a plane of two triples whose two kickers come from a third triple, when the hand has one. */
  private oddLead(hand: readonly number[]): number[] | null {
    const sorted = sortIds(hand);
    const counts = rankCounts(hand);
    const of = (rank: number, n: number): number[] => sorted.filter((id) => rankOfId(id) === rank).slice(0, n);
    for (let rank = 3; rank <= TWO; rank++) {
      if (counts[rank] !== 4) continue;
      const rest = sorted.filter((id) => rankOfId(id) !== rank);
      if (rest.length >= 3) return [...of(rank, 4), ...rest.slice(0, 3)];
    }
    for (let rank = 3; rank < ACE; rank++) {
      if (counts[rank] !== 3 || counts[rank + 1] !== 3) continue;
      for (let kicker = 3; kicker <= TWO; kicker++) {
        if (kicker === rank || kicker === rank + 1 || counts[kicker] !== 3) continue;
        // Eight cards: the plane of two and two cards of the kicker triple; ten: four kickers, three of them a triple.
        const eight = [...of(rank, 3), ...of(rank + 1, 3), ...of(kicker, 2)];
        const rest = sorted.filter((id) => ![rank, rank + 1, kicker].includes(rankOfId(id)));
        if (rest.length >= 1) return [...of(rank, 3), ...of(rank + 1, 3), ...of(kicker, 3), rest[0]!];
        return eight;
      }
    }
    return null;
  }
}
