import { PDK_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import type { PDKNotifyParaOutCard } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { PokerData } from '../../../shell/cards/PokerData';
import { PokerDef } from '../../../shell/cards/PokerDef';
import {
  BIG_JOKER,
  chainFrom,
  findRun,
  isConsecutive,
  lowestRank,
  rankOfGroup,
  SheddingCardRules,
  SMALL_JOKER,
  sortByRankKeepingOrder,
  type CardWithData,
} from '../cards/SheddingCardRules';
import { SameData, type CardGroup, type RankGroups } from '../cards/SameData';

const SHORTEST_STRAIGHT = 5;
const SHORTEST_PAIR_RUN = 2;

/** A play type as it arrives: the client's names, or a number only the server's enumeration names. */
export type PDKPlayType = PDK_CARD_TYPE | number;

/**
 * The paodekuai card rules of the client: play types, the hint candidates that beat the trick's lead,
 * runs in a slid range and the display order of a played hand. The server decides every play; these
 * rules choose what to offer, when the table passes or plays the whole hand for the player, and how a
 * play is shown. Stateless.
 */
export class PDKCardTips extends SheddingCardRules {
  private static instance: PDKCardTips | undefined;

  static get Instance(): PDKCardTips {
    PDKCardTips.instance ??= new PDKCardTips();
    return PDKCardTips.instance;
  }

  // ---- classification ---------------------------------------------------------------------------

  /**
   * The play type of the cards, false when they form none of the client's plays, undefined for no
   * cards. Sorts `ids` in place into ascending rank (equal ranks keep their order). The seat plays no part.
   */
  CardType(ids: number[], _seat?: number): PDK_CARD_TYPE | false | undefined {
    const same = this.GetSamePointCard(ids);
    if (!same) return undefined;
    const rankOf = (id: number): number => PokerDef.GetDdzCardInfo(id).PKNum;
    sortByRankKeepingOrder(ids, rankOf);
    const count = ids.length;
    const singles = same.OneCard.size;
    const pairs = this.GetSortArrayByDic(same.TwoCard) ?? [];
    const triples = this.GetSortArrayByDic(same.ThreeCard) ?? [];
    const P = pairs.length;
    const T = triples.length;
    if (count === 1 && same.rocket.size === 0) return PDK_CARD_TYPE.UG_ONLY_ONE;
    if (2 * P === count) {
      if (P === 1) return PDK_CARD_TYPE.UG_DOUBLE;
      if (P >= SHORTEST_PAIR_RUN && isConsecutive(pairs)) return PDK_CARD_TYPE.UG_DOUBLE_SEQUENCE;
    }
    if (3 * T === count) {
      if (T === 1) return PDK_CARD_TYPE.UG_THREE;
      if (T >= 2 && isConsecutive(triples)) return PDK_CARD_TYPE.UG_THREE_SEQUENCE;
    }
    if (T >= 1 && (count === 4 * T || count === 5 * T)) {
      const kickersFit = 3 * T + 2 * P + singles === count;
      if (T === 1 && singles === 1 && count === 4) return PDK_CARD_TYPE.UG_THREE_ONE;
      if (T === 1 && kickersFit && count === 5) return PDK_CARD_TYPE.UG_THREE_TWO;
      const run = isConsecutive(triples);
      if (run && kickersFit && T === singles + 2 * P) return PDK_CARD_TYPE.UG_THREE_ONE_SEQUENCE;
      if (run && kickersFit && 2 * T === singles + 2 * P) return PDK_CARD_TYPE.UG_THREE_TWO_SEQUENCE;
    }
    if (count === 4 && same.fourCard.size === 1) return PDK_CARD_TYPE.UG_BOMB;
    const chain = chainFrom(ids[0]!, ids, rankOf);
    if (chain.length >= SHORTEST_STRAIGHT && chain.length === count) return PDK_CARD_TYPE.UG_STRAIGHT;
    return false;
  }

  // ---- hints ------------------------------------------------------------------------------------

  /**
   * The plays of the hand that beat the lead, in the order the hint button offers them: plays of the
   * lead's type first, then every four and the joker pair (after a four, only higher fours). False
   * when nothing beats it.
   */
  GetGreaterThanList(lead: readonly number[], hand: readonly number[], type: PDKPlayType | false | undefined): PokerData[][] | false {
    const same = this.GetSamePointCard(hand) ?? new SameData();
    const singles = this.GetSortArrayByDic(same.OneCard) ?? [];
    const pairs = this.GetSortArrayByDic(same.TwoCard) ?? [];
    const triples = this.GetSortArrayByDic(same.ThreeCard) ?? [];
    const fours = this.GetSortArrayByDic(same.fourCard) ?? [];
    const jokers = this.GetSortArrayByDic(same.rocket) ?? [];
    const leadCards = PokerDef.GetPokerSortList(lead, true);
    const low = lowestRank(leadCards);
    const n = lead.length;
    const minPair = this.GetOutKeyminNum(lead, 2);
    const minTriple = this.GetOutKeyminNum(lead, 3);
    const above = (groups: readonly CardGroup[], rank: number): CardGroup[] => groups.filter((g) => rankOfGroup(g) > rank);

    const candidates: PokerData[][] = [];
    switch (type) {
      case PDK_CARD_TYPE.UG_ONLY_ONE:
        for (const group of above(singles, low)) candidates.push([group[0]!]);
        if (same.rocket.size === 1 && rankOfGroup(jokers[0]!) > low) candidates.push([jokers[0]![0]!]);
        for (const group of above(pairs, low)) candidates.push([group[0]!]);
        for (const group of above(triples, low)) candidates.push([group[0]!]);
        break;
      case PDK_CARD_TYPE.UG_DOUBLE:
        for (const group of [...above(pairs, minPair), ...above(triples, minPair)]) candidates.push(group.slice(0, 2));
        break;
      case PDK_CARD_TYPE.UG_THREE:
        for (const group of above(triples, minTriple)) candidates.push(group.slice());
        break;
      case PDK_CARD_TYPE.UG_STRAIGHT:
        candidates.push(...(this.GetStraightFlush(same, low, n) || []));
        break;
      case PDK_CARD_TYPE.UG_THREE_ONE:
        for (const triple of above(triples, minTriple)) {
          for (const kicker of [...singles, ...pairs, ...triples]) {
            if (kicker !== triple) candidates.push([...triple, kicker[0]!]);
          }
        }
        break;
      case PDK_CARD_TYPE.UG_THREE_TWO:
        for (const triple of above(triples, minTriple)) candidates.push(...this.tripleWithAnyTwo(triple, hand));
        break;
      case PDK_CARD_TYPE.UG_DOUBLE_SEQUENCE:
        candidates.push(...(this.GetContinuousDouble(new Map([...same.TwoCard, ...same.ThreeCard]), minPair, n / 2) ?? []));
        break;
      case PDK_CARD_TYPE.UG_THREE_SEQUENCE:
        candidates.push(...(this.GetContinuousThree(same.ThreeCard, minTriple, n / 3) ?? []));
        break;
      case PDK_CARD_TYPE.UG_THREE_ONE_SEQUENCE:
        candidates.push(...this.planesWithSingles(same.ThreeCard, minTriple, n / 4, [singles, pairs, triples]));
        break;
      case PDK_CARD_TYPE.UG_THREE_TWO_SEQUENCE:
        candidates.push(...this.planesWithAnyKickers(same.ThreeCard, minTriple, n / 5, hand));
        break;
      case PDK_CARD_TYPE.UG_BOMB:
        for (const group of above(fours, low)) candidates.push(group.slice());
        return candidates.length > 0 ? candidates : false;
      default:
        break;
    }
    for (const group of fours) candidates.push(group.slice());
    if (same.rocket.has(SMALL_JOKER) && same.rocket.has(BIG_JOKER)) {
      candidates.push([same.rocket.get(SMALL_JOKER)![0]!, same.rocket.get(BIG_JOKER)![0]!]);
    }
    return candidates.length > 0 ? candidates : false;
  }

  // ---- runs in a slid range -----------------------------------------------------------------------

  /**
   * The first run of two or more consecutive pairs among the cards slid across, as card records in
   * rank order. A triple stands as a pair, unless two triples of adjacent ranks (the ace and the 2
   * count here) say the finger went over a plane: then there is no pair run.
   */
  GetLianDui(views: readonly CardWithData[]): PokerData[] | false {
    const same = this.GetSamePointCard(views.map((view) => view.PoKerData.BID));
    if (!same) return false;
    const triples = this.GetSortArrayByDic(same.ThreeCard) ?? [];
    for (let i = 1; i < triples.length; i++) {
      if (rankOfGroup(triples[i]!) - rankOfGroup(triples[i - 1]!) === 1) return false;
    }
    const pairs: CardGroup[] = [...(this.GetSortArrayByDic(same.TwoCard) ?? []), ...triples.map((triple) => triple.slice(0, 2))];
    sortByRankKeepingOrder(pairs, rankOfGroup);
    const run = findRun(pairs, rankOfGroup, SHORTEST_PAIR_RUN);
    return run === false ? false : run.flat();
  }

  // ---- display order ------------------------------------------------------------------------------

  /**
   * The played cards in the order a row shows them: the main groups first, then their kickers. Cards
   * the order does not place follow in the order received, so a row always shows every card played.
   */
  ThreeWithSort(play: Pick<PDKNotifyParaOutCard, 'card_char_array' | 'card_shape'>): number[] {
    const received = play.card_char_array ?? [];
    const same = this.GetSamePointCard(received);
    if (!same) return received.slice();
    const highFirst = (groups: RankGroups): CardGroup[] => (this.GetSortArrayByDic(groups) ?? []).reverse();
    const singles = this.GetSortArrayByDic(same.OneCard) ?? [];
    const pairs = highFirst(same.TwoCard);
    const triples = highFirst(same.ThreeCard);
    const fours = highFirst(same.fourCard);
    const firstOf = (groups: CardGroup[]): CardGroup[] => groups.slice(0, 1);
    let ordered: CardGroup[];
    switch (play.card_shape) {
      case PDK_CARD_TYPE.UG_THREE_TWO:
        ordered = [...firstOf(triples), ...firstOf(pairs), ...singles];
        break;
      case PDK_CARD_TYPE.UG_THREE_ONE:
        ordered = [...firstOf(triples), ...firstOf(singles)];
        break;
      case PDK_CARD_TYPE.UG_THREE_ONE_SEQUENCE:
      case PDK_CARD_TYPE.UG_THREE_TWO_SEQUENCE:
        ordered = [...triples, ...pairs, ...singles];
        break;
      case PDK_CARD_TYPE.UG_THREE_FOUR_THREE:
        ordered = [...firstOf(fours), ...singles, ...pairs, ...triples];
        break;
      default:
        return received.slice();
    }
    return this.placedThenRest(received, ordered);
  }

  // ---- internals ----------------------------------------------------------------------------------

  /** The triple with every set of two cards of the other ranks (fours and triples too), in pair order. */
  private tripleWithAnyTwo(triple: CardGroup, hand: readonly number[]): PokerData[][] {
    const rank = rankOfGroup(triple);
    const rest = PokerDef.GetPokerSortList(hand, true).filter((card) => card.PKNum !== rank);
    const found: PokerData[][] = [];
    for (let i = 0; i < rest.length; i++) {
      for (let j = i + 1; j < rest.length; j++) {
        // Two different cards never make a set listed before.
        found.push([...triple, rest[i]!, rest[j]!]);
      }
    }
    return found;
  }

  /** Triple runs above `lowTriple`, each with the first 2k cards of the hand outside the run. */
  private planesWithAnyKickers(triples: RankGroups, lowTriple: number, planes: number, hand: readonly number[]): PokerData[][] {
    const found: PokerData[][] = [];
    for (const body of this.GetContinuousThree(triples, lowTriple, planes) ?? []) {
      const inBody = new Set(body.map((card) => card.BID));
      const outside = PokerDef.GetPokerSortList(hand, true).filter((card) => !inBody.has(card.BID));
      if (outside.length >= 2 * planes) found.push([...body, ...outside.slice(0, 2 * planes)]);
    }
    return found;
  }
}
registerClass(PDKCardTips, 'PDKCardTips');
