/**
 * The table's own dou dizhu rules, as the server holds them: what a set of cards is as a play and
 * whether it beats another. Kept apart from the client's hint rules on purpose, so that a fault in
 * one shows up as a disagreement with the other.
 *
 * Cards are the one-byte ids of the wire: the low four bits are the rank code (1 the "2", 2..13 the
 * three to the ace), 78 and 79 the jokers.
 */
import { SheddingShape, type ShapedReading } from '../shedding/SheddingPlay';

export const SMALL_JOKER_ID = 78;
export const BIG_JOKER_ID = 79;
const TWO = 15;
const SMALL_JOKER = 16;
const BIG_JOKER = 17;
const ACE = 14;

/** The play types the table sends as `card_shape`. */
export const PlayShape = {
  ...SheddingShape,
  TRIPLE_WITH_SINGLE: 8,
  TRIPLE_WITH_PAIR: 10,
  PLANE_WITH_SINGLES: 16,
  PLANE_WITH_PAIRS: 20,
  FOUR_WITH_TWO: 24,
  FOUR_WITH_PAIR: 25,
  FOUR_WITH_TWO_PAIRS: 26,
  ROCKET: 41,
} as const;
export type PlayShape = (typeof PlayShape)[keyof typeof PlayShape];

export type PlayReading = ShapedReading<PlayShape>;

/** The rank of a card id: 3..14 for three to ace, 15 the two, 16 and 17 the jokers; 0 for no card. */
export function rankOfId(id: number): number {
  if (id === SMALL_JOKER_ID) return SMALL_JOKER;
  if (id === BIG_JOKER_ID) return BIG_JOKER;
  const code = id & 0x0f;
  const row = id >> 4;
  if (row > 3 || code < 1 || code > 13) return 0;
  return code === 1 ? TWO : code + 1;
}

/** The 54 card ids of a deck. */
export function fullDeck(): number[] {
  const deck: number[] = [];
  for (let row = 0; row < 4; row++) for (let code = 1; code <= 13; code++) deck.push(row * 16 + code);
  deck.push(SMALL_JOKER_ID, BIG_JOKER_ID);
  return deck;
}

/** How many cards of each rank (index = rank, 0..17). */
export function rankCounts(ids: readonly number[]): number[] {
  const counts = new Array<number>(18).fill(0);
  for (const id of ids) counts[rankOfId(id)]!++;
  return counts;
}

/** Ids ordered by rank, then id. */
export function sortIds(ids: readonly number[]): number[] {
  return [...ids].sort((a, b) => rankOfId(a) - rankOfId(b) || a - b);
}

function runStarts(counts: readonly number[], length: number, least: number): number[] {
  const starts: number[] = [];
  for (let start = 3; start + length - 1 <= ACE; start++) {
    let ok = true;
    for (let rank = start; rank < start + length; rank++) if (counts[rank]! < least) ok = false;
    if (ok) starts.push(start);
  }
  return starts;
}

/** Ranks present, each with how many cards. */
function groupsOf(counts: readonly number[]): Array<[rank: number, count: number]> {
  const groups: Array<[number, number]> = [];
  counts.forEach((count, rank) => {
    if (count > 0) groups.push([rank, count]);
  });
  return groups;
}

/** Every card the same count and the ranks consecutive within three to ace. */
function isPlainRun(counts: readonly number[], each: number, shortest: number): number | null {
  const groups = groupsOf(counts);
  if (groups.length < shortest || groups.some(([, count]) => count !== each)) return null;
  const low = groups[0]![0];
  const high = groups[groups.length - 1]![0];
  if (high > ACE || high - low + 1 !== groups.length) return null;
  return low;
}

/**
 * Every way the cards can be read as a play, in the order a lead is read: the first one is what the
 * cards are when nobody is to be beaten. Empty when the cards are no play (or hold a card twice, or
 * an id that is no card).
 */
export function readPlay(ids: readonly number[]): PlayReading[] {
  const size = ids.length;
  if (size === 0 || new Set(ids).size !== size || ids.some((id) => rankOfId(id) === 0)) return [];
  const counts = rankCounts(ids);
  const groups = groupsOf(counts);
  const readings: PlayReading[] = [];
  const add = (shape: PlayShape, key: number): void => {
    readings.push({ shape, size, key });
  };
  const jokers = counts[SMALL_JOKER]! + counts[BIG_JOKER]!;

  if (size === 2 && jokers === 2) add(PlayShape.ROCKET, BIG_JOKER);
  if (size === 4 && groups.length === 1) add(PlayShape.BOMB, groups[0]![0]);
  if (size === 1) add(PlayShape.SINGLE, groups[0]![0]);
  if (size === 2 && groups.length === 1) add(PlayShape.PAIR, groups[0]![0]);
  if (size === 3 && groups.length === 1) add(PlayShape.TRIPLE, groups[0]![0]);
  if (size === 4 && groups.length === 2) {
    const triple = groups.find(([, count]) => count === 3);
    if (triple) add(PlayShape.TRIPLE_WITH_SINGLE, triple[0]);
  }
  if (size === 5 && groups.length === 2) {
    const triple = groups.find(([, count]) => count === 3);
    const pair = groups.find(([rank, count]) => count === 2 && rank < SMALL_JOKER);
    if (triple && pair) add(PlayShape.TRIPLE_WITH_PAIR, triple[0]);
  }
  const straight = size >= 5 ? isPlainRun(counts, 1, 5) : null;
  if (straight !== null) add(PlayShape.STRAIGHT, straight);
  const pairRun = size >= 6 ? isPlainRun(counts, 2, 3) : null;
  if (pairRun !== null) add(PlayShape.PAIR_RUN, pairRun);
  const tripleRun = size >= 6 ? isPlainRun(counts, 3, 2) : null;
  if (tripleRun !== null) add(PlayShape.TRIPLE_RUN, tripleRun);

  // Planes: a run of k triples (three to ace) with k single kickers or k pairs; the highest body counts.
  if (size >= 8 && size % 4 === 0) {
    const planes = size / 4;
    const starts = runStarts(counts, planes, 3).reverse();
    for (const start of starts) {
      const rest = counts.slice();
      for (let rank = start; rank < start + planes; rank++) rest[rank]! -= 3;
      if (rest[SMALL_JOKER]! + rest[BIG_JOKER]! < 2) {
        add(PlayShape.PLANE_WITH_SINGLES, start);
        break;
      }
    }
  }
  if (size >= 10 && size % 5 === 0) {
    const planes = size / 5;
    for (const start of runStarts(counts, planes, 3).reverse()) {
      const rest = counts.slice();
      for (let rank = start; rank < start + planes; rank++) rest[rank]! -= 3;
      const pairs = rest.reduce((n, count, rank) => n + (rank < SMALL_JOKER && count % 2 === 0 ? count / 2 : 0), 0);
      const allPaired = rest.every((count, rank) => count === 0 || (rank < SMALL_JOKER && count % 2 === 0));
      if (allPaired && pairs === planes) {
        add(PlayShape.PLANE_WITH_PAIRS, start);
        break;
      }
    }
  }

  // Four with kickers: two single cards (not the rocket), one pair, or two pairs.
  const four = groups.find(([, count]) => count === 4);
  if (four) {
    const others = groups.filter(([rank]) => rank !== four[0]);
    if (size === 6) {
      if (others.length === 1 && others[0]![1] === 2 && others[0]![0] < SMALL_JOKER) add(PlayShape.FOUR_WITH_PAIR, four[0]);
      else if (jokers < 2) add(PlayShape.FOUR_WITH_TWO, four[0]);
    }
    if (size === 8 && others.length === 2 && others.every(([rank, count]) => count === 2 && rank < SMALL_JOKER)) {
      add(PlayShape.FOUR_WITH_TWO_PAIRS, four[0]);
    }
  }
  return readings;
}

function isBomb(reading: PlayReading): boolean {
  return reading.shape === PlayShape.BOMB || reading.shape === PlayShape.ROCKET;
}

/** Whether one reading beats another: the rocket beats all, a bomb beats every other play, else same type and size, higher key. */
export function readingBeats(play: PlayReading, standing: PlayReading): boolean {
  if (standing.shape === PlayShape.ROCKET) return false;
  if (play.shape === PlayShape.ROCKET) return true;
  if (play.shape === PlayShape.BOMB) return standing.shape !== PlayShape.BOMB || play.key > standing.key;
  if (isBomb(standing)) return false;
  return play.shape === standing.shape && play.size === standing.size && play.key > standing.key;
}

/**
 * How the cards are read when they must beat `standing` (none when leading): the reading that does,
 * or null when the cards are no play or beat nothing.
 */
export function judgePlay(ids: readonly number[], standing: PlayReading | null): PlayReading | null {
  const readings = readPlay(ids);
  if (!standing) return readings[0] ?? null;
  return readings.find((reading) => readingBeats(reading, standing)) ?? null;
}
