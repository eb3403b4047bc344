import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { PokerData } from '../../../shell/cards/PokerData';

/** One rank's cards, ascending id. */
export type CardGroup = PokerData[];

/** Rank → that rank's cards. */
export type RankGroups = Map<number, CardGroup>;

/** A set of cards grouped by how often each rank occurs; the jokers apart, whatever their count. */
export class SameData {
  OneCard: RankGroups = new Map();
  TwoCard: RankGroups = new Map();
  ThreeCard: RankGroups = new Map();
  fourCard: RankGroups = new Map();
  rocket: RankGroups = new Map();
}
registerClass(SameData, 'SameData');
