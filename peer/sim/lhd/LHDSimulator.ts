/*
 * Gives the shared betting engine what is particular to dragon-tiger: limits, chips, rules, the
 * list of phases and the fields of its records. A table is opened by the first find for its level
 * and found again by number afterwards. From then on the phases drive it, each sending its notices
 * on entry, and the cards enter the table record only once the table has a coup. Bets are checked
 * against the same limits that the configuration announces to the player.
 */
import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { RoomLevels } from '../../hall/RoomLevels';
import type { BettingTable } from '../betting/BettingTable';
import { BET_NOTIFY, BettingSimulator, type BettingPhase, type BettingRules } from '../betting/BettingSimulator';
import { rankOf } from '../betting/Shoe';
import type { SimulatorSpec } from '../TableSimulator';
import { dragonTigerNet, dragonTigerRoadCode, LHD_PAYS, playDragonTiger, type DragonTigerCoup } from './DragonTigerRules';

const GAME_ID = 3016;
/**
 * Table states, numbered apart from the notices: the end of betting is notice 6, but its table
 * record carries state 5.
 */
const STATE = { COUNTDOWN: 1, GIVECARD: 2, SHOW_XIAZHU: 3, XIAZHU: 4, CARD_OPEN: 5, SETTLE: 6, SETTLE_END: 7 } as const;
/** Phase lengths (s): the result waits for the end-of-betting animation and the reveal. */
const TIMES = { countdown: 2, giveCard: 2, showBet: 3, bet: 12, open: 7, settle: 6, settleEnd: 1 } as const;
/** The client's ten fixed chips, in cents. */
const CHIPS = [1, 10, 50, 100, 500, 1000, 2000, 5000, 10000, 50000].map((coins) => coins * 100);
/** Dragon, tie, tiger (cents). */
const AREA_LIMITS = [20_000_000, 2_000_000, 20_000_000];
/**
 * In cents. It is half of what the dragon or tiger area holds but five times the tie area, so on a
 * tie bet the area's limit is reached first.
 */
const PLAYER_LIMIT = 10_000_000;

/**
 * Dragon-tiger: one table per room level (101 to 104), opened by the first find and playing on the
 * peer's clock from then on. A game: countdown (1), start (2), cards dealt face down (8), betting
 * announced (23), betting (5, the bets 7), the end of betting with both cards and everybody's win
 * or loss (6), then after the reveal the end (10) and the result.
 */
export class LHDSimulator extends BettingSimulator<DragonTigerCoup> {
  protected readonly label = 'LHD';
  protected readonly gameId = GAME_ID;
  protected readonly actionId = ActionType.CLIENT_SERVER_COMMAND_LHD;
  protected readonly areas = 3;
  /**
   * Listed in the order of the bet areas 1, 2, 3, so area 2, the tie, has the limit at index 1.
   */
  protected readonly areaLimits = AREA_LIMITS;
  protected readonly playerLimit = PLAYER_LIMIT;
  protected readonly chips = CHIPS;
  /**
   * Has to be the status of the phase in phases() that opens with the betting notice.
   */
  protected readonly bettingStatus = STATE.XIAZHU;
  /**
   * The error code for a bet larger than the area's remaining room, such as 5,000,000 on the tie.
   */
  protected readonly areaLimitCode = -3;
  protected readonly roadRadix = 10;
  protected readonly rules: BettingRules<DragonTigerCoup> = { play: playDragonTiger, roadCode: dragonTigerRoadCode, areaNet: dragonTigerNet };

  /**
   * Level 101 gives table 10101. The result is null for a level the game does not have, and also
   * when no table could be opened.
   */
  findTable(level: number): number | null {
    if (!RoomLevels.level(GAME_ID, level)) return null;
    const tid = level * 100 + 1;
    // A table already running is returned as it stands, so a later find does not restart its game.
    const table = this.tables.get(tid) ?? this.openTable(tid, level, 0, TIMES.countdown);
    return table?.tid ?? null;
  }

  /**
   * The order of the list is the order of play, and after the last phase the next game begins. One
   * game lasts 2 + 2 + 3 + 12 + 7 + 6 + 1 = 33 s.
   */
  protected phases(): ReadonlyArray<BettingPhase<DragonTigerCoup>> {
    return [
      this.openingPhase(STATE.COUNTDOWN, TIMES.countdown, (table) =>
        this.notify(table, BET_NOTIFY.COUNTDOWN, { game_start_count_down_data: { start_count_down_time: TIMES.countdown } }),
      ),
      {
        status: STATE.GIVECARD,
        seconds: TIMES.giveCard,
        // The start notice goes before the deal notice, and its table record has no cards yet.
        enter: (table) => {
          this.notifyTable(table, BET_NOTIFY.GAME_START, 'game_start_data', { start_count_down_time: TIMES.giveCard });
          this.notify(table, BET_NOTIFY.DEAL_CARD);
        },
      },
      this.noticePhase(STATE.SHOW_XIAZHU, TIMES.showBet, BET_NOTIFY.SHOW_XIAZHU),
      this.noticePhase(STATE.XIAZHU, TIMES.bet, BET_NOTIFY.XIAZHU),
      this.drawingPhase(STATE.CARD_OPEN, TIMES.open, (table) =>
        this.notifyTable(table, BET_NOTIFY.XIAZHU_END, 'bet_end_data', { player_money_change: this.moneyChanges(table) }),
      ),
      {
        status: STATE.SETTLE,
        seconds: TIMES.settle,
        // The end notice has to precede the settlement, because the player expects the result
        // after it.
        enter: (table) => {
          this.notify(table, BET_NOTIFY.GAME_END);
          this.settle(table);
        },
      },
      { status: STATE.SETTLE_END, seconds: TIMES.settleEnd, enter: () => {} },
    ];
  }

  /**
   * Without a coup the record has no card list at all, which keeps the cards from the players
   * while they bet.
   */
  protected coupFields(table: BettingTable<DragonTigerCoup>): PlainMessage {
    const coup = table.coup;
    const fields: PlainMessage = { first_deal_card_index: 0 };
    if (!coup) return fields;
    // Both hands carry the coup's outcome as their type. With outcome 1 the dragon's result is 1
    // and the tiger's -1; with outcome 2 both are 0.
    const hand = (area: number, card: number, wins: boolean): PlainMessage => ({
      card_area: area,
      card_char_array: [card],
      card_type: coup.outcome,
      card_point: rankOf(card),
      card_result: coup.outcome === 2 ? 0 : wins ? 1 : -1,
      card_multiple: 1,
    });
    // Hands are numbered 0 and 1, unlike the bet areas 1 to 3.
    return { ...fields, cards_array: [hand(0, coup.dragon, coup.outcome === 1), hand(1, coup.tiger, coup.outcome === 3)] };
  }

  /**
   * Tells the player how much each area can still take, which shrinks as bets come in.
   */
  protected override betExtras(table: BettingTable<DragonTigerCoup>): PlainMessage {
    return { area_bet_limit: this.areaRoom(table) };
  }

  protected gameConfig(table: BettingTable<DragonTigerCoup>): PlainMessage {
    return this.configOf(table, TIMES, LHD_PAYS, { player_bet_limit: PLAYER_LIMIT, area_bet_limit: AREA_LIMITS });
  }
}

export const LHD_SIMULATOR: SimulatorSpec = {
  gameId: GAME_ID,
  actionId: ActionType.CLIENT_SERVER_COMMAND_LHD,
  prefix: 'LHD',
  create: (host) => new LHDSimulator(host),
};
