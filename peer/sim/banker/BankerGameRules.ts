import type { SeededRandom } from '../../core/SeededRandom';

/** One area's hand as the table reports it: the cards or tiles, and what the rules make of them. */
export interface AreaHand {
  readonly cards: number[];
  readonly type: number;
  readonly point: number;
}

/** The game-specific part of a hundred-seat banker table; the round engine does the rest. */
export interface BankerGameRules {
  readonly gameId: number;
  /** Bet areas 1..areaCount; area 0 is the banker's. */
  readonly areaCount: number;
  /** Table statuses of the game's own state enum. */
  readonly states: {
    readonly GRAB: number;
    readonly SHOW_BANKER: number;
    /** The first deal of tiles before betting; absent where the game deals after betting. */
    readonly GIVE_CARD?: number;
    readonly SHOW_BET: number;
    readonly BET: number;
    readonly CARD_PREPARE: number;
    readonly SETTLE: number;
    readonly SETTLED: number;
  };
  /** Payout multiple per hand type, sent as the configuration's `card_multi_list`, by room level. */
  multiples(level: number): number[];
  /** The hand type of that list's first multiple (0 when absent; zhajinhua counts its types from 1). */
  readonly firstType?: number;
  /** Hands of the banker (index 0) and every area, from a fresh seeded deal. */
  deal(random: SeededRandom): { hands: AreaHand[]; dice?: number[]; firstArea: number };
  /** Whether an area's hand beats the banker's. */
  beats(area: AreaHand, banker: AreaHand): boolean;
}
