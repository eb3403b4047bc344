import { PDK_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import type { PDKNotifyParaOutCard } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { PokerData } from '../../../shell/cards/PokerData';
import { PokerDef } from '../../../shell/cards/PokerDef';
import {
  chainFrom,
  firstGroup,
  groupsAbove,
  isConsecutive,
  rankOfGroup,
  rankOfId,
  SheddingCardRules,
  type CardWithData,
} from '../cards/SheddingCardRules';
import type { CardGroup, RankGroups } from '../cards/SameData';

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
  static get Instance(): PDKCardTips {
    return SheddingCardRules.instanceOf(PDKCardTips);
  }

  // ---- classification ---------------------------------------------------------------------------

  /**
   * The play type of the cards, false when they form none of the client's plays, undefined for no
   * cards. Sorts `ids` in place into ascending rank (equal ranks keep their order). The seat plays no part.
   */
  CardType(ids: number[], _seat?: number): PDK_CARD_TYPE | false | undefined {
    const same = this.groupSortingByRank(ids);
    if (!same) return undefined;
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
    const chain = chainFrom(ids[0]!, ids, rankOfId);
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
    const groups = this.handGroups(hand);
    const { singles, pairs, triples } = groups;
    const toBeat = this.playToBeat(lead);

    const candidates: PokerData[][] = [];
    switch (type) {
      case PDK_CARD_TYPE.UG_ONLY_ONE:
        candidates.push(...this.singlesAbove(groups, toBeat, groups.same.rocket.size === 1));
        break;
      case PDK_CARD_TYPE.UG_DOUBLE:
        candidates.push(...this.pairsAbove(groups, toBeat));
        break;
      case PDK_CARD_TYPE.UG_THREE:
        candidates.push(...this.triplesAbove(groups, toBeat));
        break;
      case PDK_CARD_TYPE.UG_STRAIGHT:
        candidates.push(...this.straightsAbove(groups, toBeat));
        break;
      case PDK_CARD_TYPE.UG_THREE_ONE:
        for (const triple of groupsAbove(triples, toBeat.lowTriple)) {
          for (const kicker of [...singles, ...pairs, ...triples]) {
            if (kicker !== triple) candidates.push([...triple, kicker[0]!]);
          }
        }
        break;
      case PDK_CARD_TYPE.UG_THREE_TWO:
        for (const triple of groupsAbove(triples, toBeat.lowTriple)) candidates.push(...this.tripleWithAnyTwo(triple, hand));
        break;
      case PDK_CARD_TYPE.UG_DOUBLE_SEQUENCE:
        candidates.push(...this.pairRunsAbove(groups, toBeat));
        break;
      case PDK_CARD_TYPE.UG_THREE_SEQUENCE:
        candidates.push(...this.tripleRunsAbove(groups, toBeat));
        break;
      case PDK_CARD_TYPE.UG_THREE_ONE_SEQUENCE:
        candidates.push(...this.planesWithSinglesAbove(groups, toBeat));
        break;
      case PDK_CARD_TYPE.UG_THREE_TWO_SEQUENCE:
        candidates.push(...this.planesWithAnyKickers(groups.same.ThreeCard, toBeat.lowTriple, toBeat.count / 5, hand));
        break;
      case PDK_CARD_TYPE.UG_BOMB:
        for (const group of groupsAbove(groups.fours, toBeat.low)) candidates.push(group.slice());
        return candidates.length > 0 ? candidates : false;
      default:
        break;
    }
    return this.withBombs(candidates, groups);
  }

  // ---- runs in a slid range -----------------------------------------------------------------------

  /**
   * The first run of two or more consecutive pairs among the cards slid across, as card records in
   * rank order. A triple stands as a pair, unless two triples of adjacent ranks (the ace and the 2
   * count here) say the finger went over a plane: then there is no pair run.
   */
  GetLianDui(views: readonly CardWithData[]): PokerData[] | false {
    const same = this.groupViews(views);
    if (!same) return false;
    const triples = this.GetSortArrayByDic(same.ThreeCard) ?? [];
    for (let i = 1; i < triples.length; i++) {
      if (rankOfGroup(triples[i]!) - rankOfGroup(triples[i - 1]!) === 1) return false;
    }
    const pairs: CardGroup[] = [...(this.GetSortArrayByDic(same.TwoCard) ?? []), ...triples.map((triple) => triple.slice(0, 2))];
    return this.firstPairRun(pairs, SHORTEST_PAIR_RUN);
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
    const singles = this.GetSortArrayByDic(same.OneCard) ?? [];
    const pairs = this.groupsHighFirst(same.TwoCard);
    const triples = this.groupsHighFirst(same.ThreeCard);
    const fours = this.groupsHighFirst(same.fourCard);
    let ordered: CardGroup[];
    switch (play.card_shape) {
      case PDK_CARD_TYPE.UG_THREE_TWO:
        ordered = [...firstGroup(triples), ...firstGroup(pairs), ...singles];
        break;
      case PDK_CARD_TYPE.UG_THREE_ONE:
        ordered = [...firstGroup(triples), ...firstGroup(singles)];
        break;
      case PDK_CARD_TYPE.UG_THREE_ONE_SEQUENCE:
      case PDK_CARD_TYPE.UG_THREE_TWO_SEQUENCE:
        ordered = [...triples, ...pairs, ...singles];
        break;
      case PDK_CARD_TYPE.UG_THREE_FOUR_THREE:
        ordered = [...firstGroup(fours), ...singles, ...pairs, ...triples];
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
