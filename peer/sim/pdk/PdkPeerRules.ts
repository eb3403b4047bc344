/**
 * The table's own paodekuai rules, as the server holds them: what a set of cards is as a play, whether
 * it beats another, and the least play of a hand that beats a standing one (a pass is refused while
 * there is one). Kept apart from the client's hint rules on purpose, so that a fault in one shows up
 * as a disagreement with the other. It knows plays the client cannot name: four with three, and
 * planes whose kickers hold a triple.
 *
 * Cards are the one-byte ids of the wire, ranked as at dou dizhu (3..14 three to ace, 15 the two);
 * the deck has no jokers.
 */
import { rankCounts, rankOfId, sortIds } from '../ddz/DdzPeerRules';
import { SheddingShape, type ShapedReading } from '../shedding/SheddingPlay';

const ACE = 14;
const TWO = 15;

/** The play types the table sends as `card_shape`. */
export const PdkShape = {
  ...SheddingShape,
  TRIPLE_WITH_ONE: 8,
  TRIPLE_WITH_TWO: 9,
  PLANE_WITH_ONES: 16,
  PLANE_WITH_TWOS: 18,
  FOUR_WITH_THREE: 23,
} as const;
export type PdkShape = (typeof PdkShape)[keyof typeof PdkShape];

export type PdkReading = ShapedReading<PdkShape>;

/** The spade three: its holder leads the first trick of a hand. */
export const FIRST_LEAD_CARD = 50;

/**
 * The 48 cards of the table's deck: the 52 without jokers, less the three twos other than the
 * spade's and the spade ace, so that three hands of 16 take every card.
 */
export function pdkDeck(): number[] {
  const deck: number[] = [];
  for (let row = 0; row < 4; row++) {
    for (let code = 1; code <= 13; code++) {
      if (code === 1 && row !== 3) continue;
      if (code === 13 && row === 3) continue;
      deck.push(row * 16 + code);
    }
  }
  return deck;
}

/** The lowest start of `length` consecutive ranks (up to the ace) above `above`, each held `least`..`most` times. */
function runStarts(counts: readonly number[], length: number, least: number, most: number, above = 2): number[] {
  const starts: number[] = [];
  for (let start = above + 1; start + length - 1 <= ACE; start++) {
    let ok = true;
    for (let rank = start; rank < start + length; rank++) if (counts[rank]! < least || counts[rank]! > most) ok = false;
    if (ok) starts.push(start);
  }
  return starts;
}

function ranksHeld(counts: readonly number[]): number[] {
  const ranks: number[] = [];
  counts.forEach((count, rank) => {
    if (count > 0) ranks.push(rank);
  });
  return ranks;
}

/** Every card of one count, the ranks consecutive up to the ace: the run's lowest rank, or null. */
function plainRun(counts: readonly number[], each: number, shortest: number): number | null {
  const ranks = ranksHeld(counts);
  if (ranks.length < shortest || ranks.some((rank) => counts[rank] !== each)) return null;
  const low = ranks[0]!;
  const high = ranks[ranks.length - 1]!;
  return high <= ACE && high - low + 1 === ranks.length ? low : null;
}

/**
 * Every way the cards can be read as a play, the plainest first: the first one is what the cards are
 * when they lead. Empty when they are no play (or hold a card twice, or an id that is no card).
 */
export function readPdkPlay(ids: readonly number[]): PdkReading[] {
  const size = ids.length;
  if (size === 0 || new Set(ids).size !== size || ids.some((id) => rankOfId(id) === 0 || rankOfId(id) > TWO)) return [];
  const counts = rankCounts(ids);
  const ranks = ranksHeld(counts);
  const readings: PdkReading[] = [];
  const add = (shape: PdkShape, key: number): void => {
    readings.push({ shape, size, key });
  };
  const withCount = (count: number): number | undefined => ranks.find((rank) => counts[rank] === count);

  if (size === 4 && ranks.length === 1) add(PdkShape.BOMB, ranks[0]!);
  if (size === 1) add(PdkShape.SINGLE, ranks[0]!);
  if (size === 2 && ranks.length === 1) add(PdkShape.PAIR, ranks[0]!);
  if (size === 3 && ranks.length === 1) add(PdkShape.TRIPLE, ranks[0]!);
  const triple = withCount(3);
  if (size === 4 && triple !== undefined) add(PdkShape.TRIPLE_WITH_ONE, triple);
  if (size === 5 && triple !== undefined) add(PdkShape.TRIPLE_WITH_TWO, triple);
  const straight = size >= 5 ? plainRun(counts, 1, 5) : null;
  if (straight !== null) add(PdkShape.STRAIGHT, straight);
  const pairRun = size >= 4 ? plainRun(counts, 2, 2) : null;
  if (pairRun !== null) add(PdkShape.PAIR_RUN, pairRun);
  const tripleRun = size >= 6 ? plainRun(counts, 3, 2) : null;
  if (tripleRun !== null) add(PdkShape.TRIPLE_RUN, tripleRun);
  // Planes: k consecutive triples (a rank held four times may give three) and k or 2k other cards of any kind.
  for (const [shape, per] of [[PdkShape.PLANE_WITH_ONES, 4], [PdkShape.PLANE_WITH_TWOS, 5]] as const) {
    if (size % per !== 0 || size / per < 2) continue;
    const starts = runStarts(counts, size / per, 3, 4);
    if (starts.length > 0) add(shape, starts[starts.length - 1]!);
  }
  const four = withCount(4);
  if (size === 7 && four !== undefined) add(PdkShape.FOUR_WITH_THREE, four);
  return readings;
}

/** Whether one reading beats another: a bomb beats every other play and lower bombs; else same type and size, higher key. */
export function pdkBeats(play: PdkReading, standing: PdkReading): boolean {
  if (play.shape === PdkShape.BOMB) return standing.shape !== PdkShape.BOMB || play.key > standing.key;
  if (standing.shape === PdkShape.BOMB) return false;
  return play.shape === standing.shape && play.size === standing.size && play.key > standing.key;
}

/** How the cards are read when they must beat `standing` (none when leading), or null when they are no play or beat nothing. */
export function judgePdkPlay(ids: readonly number[], standing: PdkReading | null): PdkReading | null {
  const readings = readPdkPlay(ids);
  if (!standing) return readings[0] ?? null;
  return readings.find((reading) => pdkBeats(reading, standing)) ?? null;
}

/** The hand by rank, ascending ids within a rank. */
function byRank(hand: readonly number[]): Map<number, number[]> {
  const groups = new Map<number, number[]>();
  for (const id of sortIds(hand)) {
    const rank = rankOfId(id);
    groups.set(rank, [...(groups.get(rank) ?? []), id]);
  }
  return groups;
}

/** `count` cards of the hand outside the given ranks, the loosest first (singles, then pairs, then the rest). */
function kickersOutside(groups: Map<number, number[]>, excluded: ReadonlySet<number>, count: number): number[] | null {
  const picked: number[] = [];
  for (let size = 1; size <= 4 && picked.length < count; size++) {
    for (const [rank, ids] of groups) {
      if (excluded.has(rank) || ids.length !== size) continue;
      for (const id of ids) if (picked.length < count) picked.push(id);
    }
  }
  return picked.length === count ? picked : null;
}

/**
 * The least play of the hand that beats `standing`, fours kept whole but as a bomb (or as the body of
 * four with three): null when the hand holds none, which is when a pass is allowed.
 */
export function leastBeatingPlay(hand: readonly number[], standing: PdkReading): number[] | null {
  const groups = byRank(hand);
  const counts = rankCounts(hand);
  const take = (rank: number, n: number): number[] => groups.get(rank)!.slice(0, n);
  const ranksAbove = (key: number, least: number, most: number): number[] => {
    const found: number[] = [];
    for (let rank = key + 1; rank <= TWO; rank++) if (counts[rank]! >= least && counts[rank]! <= most) found.push(rank);
    return found;
  };
  const run = (length: number, per: number, most: number): number[] | null => {
    const start = runStarts(counts, length, per, most, standing.key)[0];
    if (start === undefined) return null;
    const ids: number[] = [];
    for (let rank = start; rank < start + length; rank++) ids.push(...take(rank, per));
    return ids;
  };
  const withKickers = (body: number[] | null, count: number): number[] | null => {
    if (!body) return null;
    const kickers = kickersOutside(groups, new Set(body.map(rankOfId)), count);
    return kickers ? [...body, ...kickers] : null;
  };
  const bomb = (above: number): number[] | null => {
    const rank = ranksAbove(above, 4, 4)[0];
    return rank === undefined ? null : take(rank, 4);
  };
  let found: number[] | null = null;
  const size = standing.size;
  switch (standing.shape) {
    case PdkShape.BOMB:
      return bomb(standing.key);
    case PdkShape.SINGLE: {
      const rank = ranksAbove(standing.key, 1, 3).sort((a, b) => counts[a]! - counts[b]! || a - b)[0];
      found = rank === undefined ? null : take(rank, 1);
      break;
    }
    case PdkShape.PAIR: {
      const rank = ranksAbove(standing.key, 2, 3)[0];
      found = rank === undefined ? null : take(rank, 2);
      break;
    }
    case PdkShape.TRIPLE:
    case PdkShape.TRIPLE_WITH_ONE:
    case PdkShape.TRIPLE_WITH_TWO: {
      const rank = ranksAbove(standing.key, 3, 3)[0];
      const body = rank === undefined ? null : take(rank, 3);
      found = withKickers(body, size - 3);
      break;
    }
    case PdkShape.STRAIGHT:
      found = run(size, 1, 3);
      break;
    case PdkShape.PAIR_RUN:
      found = run(size / 2, 2, 3);
      break;
    case PdkShape.TRIPLE_RUN:
      found = run(size / 3, 3, 3);
      break;
    case PdkShape.PLANE_WITH_ONES:
      found = withKickers(run(size / 4, 3, 3), size / 4);
      break;
    case PdkShape.PLANE_WITH_TWOS:
      found = withKickers(run(size / 5, 3, 3), (2 * size) / 5);
      break;
    case PdkShape.FOUR_WITH_THREE:
      found = withKickers(bomb(standing.key), 3);
      break;
    default:
      break;
  }
  if (found && judgePdkPlay(found, standing)) return found;
  return bomb(2);
}
