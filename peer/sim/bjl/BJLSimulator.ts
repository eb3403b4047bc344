import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import type { BettingTable } from '../betting/BettingTable';
import { BET_NOTIFY, BettingSimulator, type BettingPhase, type BettingRules } from '../betting/BettingSimulator';
import type { SimulatorSpec } from '../TableSimulator';
import { areaNet, BJL_PAYS, playCoup, roadCode, type BaccaratCoup } from './BaccaratRules';

const GAME_ID = 3023;
const LOBBY_LEVEL = 101;
const LOBBY_TABLES = 6;
const STATE = { COUNTDOWN: 1, SHOW_XIAZHU: 2, XIAZHU: 3, XIAZHU_END: 4, DEAL_CARD: 5, SETTLE: 6, SETTLE_END: 7 } as const;
/** Phase lengths (s) the configuration announces; the result comes 3 s into the reveal, before the client pays out. */
const TIMES = { countdown: 3, showBet: 2, bet: 15, stopBet: 0, reveal: 3, open: 12, settle: 1 } as const;
const CHIPS = [100, 500, 1_000, 5_000, 10_000, 50_000, 100_000, 500_000, 1_000_000, 5_000_000];
/** Player, banker, player pair, tie, banker pair (cents). */
const AREA_LIMITS = [20_000_000, 20_000_000, 2_000_000, 2_000_000, 2_000_000];
const PLAYER_LIMIT = 10_000_000;

/**
 * Baccarat: six tables of room level 101 that the lobby lists, playing on the peer's clock whether
 * anyone sits or not. A game: countdown (notice 1), start (2), betting (5, the bets 7), the end of
 * betting (6) and at once the deal (8, the cards), the result 3 s into the reveal, the end (10).
 */
export class BJLSimulator extends BettingSimulator<BaccaratCoup> {
  protected readonly label = 'BJL';
  protected readonly gameId = GAME_ID;
  protected readonly actionId = ActionType.CLIENT_SERVER_COMMAND_BJL;
  protected readonly areas = 5;
  protected readonly areaLimits = AREA_LIMITS;
  protected readonly playerLimit = PLAYER_LIMIT;
  protected readonly chips = CHIPS;
  protected readonly bettingStatus = STATE.XIAZHU;
  protected readonly areaLimitCode = -6;
  protected readonly roadRadix = 16;
  protected readonly rules: BettingRules<BaccaratCoup> = { play: playCoup, roadCode, areaNet };

  constructor(...args: ConstructorParameters<typeof BettingSimulator>) {
    super(...args);
    // Staggered, so that the lobby's cards never all count down together.
    for (let i = 0; i < LOBBY_TABLES; i++) this.openTable(LOBBY_LEVEL * 100 + i + 1, LOBBY_LEVEL, i, TIMES.countdown + 6 * i);
  }

  findTable(level: number, uid: number): number | null {
    if (level !== LOBBY_LEVEL) return null;
    const table = this.tables.tableWith(uid) ?? [...this.tables.values()].sort((a, b) => a.players.size - b.players.size)[0];
    return table?.tid ?? null;
  }

  tableList(level: number): string[] {
    if (level !== LOBBY_LEVEL) return [];
    return [...this.tables.values()].map((table) =>
      JSON.stringify({
        table_id: table.tid,
        server_id: table.serverId,
        min_bet_limit: CHIPS[0],
        max_bet_limit: PLAYER_LIMIT,
        status: table.status,
        remainer_time: this.remainder(table),
        bet_stat: table.road.map((code) => code.toString(16)),
      }),
    );
  }

  /** How long the betting lasts (a browser test on a loaded machine gives its taps longer). */
  protected get betSeconds(): number {
    return TIMES.bet;
  }

  protected phases(): ReadonlyArray<BettingPhase<BaccaratCoup>> {
    return [
      this.openingPhase(STATE.COUNTDOWN, TIMES.countdown, (table) => this.notifyTable(table, BET_NOTIFY.COUNTDOWN, 'game_start_data')),
      { status: STATE.SHOW_XIAZHU, seconds: TIMES.showBet, enter: (table) => this.notifyTable(table, BET_NOTIFY.GAME_START, 'game_start_data', { start_count_down_time: TIMES.showBet }) },
      this.noticePhase(STATE.XIAZHU, this.betSeconds, BET_NOTIFY.XIAZHU),
      this.noticePhase(STATE.XIAZHU_END, TIMES.stopBet, BET_NOTIFY.XIAZHU_END),
      this.drawingPhase(STATE.DEAL_CARD, TIMES.reveal, (table) => this.notifyTable(table, BET_NOTIFY.DEAL_CARD, 'deal_card_data')),
      { status: STATE.SETTLE, seconds: TIMES.open, enter: (table) => this.settle(table) },
      this.noticePhase(STATE.SETTLE_END, TIMES.settle, BET_NOTIFY.GAME_END),
    ];
  }

  protected coupFields(table: BettingTable<BaccaratCoup>): PlainMessage {
    const coup = table.coup;
    const fields: PlainMessage = { table_index: table.index };
    if (!coup) return fields;
    return {
      ...fields,
      is_xian_dui: coup.playerPair,
      is_banker_dui: coup.bankerPair,
      card_result: coup.cardResult,
      cards_array: [
        { card_area: 0, card_char_array: coup.player, card_point: coup.playerPoint, card_multiple: 1 },
        { card_area: 1, card_char_array: coup.banker, card_point: coup.bankerPoint, card_multiple: 1 },
      ],
    };
  }

  protected gameConfig(table: BettingTable<BaccaratCoup>): PlainMessage {
    // The cards are dealt in the reveal: that is the deal time the configuration states.
    return this.configOf(table, { ...TIMES, bet: this.betSeconds, giveCard: TIMES.reveal }, BJL_PAYS, { area_bet_limit: AREA_LIMITS, chip_conf: CHIPS });
  }
}

export const BJL_SIMULATOR: SimulatorSpec = {
  gameId: GAME_ID,
  actionId: ActionType.CLIENT_SERVER_COMMAND_BJL,
  prefix: 'BJL',
  create: (host) => new BJLSimulator(host),
};
