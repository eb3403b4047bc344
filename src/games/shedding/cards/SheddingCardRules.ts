import type { PokerData } from '../../../shell/cards/PokerData';
import { PokerDef } from '../../../shell/cards/PokerDef';
import { SameData, type CardGroup, type RankGroups } from './SameData';

export const SMALL_JOKER = 16;
export const BIG_JOKER = 17;
const LOWEST_RANK = 3;
/** What `GetOutKeyminNum` answers when the play has no group of the asked size. */
export const NO_RANK = 100;
const SHORTEST_STRAIGHT = 5;

/** What the rules need of a card shown on the table: the card it shows. */
export interface CardWithData {
  PoKerData: PokerData;
}

/** A run never holds a two or a joker. */
export function mayContinueRun(rank: number): boolean {
  return rank < 15;
}

/**
 * The first run of at least `shortest` items of consecutive ranks: from each start in turn, walk the
 * whole input once and take every item one rank above the last taken.
 */
export function findRun<T>(items: readonly T[], rankOf: (item: T) => number, shortest: number): T[] | false {
  for (const start of items) {
    const run = chainFrom(start, items, rankOf);
    if (run.length >= shortest) return run;
  }
  return false;
}

/** The chain that starts at `start` and takes, in one walk over the items, every item one rank above its top. */
export function chainFrom<T>(start: T, items: readonly T[], rankOf: (item: T) => number): T[] {
  const run = [start];
  let last = rankOf(start);
  for (const item of items) {
    const rank = rankOf(item);
    if (rank === last + 1 && mayContinueRun(rank)) {
      run.push(item);
      last = rank;
    }
  }
  return run;
}

export function rankOfGroup(group: CardGroup): number {
  return group[0]!.PKNum;
}

export function rankOfId(id: number): number {
  return PokerDef.GetDdzCardInfo(id).PKNum;
}

/** The groups of a rank above `rank`, order kept. */
export function groupsAbove(groups: readonly CardGroup[], rank: number): CardGroup[] {
  return groups.filter((group) => rankOfGroup(group) > rank);
}

/** The first group alone, or none. */
export function firstGroup(groups: readonly CardGroup[]): CardGroup[] {
  return groups.slice(0, 1);
}

/** A hand grouped by rank, each size's groups by ascending rank (empty where it has none). */
export interface HandGroups {
  same: SameData;
  singles: CardGroup[];
  pairs: CardGroup[];
  triples: CardGroup[];
  fours: CardGroup[];
  jokers: CardGroup[];
}

/** What a play to beat is measured by: its lowest card, its size and its lowest pair and triple. */
export interface PlayToBeat {
  low: number;
  count: number;
  lowPair: number;
  lowTriple: number;
}

/** Groups ascending by rank are consecutive when one start's walk takes all of them. */
export function isConsecutive(groups: readonly CardGroup[]): boolean {
  const run = findRun(groups, rankOfGroup, groups.length);
  return run !== false && run.length === groups.length;
}

export function lowestRank(cards: readonly PokerData[]): number {
  return cards.reduce((low, card) => Math.min(low, card.PKNum), NO_RANK);
}

export function sortByRankKeepingOrder<T>(items: T[], rankOf: (item: T) => number): void {
  items.sort((a, b) => rankOf(a) - rankOf(b));
}

export function cardCount(groups: RankGroups): number {
  let count = 0;
  for (const group of groups.values()) count += group.length;
  return count;
}

/**
 * The card rules the shedding tables share: grouping by rank, the straight and run searches, list
 * helpers and the placing of a played hand's groups. Each game's tips add its own classification,
 * hints and display order. Stateless.
 */
export class SheddingCardRules {
  private static readonly instances = new Map<abstract new () => SheddingCardRules, SheddingCardRules>();

  /** The one instance of a game's rules, made on first use. */
  protected static instanceOf<T extends SheddingCardRules>(kind: new () => T): T {
    let rules = SheddingCardRules.instances.get(kind);
    if (!rules) {
      rules = new kind();
      SheddingCardRules.instances.set(kind, rules);
    }
    return rules as T;
  }

  // ---- grouping -------------------------------------------------------------------------------

  /** The cards grouped by rank; undefined for no cards. */
  GetSamePointCard(ids: readonly number[]): SameData | undefined {
    if (ids.length === 0) return undefined;
    const byRank = new Map<number, CardGroup>();
    for (const card of PokerDef.GetPokerSortList(ids, true)) {
      const group = byRank.get(card.PKNum);
      if (group) group.push(card);
      else byRank.set(card.PKNum, [card]);
    }
    const same = new SameData();
    const bySize = [undefined, same.OneCard, same.TwoCard, same.ThreeCard, same.fourCard];
    for (const [rank, group] of byRank) {
      const target = rank === SMALL_JOKER || rank === BIG_JOKER ? same.rocket : bySize[group.length];
      target?.set(rank, group);
    }
    return same;
  }

  /** The groups of one dictionary by ascending rank; undefined when it is empty. */
  GetSortArrayByDic(groups: RankGroups | undefined): CardGroup[] | undefined {
    if (!groups || groups.size === 0) return undefined;
    const list: CardGroup[] = [];
    for (let rank = LOWEST_RANK; rank <= BIG_JOKER; rank++) {
      const group = groups.get(rank);
      if (group) list.push(group);
    }
    return list;
  }

  /** The lowest rank among the pairs (2) or triples (3) of the cards; 100 when there is none. */
  GetOutKeyminNum(ids: readonly number[], size: 2 | 3): number {
    const same = this.GetSamePointCard(ids);
    const groups = size === 2 ? same?.TwoCard : same?.ThreeCard;
    let low = NO_RANK;
    for (const rank of groups?.keys() ?? []) low = Math.min(low, rank);
    return low;
  }

  // ---- straights and runs -------------------------------------------------------------------------

  /**
   * Straights of length `length` above the one starting at `low`: those made of single cards first,
   * then those that break a pair, then those that break a triple; false when the straight to beat
   * reaches the ace.
   */
  GetStraightFlush(same: SameData, low: number, length: number): PokerData[][] | false {
    if (low + length - 1 > 13) return false;
    const straights: PokerData[][] = [];
    const available: RankGroups = new Map();
    for (const pass of [same.OneCard, same.TwoCard, same.ThreeCard]) {
      for (const [rank, group] of pass) available.set(rank, group);
      for (let start = low + 1; start <= 15 - length; start++) {
        const window: PokerData[] = [];
        for (let rank = start; rank < start + length; rank++) {
          const group = available.get(rank);
          if (!group) break;
          window.push(group[0]!);
        }
        if (window.length === length && !this.ArrayContainSame(straights, window)) straights.push(window);
      }
    }
    return straights;
  }

  /** Runs of `pairs` pairs above the run starting at `low`; undefined when that run reaches the ace. */
  GetContinuousDouble(groups: RankGroups, low: number, pairs: number): PokerData[][] | undefined {
    return this.runsOfGroups(groups, low, pairs, 2);
  }

  /** Runs of `triples` triples above the run starting at `low`; undefined when that run reaches the ace. */
  GetContinuousThree(groups: RankGroups, low: number, triples: number): PokerData[][] | undefined {
    return this.runsOfGroups(groups, low, triples, 3);
  }

  /** The first run of five or more consecutive ranks among ids given in ascending rank. */
  getshunzi(ids: readonly number[]): number[] | false {
    return findRun(ids, rankOfId, SHORTEST_STRAIGHT);
  }

  /** The first run of five or more consecutive ranks among views given in ascending rank. */
  GetShunZi<V extends CardWithData>(views: readonly V[]): V[] | false {
    return findRun(views, (view) => view.PoKerData.PKNum, SHORTEST_STRAIGHT);
  }

  // ---- counting and list helpers ------------------------------------------------------------------

  /** Four-of-a-kinds, plus one for the rocket. */
  GetBombNum(ids: readonly number[]): number {
    const same = this.GetSamePointCard(ids);
    if (!same) return 0;
    return same.fourCard.size + (same.rocket.has(SMALL_JOKER) && same.rocket.has(BIG_JOKER) ? 1 : 0);
  }

  /** The views without repeated card ids; the first of each kept, order kept. */
  ListQuChong<V extends CardWithData>(views: readonly V[]): V[] {
    const seen = new Set<number>();
    return views.filter((view) => {
      if (seen.has(view.PoKerData.BID)) return false;
      seen.add(view.PoKerData.BID);
      return true;
    });
  }

  /** Whether one of the lists holds the same cards as `cards` (sorts them all in place). */
  ArrayContainSame(lists: PokerData[][], cards: PokerData[]): boolean {
    return lists.some((list) => this.EqualsArray(list, cards));
  }

  /** Same length and, both sorted by rank then id, the same ids; sorts both in place. */
  EqualsArray(a: PokerData[], b: PokerData[]): boolean {
    if (a.length !== b.length) return false;
    PokerDef.GetPokerDataSortList(a);
    PokerDef.GetPokerDataSortList(b);
    return a.every((card, i) => card.BID === b[i]!.BID);
  }

  // ---- shared pieces of the games' searches -------------------------------------------------------

  /** The cards grouped by rank, `ids` sorted in place by rank with equal ranks in their order; undefined for no cards. */
  protected groupSortingByRank(ids: number[]): SameData | undefined {
    const same = this.GetSamePointCard(ids);
    if (same) sortByRankKeepingOrder(ids, rankOfId);
    return same;
  }

  /** The cards of views slid across, grouped by rank. */
  protected groupViews(views: readonly CardWithData[]): SameData | undefined {
    return this.GetSamePointCard(views.map((view) => view.PoKerData.BID));
  }

  protected handGroups(hand: readonly number[]): HandGroups {
    const same = this.GetSamePointCard(hand) ?? new SameData();
    return {
      same,
      singles: this.GetSortArrayByDic(same.OneCard) ?? [],
      pairs: this.GetSortArrayByDic(same.TwoCard) ?? [],
      triples: this.GetSortArrayByDic(same.ThreeCard) ?? [],
      fours: this.GetSortArrayByDic(same.fourCard) ?? [],
      jokers: this.GetSortArrayByDic(same.rocket) ?? [],
    };
  }

  protected playToBeat(last: readonly number[]): PlayToBeat {
    return {
      low: lowestRank(PokerDef.GetPokerSortList(last, true)),
      count: last.length,
      lowPair: this.GetOutKeyminNum(last, 2),
      lowTriple: this.GetOutKeyminNum(last, 3),
    };
  }

  /** The rocket of the groups, both jokers; undefined without both. */
  protected rocketOf(same: SameData): PokerData[] | undefined {
    const small = same.rocket.get(SMALL_JOKER);
    const big = same.rocket.get(BIG_JOKER);
    return small && big ? [small[0]!, big[0]!] : undefined;
  }

  /** The candidates followed by every four and the rocket; false when that is nothing. */
  protected withBombs(candidates: PokerData[][], hand: HandGroups): PokerData[][] | false {
    for (const group of hand.fours) candidates.push(group.slice());
    const rocket = this.rocketOf(hand.same);
    if (rocket) candidates.push(rocket);
    return candidates.length > 0 ? candidates : false;
  }

  /** Single cards above the lead's lowest: singles, the lone joker where `loneJoker` says so, then cards of pairs and triples. */
  protected singlesAbove(hand: HandGroups, lead: PlayToBeat, loneJoker: boolean): PokerData[][] {
    const found: PokerData[][] = [];
    for (const group of groupsAbove(hand.singles, lead.low)) found.push([group[0]!]);
    if (loneJoker && rankOfGroup(hand.jokers[0]!) > lead.low) found.push([hand.jokers[0]![0]!]);
    for (const group of groupsAbove(hand.pairs, lead.low)) found.push([group[0]!]);
    for (const group of groupsAbove(hand.triples, lead.low)) found.push([group[0]!]);
    return found;
  }

  /** Pairs above the lead's lowest pair, from the pairs and then the triples. */
  protected pairsAbove(hand: HandGroups, lead: PlayToBeat): PokerData[][] {
    return [...groupsAbove(hand.pairs, lead.lowPair), ...groupsAbove(hand.triples, lead.lowPair)].map((group) => group.slice(0, 2));
  }

  protected triplesAbove(hand: HandGroups, lead: PlayToBeat): PokerData[][] {
    return groupsAbove(hand.triples, lead.lowTriple).map((group) => group.slice());
  }

  protected straightsAbove(hand: HandGroups, lead: PlayToBeat): PokerData[][] {
    return this.GetStraightFlush(hand.same, lead.low, lead.count) || [];
  }

  /** Pair runs of the lead's length above it; a triple serves as a pair. */
  protected pairRunsAbove(hand: HandGroups, lead: PlayToBeat): PokerData[][] {
    return this.GetContinuousDouble(new Map([...hand.same.TwoCard, ...hand.same.ThreeCard]), lead.lowPair, lead.count / 2) ?? [];
  }

  protected tripleRunsAbove(hand: HandGroups, lead: PlayToBeat): PokerData[][] {
    return this.GetContinuousThree(hand.same.ThreeCard, lead.lowTriple, lead.count / 3) ?? [];
  }

  /** Planes of the lead's length above it, one kicker card a triple. */
  protected planesWithSinglesAbove(hand: HandGroups, lead: PlayToBeat): PokerData[][] {
    return this.planesWithSingles(hand.same.ThreeCard, lead.lowTriple, lead.count / 4, [hand.singles, hand.pairs, hand.triples]);
  }

  /** The groups of one dictionary by descending rank. */
  protected groupsHighFirst(groups: RankGroups): CardGroup[] {
    return (this.GetSortArrayByDic(groups) ?? []).reverse();
  }

  /** The first run of `shortest` or more consecutive pairs, sorted by rank first, as its cards. */
  protected firstPairRun(pairs: CardGroup[], shortest: number): PokerData[] | false {
    sortByRankKeepingOrder(pairs, rankOfGroup);
    const run = findRun(pairs, rankOfGroup, shortest);
    return run === false ? false : run.flat();
  }

  protected runsOfGroups(groups: RankGroups, low: number, length: number, perRank: number): PokerData[][] | undefined {
    if (low + length - 1 > 13) return undefined;
    const runs: PokerData[][] = [];
    for (let start = low + 1; start <= 15 - length; start++) {
      const run: PokerData[] = [];
      for (let rank = start; rank < start + length; rank++) {
        const group = groups.get(rank);
        if (!group) break;
        run.push(...group.slice(0, perRank));
      }
      if (run.length === length * perRank) runs.push(run);
    }
    return runs;
  }

  /**
   * Triple runs above `lowTriple`, each with `planes` kicker cards taken as a window of the kicker
   * list (singles, then pairs, then triples, card by card) that shares no card with the run; the
   * windows run up to the one that ends at the last kicker card.
   */
  protected planesWithSingles(triples: RankGroups, lowTriple: number, planes: number, kickerParts: CardGroup[][]): PokerData[][] {
    const kickers = kickerParts.flatMap((groups) => groups.flat());
    const found: PokerData[][] = [];
    for (const body of this.GetContinuousThree(triples, lowTriple, planes) ?? []) {
      const inBody = new Set(body.map((card) => card.BID));
      for (let start = 0; start + planes <= kickers.length; start++) {
        const window = kickers.slice(start, start + planes);
        if (window.every((card) => !inBody.has(card.BID))) found.push([...body, ...window]);
      }
    }
    return found;
  }

  /** The placed groups' cards first, then every received card they do not hold, in the order received. */
  protected placedThenRest(received: readonly number[], ordered: readonly CardGroup[]): number[] {
    const placed = ordered.flat().map((card) => card.BID);
    const rest = received.slice();
    for (const id of placed) rest.splice(rest.indexOf(id), 1);
    return [...placed, ...rest];
  }
}
