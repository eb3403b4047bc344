import type { PlainMessage } from '../../core/PeerSchemas';
import { AwaySeat } from '../AwaySeat';
import type { Bot } from '../BotRoster';
import { momentOf } from '../countdownFields';
import { PhaseCountdown } from '../PhaseCountdown';
import { occupantOf, type NumberedOccupant } from '../TableOccupant';
import { TableSchedule } from '../TableSchedule';
import type { Seat, SimulatorHost } from '../TableSimulator';
import { awardPots, bestHand, buildPots, HandType, holdemDeck, type HoldemHand } from './HoldemRules';

export const DZPK_GAME_ID = 3018;

export const DzpkCmd = { FETCH_ROOM: 100, ENTER_ROOM: 101, LEAVE_ROOM: 102, SWITCH_TABLE: 105, HEARTBEAT: 106, GAME_NOTIFY: 107, USER_OPR: 110 } as const;

export const DzpkNotify = {
  WAIT_COUNTDOWN: 0,
  GAME_START_COUNTDOWN: 1,
  GAME_START: 2,
  PLAYER_NEED_OPR: 6,
  PLAYER_OPR: 7,
  DEAL_PUB_CARD: 8,
  GAME_END: 10,
  GAME_DELAY_START: 11,
  PLAYER_ENTER: 12,
  PLAYER_LEAVE: 13,
} as const;

export const Opr = { FOLD: 0, CHECK: 1, CALL: 2, RAISE: 3, ALLIN: 4 } as const;
/** Refusals of an operation: wrong table state, not in the hand, not the player's turn, not allowed. */
export const OprError = { STATE: -2, NOT_IN_GAME: -3, NOT_TURN: -4, NOT_ALLOWED: -5 } as const;

const GameState = { WAIT: 0, COUNTDOWN: 1, AFTER_USER: 4, AFTER_PUB: 6, SETTLE: 7 } as const;
const PlayerState = { NOT_IN_GAME: 0, NORMAL: 1, WAIT: 2, IN_OPERATION: 3, FOLD: 4, ALLIN: 5 } as const;

/** Countdowns the table announces, in seconds. */
export const DzpkTimes = { wait: 2, start: 3, operate: 15, endWait: 6 } as const;
/** How long the client takes to turn one shown hand, and to show the banner of a hand of type 7 to 10. */
const SHOWN_HAND_MS = 400;
const BANNER_MS = 3000;
/** Seconds to deal one player's hole cards, as the configuration writes it. */
const DEAL_TIME = '0.5';
const SEATS = 9;

/** A level: carry limits and blinds, in cents. */
export interface DzpkRoom {
  readonly level: number;
  readonly minAnte: number;
  readonly maxAnte: number;
  readonly smallBlind: number;
  readonly bigBlind: number;
}

/** What a bot knows at its turn. */
export interface DzpkBotTurn {
  readonly seatId: number;
  /** The hand at this table, from 1, and the betting round, from 0. */
  readonly hand: number;
  readonly round: number;
  readonly toCall: number;
  readonly minRaise: number;
}

/** A bot's move: an operation, its raise, and how long the bot thinks first. */
export interface DzpkBotMove {
  readonly opr: number;
  readonly raise?: number;
  readonly thinkMs?: number;
}

/**
 * A table laid out in advance, for tests that need certain turns: the seats, each hand's cards and
 * the bots' moves. Its bots stay between hands.
 */
export interface DzpkTableSetup {
  /** The player's seat, then one seat per bot. */
  readonly seats: readonly number[];
  /** A hand's top cards: two per player in seat order, then the community cards; the rest shuffled below. */
  readonly deck?: (hand: number) => readonly number[];
  /** Seconds of a turn, the table's own unless given (a test may need more on a loaded machine). */
  readonly operateSeconds?: number;
  /** The bots check or call where this gives nothing. */
  readonly botMove?: (turn: DzpkBotTurn) => DzpkBotMove | null;
}

export interface DzpkTableEvents {
  makeBot(): Bot;
  /** The table ended by itself. */
  released(): void;
}

interface TablePlayer extends NumberedOccupant {
  status: number;
  cards: number[];
  /** Bet in the current betting round, and over the whole hand. */
  roundBet: number;
  committed: number;
  acted: boolean;
  hand: HoldemHand | null;
}

/**
 * One hold'em table: the player and two to four bots, hand after hand. Blinds, two hole cards each
 * from the seeded deck, four betting rounds with the community cards, side pots for the all-ins,
 * the showdown by the table's own evaluation and the money through the ledger. The player's turn
 * runs out into a check, or a fold when something is to be called.
 */
export class DzpkTable {
  readonly players: TablePlayer[] = [];
  status: number = GameState.WAIT;
  private round = 0;
  private handNo = 0;
  private dealerSeat = -1;
  private smallBlindSeat = -1;
  private bigBlindSeat = -1;
  private currentSeat = -1;
  private board: number[] = [];
  private deck: number[] = [];
  private pots: number[] = [];
  private minRaise = 0;
  /** When the hand's start countdown began (wall time): the moment the table record carries. */
  private startCountdownAt = 0;
  /** The running countdown: the start countdown or a turn. */
  private readonly countdown: PhaseCountdown;
  private readonly schedule: TableSchedule;
  private readonly away = new AwaySeat();

  constructor(
    private readonly host: SimulatorHost,
    readonly tid: number,
    readonly room: DzpkRoom,
    human: Seat,
    bots: readonly Bot[],
    private readonly events: DzpkTableEvents,
    private readonly setup: DzpkTableSetup | null = null,
  ) {
    this.schedule = new TableSchedule(host.clock);
    this.countdown = new PhaseCountdown(host.clock, () => this.closed);
    const seats = setup ? [...setup.seats] : host.random.shuffle(Array.from({ length: SEATS }, (_, i) => i));
    this.players.push(this.newPlayer(null, human, seats[0]!));
    bots.forEach((bot, i) => this.players.push(this.newPlayer(bot, null, seats[i + 1]!)));
    this.players.sort((a, b) => a.seatId - b.seatId);
  }

  private get operateSeconds(): number {
    return this.setup?.operateSeconds ?? DzpkTimes.operate;
  }

  get human(): TablePlayer {
    return this.players.find((player) => player.seat !== null)!;
  }

  /** Whether the player holds cards in a running hand (leaving is refused then). */
  get humanInHand(): boolean {
    const status = this.human.status;
    return this.handRunning && status !== PlayerState.NOT_IN_GAME && status !== PlayerState.FOLD;
  }

  private get handRunning(): boolean {
    return this.status === GameState.AFTER_USER || this.status === GameState.AFTER_PUB;
  }

  welcome(cmd: number): void {
    if (cmd === DzpkCmd.ENTER_ROOM) this.reply(cmd, { login_room_resp: { result: 0, table_data: this.tableData(), game_config: this.gameConfig() } });
    else this.reply(cmd, { change_room_resp: { result: 0, table_data: this.tableData() } });
    this.after(DzpkTimes.wait * 1000, () => this.startCountdown());
  }

  close(): void {
    this.schedule.close();
    this.countdown.stop();
  }

  private get closed(): boolean {
    return this.schedule.closed;
  }

  gameConfig(): PlainMessage {
    return {
      game_id: DZPK_GAME_ID,
      room_type: 1,
      room_level: this.room.level,
      ticket: 0,
      basic_score: this.room.bigBlind,
      wait_count_down_time: DzpkTimes.wait,
      game_start_count_down_time: DzpkTimes.start,
      each_deal_user_card_time: DEAL_TIME,
      user_opr_count_down_time: this.operateSeconds,
      min_ante: this.room.minAnte,
      max_ante: this.room.maxAnte,
      default_ante: this.room.minAnte,
      small_blind: this.room.smallBlind,
      big_blind: this.room.bigBlind,
    };
  }

  /** The table as the player may see it: others' hole cards stay 0 until the showdown. */
  tableData(showAll = false): PlainMessage {
    const self = this.human;
    const mine = self.cards.length > 0 ? bestHand([...self.cards, ...this.board]) : null;
    return {
      game_id: DZPK_GAME_ID,
      tid: this.tid,
      status: this.status,
      dealer_seat: this.dealerSeat,
      small_blind_seat: this.smallBlindSeat,
      big_blind_seat: this.bigBlindSeat,
      current_opr_seat: this.currentSeat,
      public_card_char_array: [...this.board],
      current_call_money: this.currentSeat >= 0 ? this.toCall(this.playerAt(this.currentSeat)!) : 0,
      current_min_raise_money: this.currentSeat >= 0 ? this.minRaiseFor(this.playerAt(this.currentSeat)!) : 0,
      pot_money_array: [...this.pots],
      player_list: this.players.map((p) => ({
        uid: p.uid,
        status: p.status,
        seat_id: p.seatId,
        money: this.moneyOf(p) - p.committed,
        bet_money: p.committed,
        round_bet_money: p.roundBet,
        card_char_array: p === self || showAll ? [...p.cards] : p.cards.map(() => 0),
        strinfo: p.strinfo,
        card_type: p === self && mine && this.board.length >= 3 ? mine.type : HandType.NONE,
        max_card_array: [],
        win_pot_index_array: [],
      })),
      // The record's moment is the start countdown's; its time left, the running countdown's.
      start_count_down_time: momentOf(this.startCountdownAt),
      curr_time_remainder: this.countdown.fields().curr_time_remainder,
      bottom_pool: this.players.reduce((sum, p) => sum + p.committed, 0),
      game_round: this.round,
    };
  }

  // ---- the player's operations -----------------------------------------------------------------

  operate(oprType: unknown, raiseMoney: unknown): void {
    const type = Number(oprType ?? 0);
    const refuse = (code: number): void => this.reply(DzpkCmd.USER_OPR, { user_opr_resp: { opr_type: type, error_code: code } });
    const human = this.human;
    if (!this.handRunning) return refuse(OprError.STATE);
    if (human.status === PlayerState.NOT_IN_GAME || human.status === PlayerState.FOLD || human.status === PlayerState.ALLIN) return refuse(OprError.NOT_IN_GAME);
    if (human.seatId !== this.currentSeat) return refuse(OprError.NOT_TURN);
    if (!this.apply(human, type, Number(raiseMoney ?? 0))) refuse(OprError.NOT_ALLOWED);
  }

  /** The player leaves a running hand (after a fold, another table, a seat let go): what they put in is lost. */
  forfeit(): void {
    const human = this.human;
    if (human.committed > 0) this.settleOne(human, -human.committed);
  }

  // ---- the hand --------------------------------------------------------------------------------

  private startCountdown(): void {
    this.notify(DzpkNotify.GAME_DELAY_START, { game_delay_start: { player_data: this.players.map((p) => ({ uid: p.uid, status: this.moneyOf(p) >= this.room.minAnte ? 0 : -1 })) } });
    // The table is the player's: broke, he has the game-over panel to answer, and no hand starts meanwhile.
    if (this.moneyOf(this.human) < this.room.minAnte) {
      this.status = GameState.WAIT;
      return;
    }
    this.status = GameState.COUNTDOWN;
    this.startCountdownAt = this.host.clock.wallNow();
    this.countdown.begin(DzpkTimes.start);
    this.notify(DzpkNotify.GAME_START_COUNTDOWN, { game_start_count_down_data: { start_count_down_time: DzpkTimes.start } });
    this.countdown.endWith(() => this.startHand());
  }

  private startHand(): void {
    const ready = this.players.filter((p) => this.moneyOf(p) >= this.room.bigBlind && (p.bot || this.moneyOf(p) >= this.room.minAnte));
    if (ready.length < 2) {
      this.status = GameState.WAIT;
      this.notify(DzpkNotify.WAIT_COUNTDOWN, { wait_count_down_data: { start_count_down_time: DzpkTimes.wait } });
      this.after(DzpkTimes.wait * 1000, () => this.startCountdown());
      return;
    }
    this.handNo++;
    // Betting rounds count from 0, as the client reads them (the big-blind raise options, the blind labels).
    this.round = 0;
    this.board = [];
    this.pots = [];
    const top = this.setup?.deck?.(this.handNo) ?? [];
    this.deck = [...top, ...this.host.random.shuffle(holdemDeck().filter((card) => !top.includes(card)))];
    for (const p of this.players) Object.assign(p, { status: ready.includes(p) ? PlayerState.NORMAL : PlayerState.NOT_IN_GAME, cards: [], roundBet: 0, committed: 0, acted: false, hand: null });
    const seats = ready.map((p) => p.seatId);
    this.dealerSeat = seats.find((s) => s > this.dealerSeat) ?? seats[0]!;
    // Heads-up the dealer posts the small blind.
    this.smallBlindSeat = ready.length === 2 ? this.dealerSeat : this.nextSeat(this.dealerSeat, ready);
    this.bigBlindSeat = this.nextSeat(this.smallBlindSeat, ready);
    this.put(this.playerAt(this.smallBlindSeat)!, this.room.smallBlind);
    this.put(this.playerAt(this.bigBlindSeat)!, this.room.bigBlind);
    this.minRaise = this.room.bigBlind;
    for (const p of ready) p.cards = this.deck.splice(0, 2);
    this.status = GameState.AFTER_USER;
    this.currentSeat = -1;
    this.notify(DzpkNotify.GAME_START, { game_start_data: { ticket: 0, start_count_down_time: this.operateSeconds, table_data: this.tableData() } });
    // Every hole card lands before the first turn.
    this.after(ready.length * 1000 * Number(DEAL_TIME) + 500, () => this.turn(this.nextSeat(this.bigBlindSeat, this.actors())));
  }

  private turn(seatId: number): void {
    const player = this.playerAt(seatId)!;
    this.currentSeat = seatId;
    player.status = PlayerState.IN_OPERATION;
    this.countdown.begin(this.operateSeconds);
    this.notify(DzpkNotify.PLAYER_NEED_OPR, {
      player_need_opr_data: {
        uid: player.uid,
        seat_id: seatId,
        start_count_down_time: this.operateSeconds,
        status: player.status,
        table_status: this.status,
        current_call_money: this.toCall(player),
        current_min_raise_money: this.minRaiseFor(player),
        opt_opr: 0,
      },
    });
    const handNo = this.handNo;
    const stillHis = () => this.handNo === handNo && this.currentSeat === seatId && player.status === PlayerState.IN_OPERATION;
    if (player.bot) {
      const planned = this.plannedMove(player);
      this.after(planned?.thinkMs ?? this.host.random.int(600, 1600), () => stillHis() && (planned ? this.apply(player, planned.opr, planned.raise ?? 0) : this.botMove(player)));
    }
    this.countdown.endWith(() => {
      if (stillHis()) this.apply(player, this.toCall(player) > 0 ? Opr.FOLD : Opr.CHECK, 0);
    });
  }

  /** The set-up table's move for a bot: its own, else a check or a call. */
  private plannedMove(bot: TablePlayer): DzpkBotMove | null {
    if (!this.setup) return null;
    const toCall = this.toCall(bot);
    const turn = { seatId: bot.seatId, hand: this.handNo, round: this.round, toCall, minRaise: this.minRaiseFor(bot) };
    return this.setup.botMove?.(turn) ?? { opr: toCall > 0 ? Opr.CALL : Opr.CHECK };
  }

  private botMove(bot: TablePlayer): void {
    const toCall = this.toCall(bot);
    const roll = this.host.random.int(0, 9);
    if (toCall === 0) return void this.apply(bot, roll < 2 ? Opr.RAISE : Opr.CHECK, this.minRaiseFor(bot));
    if (roll < 2 && toCall > this.room.bigBlind) return void this.apply(bot, Opr.FOLD, 0);
    this.apply(bot, roll === 9 ? Opr.RAISE : Opr.CALL, this.minRaiseFor(bot));
  }

  /** Applies an operation at the player's turn; false when the rules forbid it. */
  private apply(player: TablePlayer, type: number, raiseMoney: number): boolean {
    const toCall = this.toCall(player);
    const stack = this.stackOf(player);
    let added = 0;
    switch (type) {
      case Opr.FOLD:
        player.status = PlayerState.FOLD;
        break;
      case Opr.CHECK:
        if (toCall > 0) return false;
        break;
      case Opr.CALL:
        added = Math.min(toCall, stack);
        break;
      case Opr.RAISE: {
        const least = this.minRaiseFor(player);
        if (raiseMoney > stack) return false;
        if (raiseMoney < least && raiseMoney !== stack) return false;
        if (raiseMoney <= toCall) return false;
        added = raiseMoney;
        break;
      }
      case Opr.ALLIN:
        added = stack;
        break;
      default:
        return false;
    }
    const before = this.highestBet();
    this.countdown.stop();
    this.put(player, added);
    if (player.status !== PlayerState.FOLD) player.status = this.stackOf(player) === 0 ? PlayerState.ALLIN : PlayerState.NORMAL;
    player.acted = true;
    const raisedBy = player.roundBet - before;
    if (raisedBy > 0) {
      // A full raise reopens the betting for everyone else.
      if (raisedBy >= this.minRaise) this.minRaise = raisedBy;
      for (const other of this.players) if (other !== player) other.acted = false;
    }
    const kind = type === Opr.CALL && this.stackOf(player) === 0 ? Opr.ALLIN : type;
    this.notify(DzpkNotify.PLAYER_OPR, {
      player_opr_data: {
        uid: player.uid,
        opr_type: kind,
        status: player.status,
        round_bet_money: player.roundBet,
        current_bet_money: added,
        player_money: this.stackOf(player),
        bottom_pool: this.players.reduce((sum, p) => sum + p.committed, 0),
        player_bet_money: this.players.filter((p) => p.committed > 0).map((p) => ({ uid: p.uid, total_bet_money: p.committed })),
      },
    });
    this.currentSeat = -1;
    this.after(300, () => this.next(player.seatId));
    return true;
  }

  private next(fromSeat: number): void {
    const live = this.live();
    if (live.length === 1) return this.end();
    const actors = this.actors();
    const open = actors.filter((p) => !p.acted || p.roundBet < this.highestBet());
    if (open.length > 0 && !(actors.length === 1 && actors[0]!.roundBet >= this.highestBet())) return this.turn(this.nextSeat(fromSeat, open));
    this.collect();
    if (this.board.length === 5) return this.end();
    this.board.push(...this.deck.splice(0, this.board.length === 0 ? 3 : 1));
    this.round++;
    this.status = GameState.AFTER_PUB;
    this.notify(DzpkNotify.DEAL_PUB_CARD, { pub_card_data: { table_data: this.tableData() } });
    const nextActors = this.actors();
    if (nextActors.length < 2) return this.after(1200, () => this.next(this.dealerSeat));
    this.after(900, () => this.turn(this.nextSeat(this.dealerSeat, nextActors)));
  }

  /** The round's bets go into the pots (main first, a side pot per all-in level). */
  private collect(): void {
    for (const p of this.players) {
      p.roundBet = 0;
      p.acted = false;
    }
    this.minRaise = this.room.bigBlind;
    this.pots = buildPots(this.entrants()).map((pot) => pot.amount);
  }

  private end(): void {
    this.countdown.stop();
    this.collect();
    this.status = GameState.SETTLE;
    this.currentSeat = -1;
    const live = this.live();
    const showdown = live.length > 1;
    for (const p of live) p.hand = showdown ? bestHand([...p.cards, ...this.board]) : null;
    const pots = buildPots(this.entrants());
    const order = this.players.map((p) => p.uid);
    const { winners, won } = awardPots(pots, (uid) => this.players.find((p) => p.uid === uid)?.hand ?? null, order);
    const results = this.players
      .filter((p) => p.status !== PlayerState.NOT_IN_GAME)
      .map((p) => {
        const total = won.get(p.uid) ?? 0;
        const turn = total - p.committed;
        const shown = showdown && live.includes(p);
        return {
          player: p,
          turn,
          record: {
            uid: p.uid,
            money: this.moneyOf(p) + turn,
            turn_money: turn,
            card_char_array: shown ? [...p.cards] : [],
            card_type: shown ? p.hand!.type : HandType.NONE,
            max_card_array: shown ? [...p.hand!.best] : [],
            win_pot_index_array: winners.flatMap((list, index) => (list.includes(p.uid) ? [index] : [])),
            total_win_money: total,
            show_card: shown ? 1 : 0,
          },
        };
      });
    for (const { player, turn } of results) this.settleOne(player, turn);
    const maxType = Math.max(0, ...results.map((r) => r.record.card_type));
    this.notify(DzpkNotify.GAME_END, {
      game_end_data: { players_res: results.map((r) => r.record), status: this.status, public_card_char_array: [...this.board], pot_money_array: pots.map((pot) => pot.amount), max_card_type: maxType },
    });
    for (const p of this.players) Object.assign(p, { committed: 0, roundBet: 0 });
    // The next hand waits until the client has shown the payout: it turns the shown hands 400 ms apart
    // and holds a banner 3 s for a full house or better before the chips fly.
    const shown = results.filter((r) => r.record.show_card === 1).length;
    const showdownMs = shown * SHOWN_HAND_MS + (maxType >= HandType.FULL_HOUSE ? BANNER_MS : 0);
    this.after(DzpkTimes.endWait * 1000 + showdownMs, () => this.between());
  }

  /** Between hands bots with too little leave, and a bot may come or go. */
  private between(): void {
    this.status = GameState.WAIT;
    this.pots = [];
    this.board = [];
    for (const p of this.players) Object.assign(p, { status: PlayerState.NOT_IN_GAME, cards: [], hand: null });
    if (!this.setup) {
      for (const bot of this.players.filter((p) => p.bot && this.moneyOf(p) < this.room.bigBlind * 4)) this.removeBot(bot);
      const bots = this.players.filter((p) => p.bot);
      const roll = this.host.random.int(0, 3);
      if (roll === 0 && bots.length > 2) this.removeBot(bots[bots.length - 1]!);
      else if ((roll === 1 || bots.length < 2) && this.players.length < 5) this.addBot();
    }
    this.away.dealWhenHere(this.human.seat!.connected, () => this.startCountdown());
  }

  /** The player is back on a new connection: a hand that waited for him is dealt. */
  playerBack(): void {
    this.away.back();
  }

  private addBot(): void {
    const free = Array.from({ length: SEATS }, (_, i) => i).filter((i) => !this.playerAt(i));
    const bot = this.events.makeBot();
    const player = this.newPlayer(bot, null, this.host.random.pick(free));
    this.players.push(player);
    this.players.sort((a, b) => a.seatId - b.seatId);
    this.notify(DzpkNotify.PLAYER_ENTER, { player_enter_data: { uid: player.uid, table_data: this.tableData() } });
  }

  private removeBot(bot: TablePlayer): void {
    this.players.splice(this.players.indexOf(bot), 1);
    this.notify(DzpkNotify.PLAYER_LEAVE, { player_exit_data: { uid: bot.uid, reason: 0, table_data: this.tableData(), money: this.moneyOf(bot) } });
  }

  private settleOne(player: TablePlayer, turn: number): void {
    if (player.bot) player.bot.money += turn;
    else if (turn !== 0) this.host.ledger.settle(player.seat!.account, { gameId: DZPK_GAME_ID, level: this.room.level, wincoins: turn, boardId: `${this.tid}-${this.handNo}` });
    player.committed = 0;
  }

  // ---- helpers ----------------------------------------------------------------------------------

  private put(player: TablePlayer, amount: number): void {
    const paid = Math.min(amount, this.stackOf(player));
    player.roundBet += paid;
    player.committed += paid;
  }

  private toCall(player: TablePlayer): number {
    return Math.max(0, Math.min(this.highestBet() - player.roundBet, this.stackOf(player)));
  }

  /** The least a raise adds: the call and the last full raise. */
  private minRaiseFor(player: TablePlayer): number {
    return Math.min(this.highestBet() - player.roundBet + this.minRaise, this.stackOf(player));
  }

  private highestBet(): number {
    return Math.max(0, ...this.players.map((p) => p.roundBet));
  }

  private stackOf(player: TablePlayer): number {
    return this.moneyOf(player) - player.committed;
  }

  moneyOf(player: TablePlayer): number {
    return player.bot ? player.bot.money : player.seat!.account.money;
  }

  private live(): TablePlayer[] {
    return this.players.filter((p) => p.status !== PlayerState.NOT_IN_GAME && p.status !== PlayerState.FOLD);
  }

  private actors(): TablePlayer[] {
    return this.live().filter((p) => p.status !== PlayerState.ALLIN);
  }

  private entrants(): { id: number; committed: number; folded: boolean }[] {
    return this.players.map((p) => ({ id: p.uid, committed: p.committed, folded: p.status === PlayerState.FOLD || p.status === PlayerState.NOT_IN_GAME }));
  }

  private playerAt(seatId: number): TablePlayer | undefined {
    return this.players.find((p) => p.seatId === seatId);
  }

  /** The first of `among` clockwise after `seatId`. */
  private nextSeat(seatId: number, among: readonly TablePlayer[]): number {
    const seats = among.map((p) => p.seatId).sort((a, b) => a - b);
    return seats.find((s) => s > seatId) ?? seats[0]!;
  }

  private newPlayer(bot: Bot | null, seat: Seat | null, seatId: number): TablePlayer {
    return {
      ...occupantOf(bot, seat),
      seatId,
      status: PlayerState.NOT_IN_GAME,
      cards: [],
      roundBet: 0,
      committed: 0,
      acted: false,
      hand: null,
    };
  }

  private notify(type: number, detail: PlainMessage): void {
    this.send({ result: 0, cmd: DzpkCmd.GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
  }

  reply(cmd: number, body: PlainMessage): void {
    this.send({ result: 0, cmd, room_resp_data: body });
  }

  private send(message: PlainMessage): void {
    if (!this.closed && this.human.seat!.connected) this.human.seat!.send(message);
  }

  private after(delayMs: number, step: () => void): void {
    this.schedule.after(delayMs, step);
  }
}
