import { DDZ_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import type { CDDZTableData, DDZNotifyParaOutCard } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { PokerData } from '../../../shell/cards/PokerData';
import type { DdzCardView } from './DdzCardView';
import {
  BIG_JOKER,
  cardCount,
  firstGroup,
  groupsAbove,
  isConsecutive,
  rankOfGroup,
  SheddingCardRules,
  SMALL_JOKER,
  sortByRankKeepingOrder,
} from '../cards/SheddingCardRules';
import type { SameData, CardGroup, RankGroups } from '../cards/SameData';

const SHORTEST_PAIR_RUN = 3;

/** A play type as it arrives: the client's names, or a number only the server's enumeration names. */
export type DdzPlayType = DDZ_CARD_TYPE | number;

/**
 * The dou dizhu card rules of the client: grouping, play types, whether a whole hand goes out in one
 * play, the hint candidates that beat a play, runs in a slid range, and bombs. The server has the last
 * word on every play; these rules choose what to offer and show. Stateless.
 */
export class DdzCardTips extends SheddingCardRules {
  static get Instance(): DdzCardTips {
    return SheddingCardRules.instanceOf(DdzCardTips);
  }

  // ---- classification ---------------------------------------------------------------------------

  /**
   * The play type of the cards, false when they form no play the client knows, undefined for no
   * cards. Sorts `ids` in place by rank, equal ranks keeping their order. The seat and table do not
   * change the answer.
   */
  CardType(ids: number[], _seat?: number, _table?: CDDZTableData): DDZ_CARD_TYPE | false | undefined {
    const same = this.groupSortingByRank(ids);
    if (!same) return undefined;
    const count = ids.length;
    if (count === 2 && same.rocket.has(SMALL_JOKER) && same.rocket.has(BIG_JOKER)) return DDZ_CARD_TYPE.UG_KING_BOMB;
    const byGroups = this.classifyGroups(same, count);
    if (byGroups !== false) return byGroups;
    const run = this.getshunzi(ids);
    if (run !== false && run.length === count) return DDZ_CARD_TYPE.UG_STRAIGHT;
    return false;
  }

  /**
   * Whether the seat's whole hand goes out as one play: a type, or plain true for jokers alone and for
   * a straight; false otherwise. The hand is the table record's; the views are the cards shown.
   */
  JudgeCardType(views: readonly DdzCardView[], seat: number, table: CDDZTableData | undefined): DDZ_CARD_TYPE | boolean {
    if (views.length === 0) return false;
    const hand = table?.player_list[seat]?.card_char_array ?? [];
    const same = this.GetSamePointCard(hand);
    if (!same) return false;
    const handSize = hand.length;
    const shown = this.ListQuChong(views);
    sortByRankKeepingOrder(shown, (view) => view.PoKerData.PKNum);
    if (cardCount(same.rocket) === handSize) return true;
    const byGroups = this.classifyGroups(same, handSize);
    if (byGroups !== false) return byGroups;
    const run = this.GetShunZi(shown);
    return run !== false && run.length === handSize;
  }

  // ---- hints ------------------------------------------------------------------------------------

  /**
   * The plays of the hand that beat the last play, in the order the hint button offers them: plays of
   * the same type first, then every bomb and the rocket. False when nothing beats it.
   */
  GetGreaterThanList(last: readonly number[], hand: readonly number[], type: DdzPlayType | false): PokerData[][] | false {
    const groups = this.handGroups(hand);
    const { singles, pairs, triples, jokers } = groups;
    const lead = this.playToBeat(last);

    const candidates: PokerData[][] = [];
    switch (type) {
      case DDZ_CARD_TYPE.UG_ONLY_ONE:
        candidates.push(...this.singlesAbove(groups, lead, cardCount(groups.same.rocket) === 1));
        break;
      case DDZ_CARD_TYPE.UG_DOUBLE:
        candidates.push(...this.pairsAbove(groups, lead));
        break;
      case DDZ_CARD_TYPE.UG_STRAIGHT:
        candidates.push(...this.straightsAbove(groups, lead));
        break;
      case DDZ_CARD_TYPE.UG_THREE:
        candidates.push(...this.triplesAbove(groups, lead));
        break;
      case DDZ_CARD_TYPE.UG_THREE_ONE:
        for (const triple of groupsAbove(triples, lead.lowTriple)) {
          for (const kicker of [...singles, ...pairs, ...triples, ...jokers]) {
            if (rankOfGroup(kicker) !== rankOfGroup(triple)) candidates.push([...triple, kicker[0]!]);
          }
        }
        break;
      case DDZ_CARD_TYPE.UG_THREE_DOUBLE:
        for (const triple of groupsAbove(triples, lead.lowTriple)) {
          for (const pair of [...pairs, ...triples]) {
            if (rankOfGroup(pair) !== rankOfGroup(triple)) candidates.push([...triple, ...pair.slice(0, 2)]);
          }
        }
        break;
      case DDZ_CARD_TYPE.UG_DOUBLE_SEQUENCE:
        candidates.push(...this.pairRunsAbove(groups, lead));
        break;
      case DDZ_CARD_TYPE.UG_THREE_SEQUENCE:
        candidates.push(...this.tripleRunsAbove(groups, lead));
        break;
      case DDZ_CARD_TYPE.UG_THREE_ONE_SEQUENCE:
        candidates.push(...this.planesWithSinglesAbove(groups, lead));
        break;
      // The classifier names a plane with pairs 18 and the hint search 20: both are the same play.
      case DDZ_CARD_TYPE.UG_THREE_TWO_SEQUENCE:
      case DDZ_CARD_TYPE.UG_THREE_DOUBLE_SEQUENCE:
        candidates.push(...this.planesWithPairs(groups.same.ThreeCard, lead.lowTriple, lead.count / 5, [...pairs, ...triples]));
        break;
      case DDZ_CARD_TYPE.UG_BOMB: {
        for (const group of groupsAbove(groups.fours, lead.low)) candidates.push(group.slice());
        const rocket = this.rocketOf(groups.same);
        if (rocket) candidates.push(rocket);
        return candidates.length > 0 ? candidates : false;
      }
      case DDZ_CARD_TYPE.UG_KING_BOMB:
        return false;
      default:
        break;
    }
    return this.withBombs(candidates, groups);
  }

  // ---- runs in a slid range -----------------------------------------------------------------------

  /**
   * The first run of three or more consecutive pairs in a slid range, two cards per rank; a triple
   * serves as a pair. Two triples of adjacent ranks in the range throw away the pairs found so far, so
   * that sliding over a plane does not pick a pair run out of it.
   */
  GetLianDui(views: readonly DdzCardView[]): PokerData[] | false {
    const same = this.groupViews(views);
    if (!same) return false;
    let pairs: CardGroup[] = this.GetSortArrayByDic(same.TwoCard) ?? [];
    const triples = this.GetSortArrayByDic(same.ThreeCard) ?? [];
    for (const a of triples) {
      const rankA = rankOfGroup(a);
      for (const b of triples) {
        const rankB = rankOfGroup(b);
        if ((rankA === rankB + 1 && rankA !== 15) || rankA === rankB - 1) {
          pairs = [];
          break;
        }
        pairs.push(a.slice(0, 2));
      }
    }
    return this.firstPairRun(pairs, SHORTEST_PAIR_RUN);
  }

  /**
   * The display order of a played hand: the main groups first, highest rank first, then the cards
   * that go with them. Cards the order does not place (a kicker of a kind the type does not name)
   * follow in the order received, so a row always shows every card played.
   */
  ThreeWithSort(play: Pick<DDZNotifyParaOutCard, 'card_char_array' | 'card_shape'>): number[] {
    const received = play.card_char_array;
    const same = this.GetSamePointCard(received);
    if (!same) return received.slice();
    const singles = this.groupsHighFirst(same.OneCard);
    const pairs = this.groupsHighFirst(same.TwoCard);
    const triples = this.groupsHighFirst(same.ThreeCard);
    const fours = this.groupsHighFirst(same.fourCard);
    const jokers = this.GetSortArrayByDic(same.rocket) ?? [];

    let ordered: CardGroup[];
    switch (play.card_shape) {
      case DDZ_CARD_TYPE.UG_THREE_DOUBLE:
        ordered = [...firstGroup(triples), ...firstGroup(pairs)];
        break;
      case DDZ_CARD_TYPE.UG_THREE_TWO_SEQUENCE:
      case DDZ_CARD_TYPE.UG_THREE_DOUBLE_SEQUENCE:
        ordered = [...triples, ...pairs];
        break;
      case DDZ_CARD_TYPE.UG_THREE_ONE:
        ordered = [...firstGroup(triples), ...firstGroup(singles), ...firstGroup(jokers)];
        break;
      case DDZ_CARD_TYPE.UG_THREE_ONE_SEQUENCE:
        ordered = [...triples, ...pairs, ...firstGroup(jokers), ...singles];
        break;
      case DDZ_CARD_TYPE.UG_FOUR_ONE_DOUBLE:
      case DDZ_CARD_TYPE.UG_FOUR_TWO:
      case DDZ_CARD_TYPE.UG_FOUR_TWO_DOUBLE:
        ordered = [...firstGroup(fours), ...firstGroup(jokers), ...singles, ...pairs];
        break;
      default:
        return received.slice();
    }
    return this.placedThenRest(received, ordered);
  }

  // ---- internals ----------------------------------------------------------------------------------

  /** Classification tests that need only the groups and the card count (all but the rocket and the straight). */
  private classifyGroups(same: SameData, count: number): DDZ_CARD_TYPE | false {
    if (count === 1) return DDZ_CARD_TYPE.UG_ONLY_ONE;
    const pairs = this.GetSortArrayByDic(same.TwoCard) ?? [];
    const triples = this.GetSortArrayByDic(same.ThreeCard) ?? [];
    if (pairs.length * 2 === count) {
      if (pairs.length === 1) return DDZ_CARD_TYPE.UG_DOUBLE;
      if (pairs.length >= 3 && isConsecutive(pairs)) return DDZ_CARD_TYPE.UG_DOUBLE_SEQUENCE;
    }
    if (triples.length * 3 === count) {
      if (triples.length === 1) return DDZ_CARD_TYPE.UG_THREE;
      if (triples.length >= 2 && isConsecutive(triples)) return DDZ_CARD_TYPE.UG_THREE_SEQUENCE;
    }
    const planes = triples.length;
    const singleCount = same.OneCard.size;
    const pairCount = same.TwoCard.size;
    if (planes > 0 && (count === 4 * planes || count === 5 * planes)) {
      if (planes === 1 && singleCount === 1 && count === 4) return DDZ_CARD_TYPE.UG_THREE_ONE;
      if (planes === 1 && pairCount === 1 && count === 5) return DDZ_CARD_TYPE.UG_THREE_DOUBLE;
      const consecutive = isConsecutive(triples);
      if (
        singleCount > 0 &&
        pairCount > 0 &&
        3 * planes + 2 * pairCount + singleCount === count &&
        planes === singleCount + 2 * pairCount &&
        consecutive
      ) {
        return DDZ_CARD_TYPE.UG_THREE_ONE_SEQUENCE;
      }
      if (singleCount > 0 && 3 * planes + singleCount === count && planes === singleCount && consecutive) {
        return DDZ_CARD_TYPE.UG_THREE_ONE_SEQUENCE;
      }
      if (pairCount > 0 && 3 * planes + 2 * pairCount === count && planes === pairCount && consecutive) {
        return DDZ_CARD_TYPE.UG_THREE_TWO_SEQUENCE;
      }
    }
    if (count === 4 && same.fourCard.size === 1) return DDZ_CARD_TYPE.UG_BOMB;
    return false;
  }

  /**
   * Triple runs above `lowTriple`, each with `planes` pairs taken as a window of consecutive entries of
   * the pair list (pairs, then triples) none of which has a rank of the run.
   */
  private planesWithPairs(triples: RankGroups, lowTriple: number, planes: number, pairList: CardGroup[]): PokerData[][] {
    const found: PokerData[][] = [];
    for (const body of this.GetContinuousThree(triples, lowTriple, planes) ?? []) {
      const bodyRanks = new Set(body.map((card) => card.PKNum));
      for (let start = 0; start + planes <= pairList.length; start++) {
        const window = pairList.slice(start, start + planes);
        if (window.every((group) => !bodyRanks.has(rankOfGroup(group)))) {
          found.push([...body, ...window.flatMap((group) => group.slice(0, 2))]);
        }
      }
    }
    return found;
  }
}
registerClass(DdzCardTips, 'DdzCardTips');
