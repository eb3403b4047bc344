import {
  BIG_JOKER_ID,
  judgePlay,
  PlayShape,
  rankCounts,
  rankOfId,
  readPlay,
  SMALL_JOKER_ID,
  sortIds,
  type PlayReading,
} from './DdzPeerRules';

const ACE = 14;
const TWO = 15;
const SMALL_JOKER = 16;
const BIG_JOKER = 17;

/** What a bot knows when it is its turn to play. */
export interface PlaySituation {
  /** The play to beat, or null when the bot leads. */
  readonly standing: { readonly reading: PlayReading; readonly ids: readonly number[] } | null;
  /** The play to beat is the other farmer's (never for the landlord). */
  readonly partnerStands: boolean;
  /** Cards left in the hand of the player whose play stands. */
  readonly standingCardsLeft: number;
}

/** The hand by rank: the ids of each rank, ascending. */
class HandView {
  readonly byRank = new Map<number, number[]>();
  readonly counts: number[];
  readonly hasRocket: boolean;

  constructor(readonly hand: readonly number[]) {
    for (const id of sortIds(hand)) {
      const rank = rankOfId(id);
      const list = this.byRank.get(rank);
      if (list) list.push(id);
      else this.byRank.set(rank, [id]);
    }
    this.counts = rankCounts(hand);
    this.hasRocket = this.counts[SMALL_JOKER]! > 0 && this.counts[BIG_JOKER]! > 0;
  }

  /** Cards of a rank a bot may use without breaking a bomb or the rocket. */
  usable(rank: number): number {
    const count = this.counts[rank]!;
    if (count >= 4) return 0;
    if (rank >= SMALL_JOKER && this.hasRocket) return 0;
    return count;
  }

  take(rank: number, count: number): number[] {
    return (this.byRank.get(rank) ?? []).slice(0, count);
  }

  /** Ranks above `key` whose usable count is exactly each of `exactCounts` in turn (singles before broken pairs). */
  ranksAbove(key: number, least: number, top = BIG_JOKER): number[] {
    const found: number[] = [];
    for (let exact = least; exact <= 3; exact++) {
      for (let rank = key + 1; rank <= top; rank++) if (this.usable(rank) === exact) found.push(rank);
    }
    return found;
  }

  bombs(above: number): number[][] {
    const list: number[][] = [];
    for (let rank = above + 1; rank <= TWO; rank++) if (this.counts[rank] === 4) list.push(this.take(rank, 4));
    return list;
  }

  rocket(): number[] {
    return this.hasRocket ? [SMALL_JOKER_ID, BIG_JOKER_ID] : [];
  }

  /** Kicker cards outside `excluded` ranks: singles first, then broken pairs, then broken triples. */
  kickers(count: number, excluded: ReadonlySet<number>, perRank: 1 | 2): number[] | null {
    const picked: number[] = [];
    for (let least = perRank; least <= 3 && picked.length < count * perRank; least++) {
      for (let rank = 3; rank <= BIG_JOKER && picked.length < count * perRank; rank++) {
        if (excluded.has(rank) || this.usable(rank) !== least) continue;
        if (perRank === 2 && rank >= SMALL_JOKER) continue;
        picked.push(...this.take(rank, perRank));
      }
    }
    return picked.length === count * perRank ? picked : null;
  }

  runs(key: number, length: number, least: number): number[] {
    const starts: number[] = [];
    for (let start = key + 1; start + length - 1 <= ACE; start++) {
      let ok = true;
      for (let rank = start; rank < start + length; rank++) if (this.usable(rank) < least) ok = false;
      if (ok) starts.push(start);
    }
    return starts;
  }
}

function rankSpan(start: number, length: number): number[] {
  return Array.from({ length }, (_, i) => start + i);
}

/**
 * How the table's bots play: honest and plain. They bid and double on the strength of their twos,
 * jokers and bombs, lead their lowest cards (a straight or a triple with a kicker where they have
 * one), follow with the lowest play of the same kind, keep bombs for an opponent about to go out,
 * and never beat their partner unless the play finishes their hand. Every play goes through the
 * table's own rules before it is made.
 */
export class DdzBotBrain {
  /** 0 no bid, or a bid above `highest`. */
  bid(hand: readonly number[], highest: number): number {
    const score = this.strength(hand);
    const wanted = score >= 7 ? 3 : score >= 5 ? 2 : score >= 3.5 ? 1 : 0;
    return wanted > highest ? wanted : 0;
  }

  /** 2 to double, 1 not to. */
  double(hand: readonly number[]): number {
    return this.strength(hand) >= 5 ? 2 : 1;
  }

  /** The cards to play; an empty list is a pass (never when leading). */
  play(hand: readonly number[], situation: PlaySituation): number[] {
    const view = new HandView(hand);
    const standing = situation.standing;
    if (!standing) return this.lead(view);
    if (judgePlay(hand, standing.reading)) return [...hand];
    if (situation.partnerStands) return [];
    const same = this.sameKind(view, standing.reading).find((cards) => judgePlay(cards, standing.reading));
    if (same) return same;
    const urgent = situation.standingCardsLeft <= 5;
    const bombs = [...view.bombs(standing.reading.shape === PlayShape.BOMB ? standing.reading.key : 0)];
    if (view.hasRocket) bombs.push(view.rocket());
    const bomb = bombs.find((cards) => judgePlay(cards, standing.reading));
    if (bomb && (urgent || hand.length - bomb.length <= 4)) return bomb;
    return [];
  }

  private strength(hand: readonly number[]): number {
    const counts = rankCounts(hand);
    const bombs = counts.filter((count) => count === 4).length;
    return counts[TWO]! + counts[SMALL_JOKER]! * 1.5 + counts[BIG_JOKER]! * 2 + bombs * 2 + counts[ACE]! * 0.5;
  }

  private lead(view: HandView): number[] {
    if (readPlay(view.hand).length > 0) return [...view.hand];
    let low = 0;
    for (let rank = 3; rank <= BIG_JOKER && low === 0; rank++) if (view.usable(rank) > 0) low = rank;
    if (low === 0) {
      const bomb = view.bombs(0)[0] ?? view.rocket();
      return bomb.length > 0 ? bomb : sortIds(view.hand).slice(0, 1);
    }
    const count = view.usable(low);
    if (count === 1 && low <= 10) {
      let length = 0;
      while (low + length <= ACE && view.usable(low + length) > 0) length++;
      if (length >= 5) return rankSpan(low, length).map((rank) => view.take(rank, 1)[0]!);
    }
    if (count === 3) {
      const kicker = view.kickers(1, new Set([low]), 1);
      return kicker && kicker.length === 1 && view.usable(rankOfId(kicker[0]!)) === 1
        ? [...view.take(low, 3), ...kicker]
        : view.take(low, 3);
    }
    return view.take(low, count);
  }

  /** Plays of the standing play's kind that beat it, lowest first. */
  private sameKind(view: HandView, standing: PlayReading): number[][] {
    const key = standing.key;
    const found: number[][] = [];
    switch (standing.shape) {
      case PlayShape.SINGLE:
        for (const rank of view.ranksAbove(key, 1)) found.push(view.take(rank, 1));
        break;
      case PlayShape.PAIR:
        for (const rank of view.ranksAbove(key, 2, TWO)) found.push(view.take(rank, 2));
        break;
      case PlayShape.TRIPLE:
        for (const rank of view.ranksAbove(key, 3, TWO)) found.push(view.take(rank, 3));
        break;
      case PlayShape.TRIPLE_WITH_SINGLE:
      case PlayShape.TRIPLE_WITH_PAIR: {
        const perRank = standing.shape === PlayShape.TRIPLE_WITH_SINGLE ? 1 : 2;
        for (const rank of view.ranksAbove(key, 3, TWO)) {
          const kicker = view.kickers(1, new Set([rank]), perRank);
          if (kicker) found.push([...view.take(rank, 3), ...kicker]);
        }
        break;
      }
      case PlayShape.STRAIGHT:
      case PlayShape.PAIR_RUN:
      case PlayShape.TRIPLE_RUN: {
        const each = standing.shape === PlayShape.STRAIGHT ? 1 : standing.shape === PlayShape.PAIR_RUN ? 2 : 3;
        const length = standing.size / each;
        for (const start of view.runs(key, length, each)) found.push(rankSpan(start, length).flatMap((rank) => view.take(rank, each)));
        break;
      }
      case PlayShape.PLANE_WITH_SINGLES:
      case PlayShape.PLANE_WITH_PAIRS: {
        const perRank = standing.shape === PlayShape.PLANE_WITH_SINGLES ? 1 : 2;
        const planes = standing.size / (3 + perRank);
        for (const start of view.runs(key, planes, 3)) {
          const body = rankSpan(start, planes);
          const kickers = view.kickers(planes, new Set(body), perRank);
          if (kickers) found.push([...body.flatMap((rank) => view.take(rank, 3)), ...kickers]);
        }
        break;
      }
      default:
        break;
    }
    return found;
  }
}
