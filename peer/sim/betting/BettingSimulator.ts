import type { PlainMessage } from '../../core/PeerSchemas';
import { RoomLevels } from '../../hall/RoomLevels';
import { BotRoster, type Bot } from '../BotRoster';
import type { CountdownFields } from '../countdownFields';
import { SharedTables } from '../SharedTables';
import type { JoinRequest, Seat, SimulatorHost, TableSimulator } from '../TableSimulator';
import { BettingTable, type GameRecord } from './BettingTable';
import { Shoe } from './Shoe';

/** Inner ids both betting tables share. */
export const BET_CMD = {
  ENTER_ROOM: 101, LEAVE_ROOM: 102, GAME_NOTIFY: 105, XIAZHU: 107, SIT_SEAT: 119, GAME_RESULT: 120, PLAYERS_ONLINE: 121, STAT_TREND: 123,
} as const;
/** Notice types both betting tables share. */
export const BET_NOTIFY = {
  COUNTDOWN: 1, GAME_START: 2, XIAZHU: 5, XIAZHU_END: 6, BET_OPR: 7, DEAL_CARD: 8, GAME_END: 10, SIT_SEAT_INFO: 22, SHOW_XIAZHU: 23,
} as const;
/** Entry answers: 0 seated, 2 the table is full or unknown, 7 the carried money does not fit. */
export const BET_ENTRY = { OK: 0, FULL: 2, MONEY: 7 } as const;
/** Bet answers every betting table gives; the area limit's code is the game's own. */
export const BET_ERROR = { OK: 0, STATE: -2, PLAYER_LIMIT: -3, PARAMS: -4, CARRY: -5, MONEY: -9 } as const;
export const SIT_RESULT = { OK: 0, SEAT: -1, REQUIREMENT: -2, TAKEN: -3 } as const;

/** Seats a player may ask for. */
const PLAYER_SEATS = 4;
const PLAYERS_PER_TABLE = 50;
const ROAD_LENGTH = 72;
const RECORD_GAMES = 20;
const PLAYER_IN_GAME = 1;
/** Below this a player may not bet at all (the table's "携带不足请携带大于50金币"). */
const BET_CARRY_MINIMUM = 5_000;

/** Phase lengths (s) a betting table's configuration announces; only some tables state a stop of the betting. */
export type BettingTimes = Readonly<Record<'countdown' | 'giveCard' | 'showBet' | 'bet' | 'open' | 'settle', number>> & { readonly stopBet?: number };

/** One step of a table's game: its state, how long it lasts, and what it sends on entering. */
export interface BettingPhase<Coup> {
  readonly status: number;
  readonly seconds: number;
  enter(table: BettingTable<Coup>): void;
}

/** A game's rules: the coup drawn from the shoe, its road code, and what a stake on an area nets. */
export interface BettingRules<Coup> {
  play(draw: () => number): Coup;
  roadCode(coup: Coup): number;
  areaNet(area: number, stake: number, coup: Coup): number;
}

/**
 * The shared engine of the betting tables (baccarat, dragon-tiger): tables that play game after
 * game on the peer's clock whether anyone sits or not, seated and unseated bots whose bets go out
 * at once and in one batch a second, bets checked against the phase, the money and the limits,
 * seats, leaving, the online list and the trend; players settle through the ledger. The games
 * give the phases, the rules and the shapes of their table data.
 */
export abstract class BettingSimulator<Coup> implements TableSimulator {
  protected readonly tables = new SharedTables<BettingTable<Coup>>({
    holds: (table, uid) => table.players.has(uid),
    remove: (table, uid) => this.remove(table, uid),
    stop: (table) => {
      table.countdown.stop();
      this.host.clock.clearTimeout(table.botTimer);
    },
  });
  protected readonly bots: BotRoster;
  protected readonly random;

  protected abstract readonly label: string;
  protected abstract readonly gameId: number;
  protected abstract readonly areas: number;
  /** Each area's limit for the whole table, cents. */
  protected abstract readonly areaLimits: readonly number[];
  /** A player's own limit for one game, cents. */
  protected abstract readonly playerLimit: number;
  /** The amounts a bet may carry, cents. */
  protected abstract readonly chips: readonly number[];
  protected abstract readonly bettingStatus: number;
  /** The answer to a bet over an area's limit. */
  protected abstract readonly areaLimitCode: number;
  protected abstract readonly roadRadix: 16 | 10;

  protected abstract readonly rules: BettingRules<Coup>;

  protected abstract phases(): ReadonlyArray<BettingPhase<Coup>>;
  /** The game's own fields of its table data (cards, pairs, result). */
  protected abstract coupFields(table: BettingTable<Coup>): PlainMessage;
  protected abstract gameConfig(table: BettingTable<Coup>): PlainMessage;

  constructor(protected readonly host: SimulatorHost) {
    this.random = host.random.fork();
    this.bots = new BotRoster(this.random);
  }

  // ---- TableSimulator ----------------------------------------------------------------------------

  abstract findTable(level: number, uid: number): number | null;

  join(seat: Seat, request: JoinRequest): void {
    const table = this.tables.get(request.tid);
    if (!table || (!table.players.has(seat.uid) && table.players.size >= PLAYERS_PER_TABLE)) return this.answerEntry(seat, BET_ENTRY.FULL);
    if (seat.account.money < table.minCarry) return this.answerEntry(seat, BET_ENTRY.MONEY);
    for (const other of this.tables.values()) if (other !== table) this.remove(other, seat.uid);
    table.players.set(seat.uid, seat);
    this.answerWithTable(table, seat);
  }

  rejoin(seat: Seat): void {
    const table = this.tables.tableWith(seat.uid);
    if (table) this.answerWithTable(table, seat);
  }

  /** The enter answer with the game as it stands, the player's stakes and the road. */
  private answerWithTable(table: BettingTable<Coup>, seat: Seat): void {
    seat.send({
      result: 0,
      cmd: BET_CMD.ENTER_ROOM,
      room_resp_data: {
        login_room_resp: { result: BET_ENTRY.OK, table_data: this.tableData(table, seat), game_config: this.gameConfig(table), bet_area_stat: [this.roadText(table)] },
      },
    });
  }

  receive(seat: Seat, request: PlainMessage, actionId: number): void {
    const table = this.tables.tableWith(seat.uid);
    const cmd = request.cmd;
    if (!table) return this.drop(seat, cmd, 'not at a table');
    if (actionId !== this.actionId) return this.drop(seat, cmd, `action ${actionId} is not this table's`);
    const body = (request.room_req_data ?? {}) as PlainMessage;
    switch (cmd) {
      case BET_CMD.XIAZHU:
        return this.bet(table, seat, (body.bet_req ?? {}) as PlainMessage);
      case BET_CMD.SIT_SEAT:
        return this.sit(table, seat, (body.sit_seat ?? {}) as PlainMessage);
      case BET_CMD.LEAVE_ROOM:
        return this.leave(table, seat);
      case BET_CMD.PLAYERS_ONLINE:
        return seat.send({ result: 0, cmd, room_resp_data: { players_online_resp: { players_online: this.onlineList(table) } } });
      case BET_CMD.STAT_TREND:
        return seat.send({ result: 0, cmd, room_resp_data: { stat_trend_resp: { area_stat_trend: table.road.map((code) => code.toString(this.roadRadix)) } } });
      default:
        return this.drop(seat, cmd, 'not played by this table');
    }
  }

  disconnect(seat: Seat): void {
    this.tables.disconnect(seat.uid);
  }

  tableOf(uid: number): { tid: number; level: number } | null {
    return this.tables.tableOf(uid);
  }

  dispose(): void {
    this.tables.dispose();
  }

  protected abstract readonly actionId: number;

  // ---- tables ------------------------------------------------------------------------------------

  /** Opens a table of a room level with its bots and a road of games played before anyone came; it plays from then on. */
  protected openTable(tid: number, level: number, index: number, firstCountdownSeconds: number): BettingTable<Coup> | undefined {
    const row = RoomLevels.level(this.gameId, level);
    if (!row) return undefined;
    const minCarry = row[3];
    const bot = (): Bot => this.bots.make(minCarry * 2, minCarry * 30);
    // Seats 1 and 2 are left for players; the lucky seat 5 always has a bot.
    const seats: Array<Bot | null> = [bot(), null, null, bot(), bot(), bot()];
    const crowd = Array.from({ length: 8 }, bot);
    const table = new BettingTable<Coup>(tid, level, index, 1, minCarry, new Shoe(this.random.fork()), seats, crowd, this.areas, this.host.clock);
    const history = this.random.int(20, 60);
    // Drawn by the rules alone: a game that stacks the shoe stacks the games played in front of the
    // player, and the six baccarat tables open inside the base constructor, before a subclass's own state exists.
    for (let game = 0; game < history; game++) this.pushRoad(table, this.rules.roadCode(this.rules.play(() => table.shoe.draw())));
    this.tables.add(table);
    this.startPhase(table, 0, firstCountdownSeconds);
    return table;
  }

  private startPhase(table: BettingTable<Coup>, index: number, seconds?: number): void {
    const phases = this.phases();
    const phase = phases[index]!;
    const length = seconds ?? phase.seconds;
    table.phaseIndex = index;
    table.status = phase.status;
    // The phase's notices go out with its countdown already running, its end armed after them.
    table.countdown.begin(length);
    phase.enter(table);
    if (phase.status === this.bettingStatus) this.scheduleBotBets(table);
    const next = (index + 1) % phases.length;
    if (length === 0) return this.startPhase(table, next);
    table.countdown.endWith(() => this.startPhase(table, next));
  }

  /**
   * Ends the betting at a table at once, where it is open: the game goes on to its next phase as the
   * clock would have taken it. For a test whose bets are in, so that it does not sit out the rest.
   */
  protected closeBettingNow(table: BettingTable<Coup>): void {
    if (table.status !== this.bettingStatus) return;
    this.startPhase(table, (table.phaseIndex + 1) % this.phases().length);
  }

  /** Seconds left in the current phase. */
  protected remainder(table: BettingTable<Coup>): number {
    return this.countdownOf(table).curr_time_remainder;
  }

  /** The current phase's countdown as the table record carries it. */
  private countdownOf(table: BettingTable<Coup>): CountdownFields {
    return table.countdown.fields();
  }

  /** One coup played at the table from its shoe; a game may stack the shoe (not the road before anyone came). */
  protected play(table: BettingTable<Coup>): Coup {
    return this.rules.play(() => table.shoe.draw());
  }

  // ---- the game's steps, for the phases ----------------------------------------------------------

  /** The phase that opens a game: the last game's stakes go, then the game announces the start. */
  protected openingPhase(status: number, seconds: number, announce: (table: BettingTable<Coup>) => void): BettingPhase<Coup> {
    return this.phaseAfter(status, seconds, (table) => this.beginGame(table), announce);
  }

  /** The phase in which the coup is drawn (its nets worked out), then announced. */
  protected drawingPhase(status: number, seconds: number, announce: (table: BettingTable<Coup>) => void): BettingPhase<Coup> {
    return this.phaseAfter(status, seconds, (table) => this.drawCoup(table), announce);
  }

  private phaseAfter(status: number, seconds: number, step: (table: BettingTable<Coup>) => void, announce: (table: BettingTable<Coup>) => void): BettingPhase<Coup> {
    return {
      status,
      seconds,
      enter: (table) => {
        step(table);
        announce(table);
      },
    };
  }

  /** A phase that only sends a notice without details. */
  protected noticePhase(status: number, seconds: number, type: number): BettingPhase<Coup> {
    return { status, seconds, enter: (table) => this.notify(table, type) };
  }

  protected beginGame(table: BettingTable<Coup>): void {
    table.newGame();
  }

  /** Draws the coup and works out every stake's net, not yet paid. */
  protected drawCoup(table: BettingTable<Coup>): void {
    const coup = this.play(table);
    table.coup = coup;
    const nets = new Map<number, number>();
    for (const [uid, stakes] of table.stakes) {
      nets.set(uid, stakes.reduce((sum, stake, i) => sum + (stake > 0 ? this.rules.areaNet(i + 1, stake, coup) : 0), 0));
    }
    table.nets = nets;
  }

  /** Pays every net, writes the road and the records, and sends each player the result. */
  protected settle(table: BettingTable<Coup>): void {
    const coup = table.coup;
    if (!coup || !table.nets) return;
    table.games++;
    this.pushRoad(table, this.rules.roadCode(coup));
    const boardId = `${this.gameId}-${table.tid}-${table.games}`;
    const players_res: PlainMessage[] = [];
    for (const [uid, net] of table.nets) {
      const present = table.players.get(uid)?.account;
      const gone = present ? undefined : table.absent.get(uid);
      const bot = table.bots.find((candidate) => candidate.uid === uid);
      const hand = { gameId: this.gameId, level: table.level, wincoins: net, boardId };
      if (present) this.host.ledger.settle(present, hand);
      // Gone with stakes in the game, the player sees no result of this table: the ledger tells him the balance.
      else if (gone) this.host.ledger.settleDeparted(gone, hand);
      else if (bot) bot.money = Math.max(0, bot.money + net);
      this.record(table, uid, { staked: table.staked(uid), won: net > 0 });
      players_res.push({ uid, money: net, seat_id: table.seatOf(uid) });
    }
    // Bets are stakes of the game just settled: the money shown from here holds them, and the player may leave.
    table.settleStakes();
    table.absent.clear();
    for (const seat of table.players.values()) {
      const net = table.nets.get(seat.uid);
      seat.send({
        result: 0,
        cmd: BET_CMD.GAME_RESULT,
        room_resp_data: {
          player_game_result_resp: {
            game_result: net === undefined ? 5 : net > 0 ? 3 : net < 0 ? 2 : 5,
            self_game_money: net ?? 0,
            banker_game_money: 0,
            self_info: this.playerInfo(table, seat),
            banker_uid: 0,
            players_res,
            place_player_list: this.seatList(table),
            bet_area_stat: [this.roadText(table)],
          },
        },
      });
    }
  }

  protected notify(table: BettingTable<Coup>, type: number, detail: PlainMessage = {}, exceptUid = -1): void {
    for (const [uid, seat] of table.players) {
      if (uid === exceptUid) continue;
      seat.send({ result: 0, cmd: BET_CMD.GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
    }
  }

  /** A notice whose detail holds the table, as each player sees it (with their own record). */
  protected notifyTable(table: BettingTable<Coup>, type: number, field: string, extra: PlainMessage = {}): void {
    for (const seat of table.players.values()) {
      seat.send({
        result: 0,
        cmd: BET_CMD.GAME_NOTIFY,
        room_resp_data: { game_notify: { notify_type: type, detail_data: { [field]: { ...extra, table_data: this.tableData(table, seat) } } } },
      });
    }
  }

  /** The net of every participant of the current game, as the dragon-tiger bet end announces it. */
  protected moneyChanges(table: BettingTable<Coup>): PlainMessage[] {
    return [...(table.nets ?? new Map<number, number>())].map(([uid, money_change]) => ({ uid, money_change }));
  }

  // ---- messages ----------------------------------------------------------------------------------

  /** The configuration an entry carries: the game's phase lengths and limits around the fields every betting table states. */
  protected configOf(table: BettingTable<Coup>, times: BettingTimes, pays: readonly number[], limits: PlainMessage): PlainMessage {
    return {
      game_mode: 1,
      game_start_count_down_time: times.countdown,
      givecard_count_down_time: times.giveCard,
      show_xiazhu_time: times.showBet,
      bet_count_down_time: times.bet,
      ...(times.stopBet === undefined ? {} : { stop_bet_count_down_time: times.stopBet }),
      open_card_count_down_time: times.open,
      settle_time: times.settle,
      card_multi_list: [...pays],
      room_type: 1,
      room_level: table.level,
      min_ante: table.minCarry,
      table_fee: 0,
      ...limits,
    };
  }

  protected tableData(table: BettingTable<Coup>, self?: Seat): PlainMessage {
    const data: PlainMessage = {
      game_id: this.gameId,
      game_serid: table.serverId,
      tid: table.tid,
      status: table.status,
      bet_area_array: table.totals.map((bet_money, i) => ({ bet_type: i + 1, bet_money })),
      place_player_list: this.seatList(table),
      ...this.countdownOf(table),
      ...this.coupFields(table),
    };
    if (self) data.self_player_info = this.playerInfo(table, self);
    return data;
  }

  private seatList(table: BettingTable<Coup>): PlainMessage[] {
    return table.seats.map((holder) => {
      if (holder === null) return { uid: 0, money: 0 };
      if (typeof holder === 'number') {
        const seat = table.players.get(holder);
        return seat ? this.playerInfo(table, seat) : { uid: 0, money: 0 };
      }
      return { lid: 1, uid: holder.uid, status: PLAYER_IN_GAME, money: holder.money - table.staked(holder.uid), is_upbanker: false, strinfo: holder.strinfo };
    });
  }

  protected playerInfo(table: BettingTable<Coup>, seat: Seat): PlainMessage {
    const stakes = table.stakes.get(seat.uid) ?? table.settledStakes.get(seat.uid) ?? [];
    return {
      lid: 1,
      uid: seat.uid,
      status: PLAYER_IN_GAME,
      money: seat.account.money - table.staked(seat.uid),
      is_upbanker: false,
      bet_array: stakes.map((bet_money, i) => ({ bet_type: i + 1, bet_money })).filter((bet) => bet.bet_money > 0),
      strinfo: seat.strinfo,
    };
  }

  private onlineList(table: BettingTable<Coup>): PlainMessage[] {
    const stats = (uid: number): { total_bet_money: number; total_win_times: number } => {
      const records = table.records.get(uid) ?? [];
      return { total_bet_money: records.reduce((sum, r) => sum + r.staked, 0), total_win_times: records.filter((r) => r.won).length };
    };
    const players = [...table.players.values()].map((seat) => ({ lid: 1, uid: seat.uid, status: PLAYER_IN_GAME, money: seat.account.money - table.staked(seat.uid), ...stats(seat.uid), strinfo: seat.strinfo }));
    const bots = table.bots.map((bot) => ({ lid: 1, uid: bot.uid, status: PLAYER_IN_GAME, money: bot.money - table.staked(bot.uid), ...stats(bot.uid), strinfo: bot.strinfo }));
    return [...players, ...bots];
  }

  protected roadText(table: BettingTable<Coup>): string {
    return table.road.map((code) => code.toString(this.roadRadix)).join('');
  }

  /** Each area's room left under its limit, as the dragon-tiger table states it. */
  protected areaRoom(table: BettingTable<Coup>): PlainMessage[] {
    return this.areaLimits.map((limit, i) => ({ bet_type: i + 1, bet_money_limit: Math.max(0, limit - table.totals[i]!) }));
  }

  /** Fields a bet reply and a bets notice carry beyond the common ones. */
  protected betExtras(_table: BettingTable<Coup>): PlainMessage {
    return {};
  }

  // ---- player requests ---------------------------------------------------------------------------

  private bet(table: BettingTable<Coup>, seat: Seat, request: PlainMessage): void {
    const area = typeof request.bet_type === 'number' ? request.bet_type : 0;
    const money = Number(request.bet_money ?? 0);
    const code = this.betCheck(table, seat.uid, seat.account.money, area, money);
    const answer: PlainMessage = { bet_type: area, error_code: code };
    if (code !== BET_ERROR.OK) {
      this.host.log.line('sim', `${this.label} uid=${seat.uid} bet ${money} on ${area} refused: ${code}`);
      return seat.send({ result: 0, cmd: BET_CMD.XIAZHU, room_resp_data: { bet_resp: { ...answer, ...this.betExtras(table) } } });
    }
    this.place(table, seat.uid, area, money);
    const mine = table.stakes.get(seat.uid)!;
    seat.send({
      result: 0,
      cmd: BET_CMD.XIAZHU,
      room_resp_data: {
        bet_resp: {
          ...answer,
          bet_money: money,
          remainder_money: seat.account.money - table.staked(seat.uid),
          bet_info: mine.map((bet_money, i) => ({ bet_type: i + 1, bet_money })).filter((bet) => bet.bet_money > 0),
          bet_area_array: this.areaTotals(table),
          ...this.betExtras(table),
        },
      },
    });
    const seatId = table.seatOf(seat.uid);
    if (seatId >= 0) this.announceBets(table, [{ seat_id: seatId, user_id: seat.uid, bet_info: [{ bet_type: area, bet_money: money }], remainder_money: seat.account.money - table.staked(seat.uid) }], seat.uid);
    else this.addPending(table, seat.uid, area, money);
  }

  /** 0, or the code that refuses the bet, checked in the order the player would mend them. */
  protected betCheck(table: BettingTable<Coup>, uid: number, carried: number, area: number, money: number): number {
    if (table.status !== this.bettingStatus) return BET_ERROR.STATE;
    if (!Number.isInteger(area) || area < 1 || area > this.areas || !this.chips.includes(money)) return BET_ERROR.PARAMS;
    if (carried < BET_CARRY_MINIMUM) return BET_ERROR.CARRY;
    const staked = table.staked(uid);
    if (staked + money > carried) return BET_ERROR.MONEY;
    if (staked + money > this.playerLimit) return BET_ERROR.PLAYER_LIMIT;
    if (table.totals[area - 1]! + money > this.areaLimits[area - 1]!) return this.areaLimitCode;
    return BET_ERROR.OK;
  }

  private place(table: BettingTable<Coup>, uid: number, area: number, money: number): void {
    this.addTo(table.stakes, uid, area, money);
    table.totals[area - 1]! += money;
  }

  private addPending(table: BettingTable<Coup>, uid: number, area: number, money: number): void {
    this.addTo(table.pendingCrowd, uid, area, money);
  }

  /** Adds money to an area of a uid's row of stakes, opening the row (one slot an area) on its first bet. */
  private addTo(rows: Map<number, number[]>, uid: number, area: number, money: number): void {
    let row = rows.get(uid);
    if (!row) {
      row = new Array<number>(this.areas).fill(0);
      rows.set(uid, row);
    }
    row[area - 1]! += money;
  }

  private areaTotals(table: BettingTable<Coup>): PlainMessage[] {
    return table.totals.map((bet_money, i) => ({ bet_type: i + 1, bet_money }));
  }

  private announceBets(table: BettingTable<Coup>, entries: PlainMessage[], exceptUid = -1): void {
    if (entries.length === 0) return;
    this.notify(table, BET_NOTIFY.BET_OPR, { player_bet_opr_data: { player_bet_array: entries, bet_area_array: this.areaTotals(table), ...this.betExtras(table) } }, exceptUid);
  }

  /** Once a second while betting is open: seated bots bet and are announced at once, the crowd's bets go out in one batch. */
  private scheduleBotBets(table: BettingTable<Coup>): void {
    this.host.clock.clearTimeout(table.botTimer);
    table.botTimer = this.host.clock.setTimeout(() => {
      table.botTimer = undefined;
      if (table.status !== this.bettingStatus) return;
      table.seats.forEach((holder, seatId) => {
        if (typeof holder !== 'object' || holder === null || this.random.next() < 0.5) return;
        const bet = this.botBet(table, holder);
        if (bet) this.announceBets(table, [{ seat_id: seatId, user_id: holder.uid, bet_info: [bet], remainder_money: holder.money - table.staked(holder.uid) }]);
      });
      for (const bot of table.crowd) {
        if (this.random.next() < 0.6) continue;
        const bet = this.botBet(table, bot);
        if (bet) this.addPending(table, bot.uid, bet.bet_type, bet.bet_money);
      }
      const batch = [...table.pendingCrowd].map(([uid, stakes]) => ({
        seat_id: -1,
        user_id: uid,
        bet_info: stakes.map((bet_money, i) => ({ bet_type: i + 1, bet_money })).filter((bet) => bet.bet_money > 0),
      }));
      table.pendingCrowd.clear();
      this.announceBets(table, batch);
      this.scheduleBotBets(table);
    }, 1000);
  }

  /** A bot's bet by the same checks as a player's; null when it would be refused. */
  private botBet(table: BettingTable<Coup>, bot: Bot): { bet_type: number; bet_money: number } | null {
    const area = this.random.int(1, this.areas);
    const affordable = this.chips.filter((chip) => chip <= bot.money / 20);
    if (affordable.length === 0) return null;
    const money = this.random.pick(affordable.slice(0, 4));
    if (this.betCheck(table, bot.uid, bot.money, area, money) !== BET_ERROR.OK) return null;
    this.place(table, bot.uid, area, money);
    return { bet_type: area, bet_money: money };
  }

  private sit(table: BettingTable<Coup>, seat: Seat, request: PlainMessage): void {
    const seatId = typeof request.seat_id === 'number' ? request.seat_id : -1;
    const answer = (result: number): void => seat.send({ result: 0, cmd: BET_CMD.SIT_SEAT, room_resp_data: { sit_seat_resp: { result } } });
    if (!Number.isInteger(seatId) || seatId < 0 || seatId >= PLAYER_SEATS) return answer(SIT_RESULT.SEAT);
    if (seat.account.money < table.minCarry * 2) return answer(SIT_RESULT.REQUIREMENT);
    const holder = table.seats[seatId];
    if (holder !== null && holder !== seat.uid) return answer(SIT_RESULT.TAKEN);
    const before = table.seatOf(seat.uid);
    if (before >= 0) table.seats[before] = null;
    table.seats[seatId] = seat.uid;
    answer(SIT_RESULT.OK);
    this.notifyTable(table, BET_NOTIFY.SIT_SEAT_INFO, 'game_sitseat_info');
  }

  private leave(table: BettingTable<Coup>, seat: Seat): void {
    if (table.staked(seat.uid) > 0) {
      return seat.send({ result: 0, cmd: BET_CMD.LEAVE_ROOM, room_resp_data: { logout_room_resp: { errcode: 2 } } });
    }
    seat.send({ result: 0, cmd: BET_CMD.LEAVE_ROOM, room_resp_data: { logout_room_resp: { errcode: 0 } } });
    this.remove(table, seat.uid);
  }

  /** Takes the player from the table. */
  private remove(table: BettingTable<Coup>, uid: number): void {
    const seat = table.players.get(uid);
    if (!seat) return;
    const seatId = table.seatOf(uid);
    if (seatId >= 0) table.seats[seatId] = null;
    // Stakes already placed stay in the game; the settlement still reaches the account.
    if (table.staked(uid) > 0) table.absent.set(uid, seat.account);
    table.players.delete(uid);
    if (seatId >= 0) this.notifyTable(table, BET_NOTIFY.SIT_SEAT_INFO, 'game_sitseat_info');
  }

  private record(table: BettingTable<Coup>, uid: number, record: GameRecord): void {
    const records = table.records.get(uid) ?? [];
    records.push(record);
    if (records.length > RECORD_GAMES) records.shift();
    table.records.set(uid, records);
  }

  private pushRoad(table: BettingTable<Coup>, code: number): void {
    table.road.unshift(code);
    if (table.road.length > ROAD_LENGTH) table.road.length = ROAD_LENGTH;
  }

  private answerEntry(seat: Seat, result: number): void {
    seat.send({ result: 0, cmd: BET_CMD.ENTER_ROOM, room_resp_data: { login_room_resp: { result } } });
  }

  private drop(seat: Seat, cmd: unknown, why: string): void {
    this.host.log.line('sim', `${this.label} uid=${seat.uid} dropped cmd ${String(cmd)}: ${why}`);
  }
}
