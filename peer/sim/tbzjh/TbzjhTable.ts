import type { PlainMessage } from '../../core/PeerSchemas';
import { AwaySeat } from '../AwaySeat';
import type { Bot } from '../BotRoster';
import { momentOf } from '../countdownFields';
import type { OwnTableRoom } from '../OwnTables';
import { PhaseCountdown } from '../PhaseCountdown';
import { RoomCmd } from '../RoomCommands';
import { occupantOf, type NumberedOccupant } from '../TableOccupant';
import { TableSchedule } from '../TableSchedule';
import type { Seat, SimulatorHost } from '../TableSimulator';
import type { TbzjhCompareOrders } from './TbzjhCompareOrders';
import { compareZjh, evaluateZjh, zjhDeck, type ZjhHand } from './ZjhRules';

export const TBZJH_GAME_ID = 3020;

export const TbzjhCmd = {
  ...RoomCmd,
  USER_OPR: 117,
  TURN_OVER_CARD: 118,
  COMPARE_CARD: 120,
  FOLD_SHOW_CARD: 121,
} as const;

export const TbzjhNotify = {
  WAIT_COUNTDOWN: 0,
  GAME_START_COUNTDOWN: 1,
  GAME_START: 2,
  DEAL_USER_CARDS: 3,
  PLAYER_NEED_OPR: 4,
  PLAYER_OPR: 5,
  PLAYER_DESPERATE: 6,
  GAME_END: 10,
  PLAYER_ENTER: 11,
  PLAYER_LEAVE: 12,
  GAMEOVER: 19,
} as const;

export const TbzjhState = { WAIT: 0, COUNTDOWN: 1, START: 2, DEAL: 3, USER_OPR: 4, SETTLE: 7, END_WAIT: 8 } as const;
type TbzjhState = (typeof TbzjhState)[keyof typeof TbzjhState];

export const TbzjhOpr = { FOLD: 1, RAISE: 2, COMPARE: 3, CALL: 4, SEE: 5 } as const;
const PlayerState = { NOT_IN_GAME: 0, NORMAL: 1, WAIT_OPERATION: 2, IN_OPERATION: 3, FOLD: 4, FAIL: 5 } as const;
export const TbzjhLeaveReason = { NORMAL: 0, NO_START: 1, NO_MONEY: 2 } as const;
/** Refusals of an operation: wrong table state, not in the game, not the player's turn, not allowed. */
export const OprError = { TABLE_STATE: -2, NOT_IN_GAME: -3, NOT_TURN: -4, NOT_ALLOWED: -5 } as const;

/** Lengths the room announces, in seconds. */
export const TbzjhTimes = {
  wait: 2,
  start: 3,
  /** The antes' flight before the deal. */
  ante: 1,
  deal: 2,
  turn: 10,
  /** What the compare scene takes on the client. */
  compare: 3,
  settle: 5,
  endWait: 4,
  /** A player left alone at the table this long is let go (reason 1). */
  alone: 30,
} as const;

/** The betting round after which every player still in is compared at once. */
export const TBZJH_ROUND_CAP = 10;
const MIN_BOTS = 1;
const ALONE_CHECK_MS = 10_000;
const MAX_BOTS = 5;
const SEATS = 6;

interface TablePlayer extends NumberedOccupant {
  inRound: boolean;
  state: number;
  seen: boolean;
  hand: ZjhHand | null;
  /** Put into the pot this round (cents). */
  spent: number;
  /** Whom this player may compare with, shown with the table. */
  canCompare: number[];
}

/** A scripted table for the tests: a fixed company of bots, what they do and the hands they get. */
export interface TbzjhTableScript {
  /** How many bots sit with the player; none come or go between rounds but a broke one. */
  readonly bots: number;
  /** Bots only call. */
  readonly passive?: boolean;
  /** Passive bots compare when, and only when, the test orders it. */
  readonly compares?: TbzjhCompareOrders;
  /** The hands of round n (1, 2, …): the player's first, then the bots' in seat order; a missing one is dealt from the deck. */
  hands?(round: number): (readonly number[])[];
  /** A turn's length in seconds in place of the table's own, for a test that must not be folded by the clock. */
  readonly turnSeconds?: number;
}

export interface TbzjhTableEvents {
  makeBot(): Bot;
  readonly script?: TbzjhTableScript;
  /** The table let the player go by itself (too little money, or alone too long). */
  released(): void;
}

/**
 * One six-seat zhajinhua table: the player and one to five bots. Each round everyone antes the base,
 * the seeded deck deals three hidden cards each, and players act in seat order: call (doubled once
 * they have seen their cards), raise to an amount of the room's list, compare with another player,
 * see their cards or fold. A player who cannot cover the call compares against everyone at once.
 * The last player standing takes the pot; at the round cap the remaining hands are compared.
 */
export class TbzjhTable {
  readonly players: TablePlayer[] = [];
  status: TbzjhState = TbzjhState.WAIT;
  private round = 0;
  /** When the last start countdown began (wall time): the moment the table record carries. */
  private startCountdownAt = 0;
  private gameRound = 0;
  private callMoney = 0;
  private pool = 0;
  private bets: number[] = [];
  private turnUid = 0;
  private aloneTimer: number | undefined;
  private readonly away = new AwaySeat();
  private readonly schedule: TableSchedule;
  private readonly countdown: PhaseCountdown;
  /** Whether bots come to this table; off, a player left alone stays alone (for the tests of that rule). */
  botsArrive = true;

  constructor(
    private readonly host: SimulatorHost,
    readonly tid: number,
    readonly room: OwnTableRoom,
    human: Seat,
    bots: readonly Bot[],
    private readonly events: TbzjhTableEvents,
  ) {
    this.schedule = new TableSchedule(host.clock);
    this.countdown = new PhaseCountdown(host.clock, () => this.closed);
    const humanSeatId = host.random.int(0, bots.length);
    const pending = [...bots];
    for (let seatId = 0; seatId <= bots.length; seatId++) {
      const bot = seatId === humanSeatId ? null : pending.shift()!;
      this.players.push(this.newPlayer(bot, bot ? null : human, seatId));
    }
  }

  get human(): TablePlayer {
    return this.players.find((player) => player.seat !== null)!;
  }

  /** Whether the player has a bet in the running round: he may not leave now. */
  get humanInRunningRound(): boolean {
    const human = this.human;
    return human.inRound && (human.state === PlayerState.NORMAL || human.state === PlayerState.WAIT_OPERATION || human.state === PlayerState.IN_OPERATION)
      && this.status !== TbzjhState.WAIT && this.status !== TbzjhState.COUNTDOWN && this.status !== TbzjhState.END_WAIT;
  }

  welcome(cmd: number): void {
    const table = this.tableData();
    if (cmd === TbzjhCmd.ENTER_ROOM) this.reply(cmd, { login_room_resp: { result: 0, table_data: table, game_config: this.gameConfig() } });
    else this.reply(cmd, { change_room_resp: { result: 0, table_data: table } });
    this.waitForPlayers();
  }

  /** The player goes mid-round (after a fold, or let go): his antes and bets in the pot are his loss. */
  forfeit(): void {
    const human = this.human;
    if (human.spent === 0) return;
    this.host.ledger.settle(human.seat!.account, { gameId: TBZJH_GAME_ID, level: this.room.level, wincoins: -human.spent, boardId: `${this.tid}-${this.round}` });
    human.spent = 0;
  }

  /** The player is back on a new connection: a round that waited for him is dealt. */
  playerBack(): void {
    this.away.back();
  }

  close(): void {
    this.schedule.close();
    this.countdown.stop();
    this.host.clock.clearTimeout(this.aloneTimer);
  }

  private get closed(): boolean {
    return this.schedule.closed;
  }

  /** The room's raise amounts: two, five and ten antes, each below the cap. */
  raiseList(): number[] {
    return [2, 5, 10].map((times) => this.room.baseScore * times);
  }

  gameConfig(): PlainMessage {
    return {
      game_mode: 1,
      game_start_count_down_time: TbzjhTimes.start,
      game_bet_base_time: TbzjhTimes.ante,
      game_deal_user_cards_time: TbzjhTimes.deal,
      game_user_opr_time: this.turnSeconds,
      settle_time: TbzjhTimes.compare,
      bet_money_list: this.raiseList(),
      room_type: this.room.level >= 103 ? 3 : 1,
      room_level: this.room.level,
      min_ante: this.room.minCarry,
      bet_money_max: this.room.baseScore * 10,
      table_fee: 0,
      base_bet: this.room.baseScore,
    };
  }

  // ---- the player's requests ------------------------------------------------------------------

  operationRequest(request: PlainMessage | undefined): void {
    const human = this.human;
    const type = Number(request?.opr_type);
    const refuse = (code: number): void => this.reply(TbzjhCmd.USER_OPR, { user_opr_resp: { opr_type: type, error_code: code } });
    if (type === TbzjhOpr.FOLD && this.status === TbzjhState.DEAL && this.isActive(human)) return this.foldOutOfTurn(human);
    if (this.status !== TbzjhState.USER_OPR) return refuse(OprError.TABLE_STATE);
    if (!this.isActive(human)) return refuse(OprError.NOT_IN_GAME);
    if (type === TbzjhOpr.FOLD && this.turnUid !== human.uid) return this.foldOutOfTurn(human);
    if (this.turnUid !== human.uid) return refuse(OprError.NOT_TURN);
    switch (type) {
      case TbzjhOpr.FOLD:
        return this.fold(human);
      case TbzjhOpr.CALL:
        return this.call(human);
      case TbzjhOpr.RAISE: {
        // A player who has seen his cards offers the doubled amounts: he raises the call to half of it.
        const money = Number(request?.opr_money) / (human.seen ? 2 : 1);
        if (!this.raiseList().includes(money) || money <= this.callMoney || this.moneyOf(human) < this.cost(human, money)) return refuse(OprError.NOT_ALLOWED);
        return this.raise(human, money);
      }
      case TbzjhOpr.COMPARE: {
        const other = this.players.find((p) => p.uid === Number(request?.compared_uid));
        if (!other || !this.canCompare(human).includes(other.uid) || this.moneyOf(human) < this.cost(human, this.callMoney)) return refuse(OprError.NOT_ALLOWED);
        return this.compare(human, other);
      }
      default:
        return refuse(OprError.NOT_ALLOWED);
    }
  }

  seeRequest(): void {
    const human = this.human;
    if (this.status !== TbzjhState.USER_OPR || !this.isActive(human) || human.seen) {
      return this.reply(TbzjhCmd.TURN_OVER_CARD, { player_turn_over_card_resp: { err_code: OprError.NOT_ALLOWED } });
    }
    this.see(human);
  }

  // ---- the round --------------------------------------------------------------------------------

  /** Bots keep the player company; one left alone too long is let go. */
  private waitForPlayers(): void {
    this.status = TbzjhState.WAIT;
    if (this.players.length < 2) {
      this.host.clock.clearTimeout(this.aloneTimer);
      this.aloneTimer = this.host.clock.setTimeout(() => !this.closed && this.sendAway(TbzjhLeaveReason.NO_START), TbzjhTimes.alone * 1000);
      this.after(ALONE_CHECK_MS, () => this.botMayCome());
      return;
    }
    this.host.clock.clearTimeout(this.aloneTimer);
    this.phase(TbzjhTimes.wait, () => this.startCountdown());
  }

  /** While the player waits alone, a bot comes now and then; one that comes starts the game. */
  private botMayCome(): void {
    if (this.status !== TbzjhState.WAIT || this.players.length >= 2) return;
    if (this.botsArrive && this.host.random.int(0, 1) === 0) {
      this.addBot(this.events.makeBot());
      return this.waitForPlayers();
    }
    this.after(ALONE_CHECK_MS, () => this.botMayCome());
  }

  private startCountdown(): void {
    this.status = TbzjhState.COUNTDOWN;
    this.startCountdownAt = this.host.clock.wallNow();
    this.notify(TbzjhNotify.GAME_START_COUNTDOWN, { game_start_count_down_data: { start_count_down_time: TbzjhTimes.start } });
    this.phase(TbzjhTimes.start, () => this.startRound());
  }

  private startRound(): void {
    this.round++;
    this.gameRound = 1;
    this.callMoney = this.room.baseScore;
    this.pool = 0;
    this.bets = [];
    for (const player of this.players) Object.assign(player, { inRound: true, state: PlayerState.NORMAL, seen: false, hand: null, spent: 0, canCompare: [] });
    for (const player of this.players) this.pay(player, this.room.baseScore);
    this.status = TbzjhState.START;
    this.notify(TbzjhNotify.GAME_START, { game_start_data: { ticket: 0, start_count_down_time: TbzjhTimes.ante, table_data: this.tableData(), game_config: this.gameConfig() } });
    this.phase(TbzjhTimes.ante, () => this.deal());
  }

  private deal(): void {
    const stacked = this.events.script?.hands?.(this.round) ?? [];
    const order = stacked.length > 0 ? [this.human, ...this.players.filter((p) => p.bot)] : this.players;
    const deck = this.host.random.shuffle(zjhDeck()).filter((card) => !stacked.some((hand) => hand.includes(card)));
    for (const [place, player] of order.entries()) player.hand = evaluateZjh(stacked[place] ?? deck.splice(0, 3));
    this.status = TbzjhState.DEAL;
    this.notify(TbzjhNotify.DEAL_USER_CARDS, { game_deal_user_cards_data: { table_data: this.tableData() } });
    this.phase(TbzjhTimes.deal, () => {
      this.status = TbzjhState.USER_OPR;
      this.nextTurn(this.players[this.host.random.int(0, this.players.length - 1)]!, true);
    });
  }

  /** Turns go round the seats; `from` itself acts first when `including`. */
  private nextTurn(from: TablePlayer, including = false): void {
    if (this.active().length <= 1) return this.endGame();
    const order = [...this.players].sort((a, b) => a.seatId - b.seatId);
    const start = order.indexOf(from);
    let next: TablePlayer | undefined;
    for (let step = including ? 0 : 1; step <= order.length; step++) {
      const candidate = order[(start + step) % order.length]!;
      if (this.isActive(candidate)) {
        next = candidate;
        if (!including && (start + step) >= order.length) this.gameRound++;
        break;
      }
    }
    if (!next) return this.endGame();
    if (this.gameRound > TBZJH_ROUND_CAP) return this.showdownAll();
    if (this.moneyOf(next) < this.cost(next, this.callMoney)) return this.desperate(next);
    this.turnUid = next.uid;
    for (const player of this.active()) player.state = player === next ? PlayerState.IN_OPERATION : PlayerState.WAIT_OPERATION;
    next.canCompare = this.canCompare(next);
    this.notify(TbzjhNotify.PLAYER_NEED_OPR, {
      game_player_need_opr_data: {
        uid: next.uid, seat_id: next.seatId, start_count_down_time: this.turnSeconds, status: next.state, table_status: this.status,
        current_call_money: this.callMoney, can_compare_uid: next.canCompare, game_round: this.gameRound,
      },
    });
    const turn = next;
    this.phase(this.turnSeconds, () => this.fold(turn));
    if (turn.bot) this.after(this.host.random.int(600, 2500), () => this.botTurn(turn));
  }

  private botTurn(player: TablePlayer): void {
    if (this.turnUid !== player.uid || this.status !== TbzjhState.USER_OPR) return;
    const script = this.events.script;
    if (script?.passive) {
      const rivals = this.canCompare(player);
      if (rivals.length > 0 && script.compares?.take()) return this.compare(player, this.rivalOf(rivals));
      return this.call(player);
    }
    const roll = this.host.random.int(0, 99);
    if (!player.seen && roll < 25) {
      this.see(player);
      return this.after(this.host.random.int(400, 1200), () => this.botTurn(player));
    }
    const others = this.canCompare(player);
    if (others.length > 0 && this.gameRound >= 3 && roll < 45) {
      return this.compare(player, this.rivalOf(others));
    }
    const raise = this.raiseList().find((money) => money > this.callMoney && this.moneyOf(player) >= this.cost(player, money));
    if (raise !== undefined && roll < 60) return this.raise(player, raise);
    if (player.seen && player.hand!.type <= 1 && roll < 80) return this.fold(player);
    this.call(player);
  }

  private rivalOf(uids: readonly number[]): TablePlayer {
    // One draw of the rival: drawn inside the search, each seat would be matched against a new one.
    const rival = this.host.random.pick(uids);
    return this.players.find((p) => p.uid === rival)!;
  }

  private fold(player: TablePlayer): void {
    if (!this.isActive(player)) return;
    player.state = PlayerState.FOLD;
    this.operation(player, TbzjhOpr.FOLD, 0);
    if (player.seat) this.reply(TbzjhCmd.FOLD_SHOW_CARD, { player_fold_show_card_resp: { card_type: player.hand!.type, card_char_array: player.hand!.cards } });
    this.afterOperation(player);
  }

  /** A player may give up whenever he holds cards; the last one left then takes the pot at once. */
  private foldOutOfTurn(player: TablePlayer): void {
    this.fold(player);
    if (this.status === TbzjhState.USER_OPR && this.active().length <= 1) this.endGame();
  }

  private call(player: TablePlayer): void {
    const cost = this.cost(player, this.callMoney);
    this.pay(player, cost);
    this.operation(player, TbzjhOpr.CALL, cost);
    this.afterOperation(player);
  }

  private raise(player: TablePlayer, money: number): void {
    this.callMoney = money;
    const cost = this.cost(player, money);
    this.pay(player, cost);
    this.operation(player, TbzjhOpr.RAISE, cost);
    this.afterOperation(player);
  }

  private see(player: TablePlayer): void {
    player.seen = true;
    if (player.seat) {
      this.reply(TbzjhCmd.TURN_OVER_CARD, { player_turn_over_card_resp: { err_code: 0, card_type: player.hand!.type, card_char_array: player.hand!.cards, player_money: this.moneyOf(player) } });
    }
    this.operation(player, TbzjhOpr.SEE, 0);
    // Seeing is no turn of its own: the same player acts again, now at the doubled call.
    if (this.turnUid === player.uid) this.refreshCompare(player);
  }

  /** A compare costs the call; the loser is out, and both see the other's cards' outcome. */
  private compare(player: TablePlayer, other: TablePlayer): void {
    const cost = this.cost(player, this.callMoney);
    this.pay(player, cost);
    const won = compareZjh(player.hand!, other.hand!) > 0;
    const [winner, loser] = won ? [player, other] : [other, player];
    loser.state = PlayerState.FAIL;
    this.operation(player, TbzjhOpr.COMPARE, cost, { win_uid: winner.uid, lose_uid: loser.uid, compared_player_status: other.state });
    for (const side of [player, other]) {
      if (side.seat) this.reply(TbzjhCmd.COMPARE_CARD, { player_compare_card_resp: { err_code: 0, compare_result: side === winner ? 1 : 2, card_char_array: side.hand!.cards, card_type: side.hand!.type } });
    }
    this.countdown.stop();
    this.turnUid = 0;
    this.after(TbzjhTimes.compare * 1000, () => this.nextTurn(player));
  }

  /** The player cannot cover the call: he stakes what he holds against everyone still in. */
  private desperate(player: TablePlayer): void {
    this.pay(player, this.moneyOf(player));
    const rivals = this.active().filter((p) => p !== player);
    const won = rivals.every((rival) => compareZjh(player.hand!, rival.hand!) > 0);
    for (const rival of rivals) {
      this.notify(TbzjhNotify.PLAYER_DESPERATE, { game_player_desperate: { uid: player.uid, compared_uid: rival.uid, compare_result: won ? 1 : 2 } });
    }
    if (won) for (const rival of rivals) rival.state = PlayerState.FAIL;
    else player.state = PlayerState.FAIL;
    this.turnUid = 0;
    this.countdown.stop();
    this.after(TbzjhTimes.compare * 1000, () => this.nextTurn(player));
  }

  /** At the round cap the best hand still in takes the pot. */
  private showdownAll(): void {
    const active = this.active();
    const best = active.reduce((a, b) => (compareZjh(b.hand!, a.hand!) > 0 ? b : a));
    for (const player of active) if (player !== best) player.state = PlayerState.FAIL;
    this.endGame();
  }

  private afterOperation(player: TablePlayer): void {
    if (this.turnUid !== player.uid) return;
    this.turnUid = 0;
    this.countdown.stop();
    this.after(300, () => this.nextTurn(player));
  }

  private endGame(): void {
    if (this.status !== TbzjhState.USER_OPR && this.status !== TbzjhState.DEAL) return;
    this.countdown.stop();
    this.turnUid = 0;
    const winner = this.active()[0]!;
    const inRound = this.players.filter((p) => p.inRound);
    for (const player of inRound) {
      const delta = (player === winner ? this.pool : 0) - player.spent;
      if (player.bot) player.bot.money += delta;
      else this.host.ledger.settle(player.seat!.account, { gameId: TBZJH_GAME_ID, level: this.room.level, wincoins: delta, boardId: `${this.tid}-${this.round}` });
      player.spent = 0;
    }
    this.status = TbzjhState.SETTLE;
    this.notify(TbzjhNotify.GAME_END, {
      game_end_data: {
        players_res: inRound.map((p) => ({ uid: p.uid, money: this.moneyOf(p), seat_id: p.seatId, card_type: p.hand!.type, card_char_array: p.hand!.cards })),
        status: this.status,
        win_uid: winner.uid,
        win_money: this.pool,
      },
    });
    this.phase(TbzjhTimes.settle, () => {
      this.status = TbzjhState.END_WAIT;
      this.notify(TbzjhNotify.GAMEOVER, { game_over_data: {} });
      this.phase(TbzjhTimes.endWait, () => this.nextRound());
    });
  }

  private nextRound(): void {
    if (this.moneyOf(this.human) < this.room.minCarry) return this.sendAway(TbzjhLeaveReason.NO_MONEY);
    for (const player of this.players) Object.assign(player, { inRound: false, state: PlayerState.NOT_IN_GAME, seen: false, hand: null, spent: 0, canCompare: [] });
    this.pool = 0;
    this.bets = [];
    this.callMoney = 0;
    this.gameRound = 0;
    this.rotateBots();
    this.status = TbzjhState.WAIT;
    this.away.dealWhenHere(this.human.seat!.connected, () => {
      this.notify(TbzjhNotify.WAIT_COUNTDOWN, { game_wait_count_down_data: { start_count_down_time: TbzjhTimes.wait } });
      this.waitForPlayers();
    });
  }

  private rotateBots(): void {
    const bots = this.players.filter((p) => p.bot);
    const steady = !!this.events.script;
    for (const bot of bots) {
      const broke = bot.bot!.money < this.room.minCarry;
      if (broke || (!steady && bots.length > MIN_BOTS && this.host.random.int(0, 3) === 0)) this.removeBot(bot, broke ? TbzjhLeaveReason.NO_MONEY : TbzjhLeaveReason.NORMAL);
    }
    while (this.botsArrive && !steady && (this.players.length - 1 < MIN_BOTS || (this.players.length < SEATS && this.host.random.int(0, 2) === 0))) {
      if (this.players.length - 1 >= MAX_BOTS) break;
      this.addBot(this.events.makeBot());
    }
  }

  private removeBot(player: TablePlayer, reason: number): void {
    this.players.splice(this.players.indexOf(player), 1);
    this.notify(TbzjhNotify.PLAYER_LEAVE, { player_exit_data: { uid: player.uid, reason, table_data: this.tableData() } });
  }

  private addBot(bot: Bot): void {
    const taken = new Set(this.players.map((p) => p.seatId));
    const seatId = [0, 1, 2, 3, 4, 5].find((id) => !taken.has(id))!;
    this.players.push(this.newPlayer(bot, null, seatId));
    this.players.sort((a, b) => a.seatId - b.seatId);
    this.notify(TbzjhNotify.PLAYER_ENTER, { player_enter_data: { uid: bot.uid, table_data: this.tableData() } });
  }

  /** Every bot leaves and none comes again: the player is left alone (for the tests of that rule). */
  emptyOfBots(): void {
    this.botsArrive = false;
    for (const bot of this.players.filter((p) => p.bot)) this.removeBot(bot, TbzjhLeaveReason.NORMAL);
  }

  private sendAway(reason: number): void {
    const human = this.human;
    this.notify(TbzjhNotify.PLAYER_LEAVE, { player_exit_data: { uid: human.uid, reason, table_data: this.tableData() } });
    this.close();
    this.events.released();
  }

  // ---- records ----------------------------------------------------------------------------------

  tableData(): PlainMessage {
    return {
      game_id: TBZJH_GAME_ID,
      game_serid: 1,
      tid: this.tid,
      status: this.status,
      start_count_down_time: momentOf(this.startCountdownAt),
      bottom_pool: this.pool,
      player_list: this.players.map((p) => this.playerInfo(p)),
      bet_money_data: [...this.bets],
      curr_time_remainder: this.remainder(),
      game_round: this.gameRound,
      current_call_money: this.callMoney,
      current_opr_uid: this.turnUid,
    };
  }

  /**
   * Cards go face down (0) to everyone but the player who was shown his own (he saw them, or his fold or
   * lost compare turned them up for him), and open at the end: a player back at the table sees what he saw.
   */
  private playerInfo(player: TablePlayer): PlainMessage {
    const shownToHim = player.seen || player.state === PlayerState.FOLD || player.state === PlayerState.FAIL;
    const open = this.status === TbzjhState.SETTLE || (player.seat !== null && shownToHim);
    const cards = player.hand ? (open ? player.hand.cards : [0, 0, 0]) : [];
    return {
      lid: 1,
      uid: player.uid,
      seat_id: player.seatId,
      is_turn_over: player.seen,
      status: player.state,
      card_type: open && player.hand ? player.hand.type : 0,
      card_char_array: cards,
      money: this.moneyOf(player),
      strinfo: player.strinfo,
      can_compare_uid: player.canCompare,
    };
  }

  private remainder(): number {
    if (this.status === TbzjhState.WAIT) return TbzjhTimes.start;
    return this.countdown.fields().curr_time_remainder;
  }

  /** What the player holds now: the money he carried less what lies in the pot from him. */
  moneyOf(player: TablePlayer): number {
    return (player.bot ? player.bot.money : player.seat!.account.money) - player.spent;
  }

  /** A seen player pays double. */
  private cost(player: TablePlayer, money: number): number {
    return player.seen ? money * 2 : money;
  }

  private pay(player: TablePlayer, amount: number): void {
    const paid = Math.max(0, Math.min(amount, this.moneyOf(player)));
    player.spent += paid;
    this.pool += paid;
    if (paid > 0) this.bets.push(paid);
  }

  private canCompare(player: TablePlayer): number[] {
    // Comparing opens from the second betting round.
    if (this.gameRound < 2) return [];
    return this.active().filter((p) => p !== player).map((p) => p.uid);
  }

  private refreshCompare(player: TablePlayer): void {
    player.canCompare = this.canCompare(player);
  }

  private isActive(player: TablePlayer): boolean {
    return player.inRound && player.state !== PlayerState.FOLD && player.state !== PlayerState.FAIL;
  }

  private active(): TablePlayer[] {
    return this.players.filter((p) => this.isActive(p));
  }

  private operation(player: TablePlayer, type: number, current: number, extra: PlainMessage = {}): void {
    this.notify(TbzjhNotify.PLAYER_OPR, {
      game_player_opr_data: {
        uid: player.uid, opr_type: type, status: player.state, total_bet_money: player.spent, current_bet_money: current,
        player_money: this.moneyOf(player), bottom_pool: this.pool, current_table_call_money: this.callMoney, ...extra,
      },
    });
  }

  private newPlayer(bot: Bot | null, seat: Seat | null, seatId: number): TablePlayer {
    return {
      ...occupantOf(bot, seat), seatId,
      inRound: false, state: PlayerState.NOT_IN_GAME, seen: false, hand: null, spent: 0, canCompare: [],
    };
  }

  private notify(type: number, detail: PlainMessage): void {
    this.send({ result: 0, cmd: TbzjhCmd.GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
  }

  private reply(cmd: number, body: PlainMessage): void {
    this.send({ result: 0, cmd, room_resp_data: body });
  }

  private send(message: PlainMessage): void {
    if (!this.closed && this.human.seat!.connected) this.human.seat!.send(message);
  }

  private phase(seconds: number, step: () => void): void {
    this.countdown.start(seconds, step);
  }

  private get turnSeconds(): number {
    return this.events.script?.turnSeconds ?? TbzjhTimes.turn;
  }

  private after(delayMs: number, step: () => void): void {
    this.schedule.after(delayMs, step);
  }
}
