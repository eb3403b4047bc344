import type { PlainMessage } from '../../core/PeerSchemas';
import type { Bot } from '../BotRoster';
import { TableSchedule } from '../TableSchedule';
import type { Seat, SimulatorHost } from '../TableSimulator';
import { DdzBotBrain, type PlaySituation } from './DdzBotBrain';
import { fullDeck, judgePlay, PlayShape, readPlay, sortIds, type PlayReading } from './DdzPeerRules';

export const DDZ_GAME_ID = 3012;

export const DdzCmd = {
  FETCH_ROOM: 100,
  ENTER_ROOM: 101,
  LEAVE_ROOM: 102,
  SWITCH_TABLE: 103,
  HEARTBEAT: 104,
  GAME_NOTIFY: 105,
  BID: 106,
  DOUBLE: 107,
  OUT_CARD: 108,
  AUTO_PLAY: 112,
} as const;

export const DdzNotify = {
  GAME_START_COUNTDOWN: 1,
  GAME_START: 2,
  DEAL: 3,
  BID: 4,
  BID_END: 5,
  DOUBLE: 6,
  DOUBLE_END: 7,
  OUT_CARD: 8,
  GAME_END: 10,
  PLAYER_ENTER: 11,
  PLAYER_LEAVE: 12,
  AUTO_PLAY: 19,
  OUT_CARD_WARNING: 20,
  SPRING: 21,
} as const;

export const DdzState = { WAIT: 0, COUNTDOWN: 1, DEAL: 2, BIDDING: 3, DOUBLING: 4, PLAYING: 5, SETTLE: 6 } as const;
type DdzState = (typeof DdzState)[keyof typeof DdzState];

/** Wrapper results of refused requests: not the player's turn or phase; a value the rules do not allow; cards that are no play or beat nothing. */
export const DdzRefusal = { NOT_NOW: -2, NOT_ALLOWED: -3, ILLEGAL_PLAY: -4 } as const;

const LEAVE_NO_MONEY = 2;
const LEAVE_IDLE = 6;
/** How long a settled table waits for the player's continue or leave before it lets him go. */
export const IDLE_LIMIT_MS = 60_000;
const PLAYER_IN_GAME = 1;

/** Countdown lengths the room announces, in seconds. */
export const DdzTimes = {
  wait: 1,
  startCountdown: 3,
  bid: 10,
  double: 10,
  firstPlay: 20,
  play: 15,
  cannotBeat: 5,
  showCards: 3,
  restart: 10,
} as const;
/** What the table waits beyond an announced countdown before it moves for the player. */
const GRACE_MS = 2000;
const DEAL_DELAY_MS = 500;
const STEP_DELAY_MS = 800;

interface TablePlayer {
  readonly uid: number;
  readonly strinfo: string;
  readonly bot: Bot | null;
  /** The human player's gateway seat; null for a bot. */
  readonly seat: Seat | null;
  hand: number[];
  /** -1 not yet bid, 0 no bid, 1..3. */
  bid: number;
  /** 0 not chosen yet, 1 no double, 2 double. */
  bet: number;
  autoplay: number;
  /** The cards of this seat's last play in the current trick. */
  outCards: number[];
  playsThisHand: number;
  lastWarnedCount: number;
}

/** What a table asks of its simulator. */
export interface DdzTableEvents {
  /** A new bot for a seat whose bot can no longer carry the room's money. */
  makeBot(): Bot;
  /** The table let the player go by itself (not enough money for the room). */
  released(): void;
  /** A deck in dealing order for the player's seat (17 cards a seat, then the bottom): a test's stacked deal. */
  deck?(humanSeat: number): number[];
}

/** The room a table belongs to. */
export interface DdzRoom {
  readonly level: number;
  readonly baseScore: number;
  readonly minCarry: number;
}

/**
 * One dou dizhu table: the player and two bots, one hand after another. It deals from the seeded
 * shuffle, runs the bidding, the farmers' doubling and the play, moves for the player when a
 * countdown runs out or the player is hosted, settles with money, and says everything to the player
 * in the game's notices with their table records.
 */
export class DdzTable {
  readonly players: TablePlayer[];
  status: DdzState = DdzState.WAIT;
  private round = 0;
  private firstBidSeat = 0;
  private bidSeat = -1;
  private bidTurns = 0;
  private bankerSeat = -1;
  private bankerMulti = 0;
  private currentSeat = -1;
  private bigSeat = -1;
  private standing: { reading: PlayReading; ids: number[] } | null = null;
  private bottom: number[] = [];
  private bottomRevealed = false;
  private bombs = 0;
  /** Every card played this hand: seen by everyone, so not in anyone's card counter. */
  private readonly played = new Set<number>();
  private readonly schedule: TableSchedule;
  private playerTimer: number | undefined;
  private readonly brain = new DdzBotBrain();
  private awayTimer: number | undefined;

  constructor(
    private readonly host: SimulatorHost,
    readonly tid: number,
    readonly room: DdzRoom,
    human: Seat,
    readonly humanSeat: number,
    bots: readonly Bot[],
    private readonly events: DdzTableEvents,
  ) {
    this.schedule = new TableSchedule(host.clock);
    const pending = [...bots];
    this.players = [0, 1, 2].map((index) => {
      const bot = index === humanSeat ? null : pending.shift()!;
      return {
        uid: bot ? bot.uid : human.uid,
        strinfo: bot ? bot.strinfo : human.strinfo,
        bot,
        seat: bot ? null : human,
        hand: [],
        bid: -1,
        bet: 0,
        autoplay: 0,
        outCards: [],
        playsThisHand: 0,
        lastWarnedCount: 0,
      };
    });
  }

  get human(): TablePlayer {
    return this.players[this.humanSeat]!;
  }

  /** Waiting for a new hand: nothing is being played, so the player may leave or change table. */
  get idle(): boolean {
    return this.status === DdzState.WAIT || this.status === DdzState.COUNTDOWN || this.status === DdzState.SETTLE;
  }

  /** The enter-room answer and the start of play. */
  welcome(cmd: number): void {
    const table = this.tableData();
    if (cmd === DdzCmd.ENTER_ROOM) {
      this.reply(cmd, { login_room_resp: { result: 0, table_data: table, game_config: this.gameConfig() } });
    } else {
      this.reply(cmd, { change_room_resp: { result: 0, table_data: table } });
    }
    this.after(DdzTimes.wait * 1000, () => this.startCountdown());
  }

  /**
   * The player's connection dropped: the hand goes on, each of his turns moved for him when its
   * countdown runs out, and the seat is kept for `limitMs` before the table lets him go.
   */
  playerAway(limitMs: number, release: () => void): void {
    if (this.awayTimer !== undefined) return;
    this.awayTimer = this.host.clock.setTimeout(() => {
      this.awayTimer = undefined;
      release();
    }, limitMs);
  }

  /** The player is back on a new connection: the same seat, and the table as it stands now. */
  playerBack(seat: Seat): void {
    this.host.clock.clearTimeout(this.awayTimer);
    this.awayTimer = undefined;
    this.players[this.humanSeat] = { ...this.human, seat };
    this.reply(DdzCmd.ENTER_ROOM, { login_room_resp: { result: 0, table_data: this.tableData(), game_config: this.gameConfig() } });
  }

  close(): void {
    this.host.clock.clearTimeout(this.awayTimer);
    this.awayTimer = undefined;
    this.schedule.close();
    this.host.clock.clearTimeout(this.playerTimer);
    this.playerTimer = undefined;
  }

  gameConfig(): PlainMessage {
    return {
      game_id: DDZ_GAME_ID,
      ticket: 0,
      wait_count_down_time: DdzTimes.wait,
      game_start_count_down_time: DdzTimes.startCountdown,
      upbanker_count_down_time: DdzTimes.bid,
      bet_count_down_time: DdzTimes.double,
      first_out_card_count_down_time: DdzTimes.firstPlay,
      out_card_count_down_time: DdzTimes.play,
      big_card_count_down_time: DdzTimes.cannotBeat,
      show_card_count_down_time: DdzTimes.showCards,
      restart_game_count_down_time: DdzTimes.restart,
      basic_score: this.room.baseScore,
      upbanker_multi_list: [0, 1, 2, 3],
      bet_multi_list: [1, 2],
      room_type: this.room.level >= 103 ? 3 : 1,
      room_level: this.room.level,
      min_ante: this.room.minCarry,
    };
  }

  // ---- the player's requests ----------------------------------------------------------------------

  bidRequest(multi: unknown): void {
    if (this.status !== DdzState.BIDDING || this.bidSeat !== this.humanSeat) return this.refuse(DdzCmd.BID, DdzRefusal.NOT_NOW);
    if (typeof multi !== 'number' || !Number.isInteger(multi) || multi < 0 || multi > 3 || (multi !== 0 && multi <= this.bankerMulti)) {
      return this.refuse(DdzCmd.BID, DdzRefusal.NOT_ALLOWED);
    }
    this.clearPlayerTimer();
    this.reply(DdzCmd.BID, { upbanker_resp: {} });
    this.applyBid(this.humanSeat, multi);
  }

  doubleRequest(multi: unknown): void {
    if (this.status !== DdzState.DOUBLING || this.humanSeat === this.bankerSeat || this.human.bet !== 0) {
      return this.refuse(DdzCmd.DOUBLE, DdzRefusal.NOT_NOW);
    }
    if (multi !== 1 && multi !== 2) return this.refuse(DdzCmd.DOUBLE, DdzRefusal.NOT_ALLOWED);
    this.clearPlayerTimer();
    this.reply(DdzCmd.DOUBLE, { bet_resp: {} });
    this.applyDouble(this.humanSeat, multi);
  }

  outCardRequest(cards: unknown): void {
    if (this.status !== DdzState.PLAYING || this.currentSeat !== this.humanSeat) return this.refuse(DdzCmd.OUT_CARD, DdzRefusal.NOT_NOW);
    const ids = Array.isArray(cards) ? cards.filter((id): id is number => typeof id === 'number') : [];
    if (Array.isArray(cards) && ids.length !== cards.length) return this.refuse(DdzCmd.OUT_CARD, DdzRefusal.ILLEGAL_PLAY);
    if (ids.length === 0) {
      // Whoever leads must play something.
      if (this.leading) return this.refuse(DdzCmd.OUT_CARD, DdzRefusal.NOT_ALLOWED);
    } else {
      const hand = new Set(this.human.hand);
      const owned = new Set(ids).size === ids.length && ids.every((id) => hand.has(id));
      if (!owned || !judgePlay(ids, this.standing?.reading ?? null)) return this.refuse(DdzCmd.OUT_CARD, DdzRefusal.ILLEGAL_PLAY);
    }
    this.clearPlayerTimer();
    this.reply(DdzCmd.OUT_CARD, { out_card_resp: {} });
    this.applyPlay(this.humanSeat, ids);
  }

  autoPlayRequest(isauto: unknown): void {
    if (isauto !== 0 && isauto !== 1) return this.refuse(DdzCmd.AUTO_PLAY, DdzRefusal.NOT_ALLOWED);
    this.reply(DdzCmd.AUTO_PLAY, {});
    if (this.human.autoplay === isauto) return;
    this.human.autoplay = isauto;
    this.notify(DdzNotify.AUTO_PLAY, { auto_play_data: { steatid: this.humanSeat, isauto } });
    if (this.status === DdzState.PLAYING && this.currentSeat === this.humanSeat) {
      this.clearPlayerTimer();
      this.turn();
    }
  }

  // ---- the hand -----------------------------------------------------------------------------------

  private startCountdown(): void {
    this.clearHand();
    this.status = DdzState.COUNTDOWN;
    this.notify(DdzNotify.GAME_START_COUNTDOWN, { game_start_count_down_data: { start_count_down_time: DdzTimes.startCountdown } });
    this.after(DdzTimes.startCountdown * 1000, () => this.startHand());
  }

  private startHand(): void {
    if (this.human.seat!.account.money < this.room.minCarry) return this.sendAway();
    for (const [seat, player] of this.players.entries()) {
      if (player.bot && player.bot.money < this.room.minCarry) this.replaceBot(seat, this.events.makeBot());
    }
    this.round++;
    this.status = DdzState.DEAL;
    this.notify(DdzNotify.GAME_START, { game_start_data: { ticket: 0, start_count_down_time: 0, table_data: this.tableData() } });
    this.after(DEAL_DELAY_MS, () => this.deal());
  }

  /** The player cannot carry the room's least money any more: the table lets them go. */
  private sendAway(): void {
    this.status = DdzState.WAIT;
    const uid = this.human.uid;
    this.notify(DdzNotify.PLAYER_LEAVE, { player_exit_data: { uid, reason: LEAVE_NO_MONEY, table_data: this.tableData() } });
    this.reply(DdzCmd.LEAVE_ROOM, { logout_room_resp: {} });
    this.events.released();
  }

  /** The player neither continued nor left after the settlement: the table lets him go. */
  private sendIdleAway(): void {
    if (this.status !== DdzState.SETTLE) return;
    this.status = DdzState.WAIT;
    this.notify(DdzNotify.PLAYER_LEAVE, { player_exit_data: { uid: this.human.uid, reason: LEAVE_IDLE, table_data: this.tableData() } });
    this.reply(DdzCmd.LEAVE_ROOM, { logout_room_resp: {} });
    this.host.log.line('sim', `DDZ tid=${this.tid} uid=${this.human.uid} idle after the settlement: let go`);
    this.events.released();
  }

  /** Forgets the last hand: nothing of it shows while the next one is waited for. */
  private clearHand(): void {
    for (const player of this.players) {
      player.hand = [];
      player.bid = -1;
      player.bet = 0;
      player.outCards = [];
      player.playsThisHand = 0;
      player.lastWarnedCount = 0;
    }
    this.bottom = [];
    this.bottomRevealed = false;
    this.bankerSeat = -1;
    this.bankerMulti = 0;
    this.bombs = 0;
    this.played.clear();
    this.standing = null;
    this.currentSeat = -1;
    this.bigSeat = -1;
    this.bidSeat = -1;
    this.bidTurns = 0;
  }

  private deal(): void {
    this.clearHand();
    const deck = this.events.deck?.(this.humanSeat) ?? this.host.random.shuffle(fullDeck());
    for (const [index, player] of this.players.entries()) player.hand = sortIds(deck.slice(index * 17, index * 17 + 17));
    this.bottom = sortIds(deck.slice(51));
    this.firstBidSeat = this.host.random.int(0, 2);
    this.bidSeat = this.firstBidSeat;
    this.status = DdzState.BIDDING;
    this.notify(DdzNotify.DEAL, { player_fapai_data: { table_data: this.tableData(DdzState.DEAL) } });
    this.bidTurn();
  }

  private bidTurn(): void {
    const seat = this.bidSeat;
    const player = this.players[seat]!;
    if (player.bot) {
      this.after(this.botDelay(), () => this.applyBid(seat, this.brain.bid(player.hand, this.bankerMulti)));
    } else {
      this.playerTimer = this.host.clock.setTimeout(() => {
        this.playerTimer = undefined;
        this.applyBid(seat, 0);
      }, DdzTimes.bid * 1000 + GRACE_MS);
    }
  }

  private applyBid(seat: number, multi: number): void {
    const player = this.players[seat]!;
    player.bid = multi;
    this.bidTurns++;
    if (multi > this.bankerMulti) {
      this.bankerMulti = multi;
      this.bankerSeat = seat;
    }
    const over = multi === 3 || this.bidTurns === 3;
    this.bidSeat = over ? -1 : (seat + 1) % 3;
    const next = this.bidSeat >= 0 ? this.players[this.bidSeat]! : null;
    this.notify(DdzNotify.BID, {
      player_upbanker_data: {
        uid: player.uid,
        upbanker_multi: multi,
        next_up_banker_seat: this.bidSeat,
        next_up_banker_uid: next?.uid ?? 0,
        table_data: this.tableData(),
      },
    });
    if (!over) return this.bidTurn();
    if (this.bankerMulti === 0) {
      // Nobody bid: the cards are dealt again.
      this.after(STEP_DELAY_MS, () => this.deal());
      return;
    }
    this.after(STEP_DELAY_MS, () => this.endBidding());
  }

  private endBidding(): void {
    const banker = this.players[this.bankerSeat]!;
    banker.hand = sortIds([...banker.hand, ...this.bottom]);
    this.bottomRevealed = true;
    this.status = DdzState.DOUBLING;
    this.notify(DdzNotify.BID_END, {
      upbanker_end_data: { start_count_down_time: DdzTimes.double, banker_uid: banker.uid, banker_multi: this.bankerMulti, table_data: this.tableData() },
    });
    for (const [seat, player] of this.players.entries()) {
      if (seat === this.bankerSeat) continue;
      if (player.bot) {
        this.after(this.botDelay(), () => this.applyDouble(seat, this.brain.double(player.hand)));
      } else {
        this.playerTimer = this.host.clock.setTimeout(() => {
          this.playerTimer = undefined;
          this.applyDouble(seat, 1);
        }, DdzTimes.double * 1000 + GRACE_MS);
      }
    }
  }

  private applyDouble(seat: number, multi: number): void {
    const player = this.players[seat]!;
    if (this.status !== DdzState.DOUBLING || player.bet !== 0) return;
    player.bet = multi;
    this.notify(DdzNotify.DOUBLE, { player_bet_data: { uid: player.uid, bet_multi: multi } });
    if (this.players.every((p, s) => s === this.bankerSeat || p.bet !== 0)) this.after(STEP_DELAY_MS, () => this.endDoubling());
  }

  private endDoubling(): void {
    if (this.status !== DdzState.DOUBLING) return;
    this.status = DdzState.PLAYING;
    this.currentSeat = this.bankerSeat;
    this.bigSeat = this.bankerSeat;
    this.notify(DdzNotify.DOUBLE_END, { bet_end_data: { table_data: this.tableData() } });
    this.turn();
  }

  private get leading(): boolean {
    return this.bigSeat === this.currentSeat;
  }

  private turn(): void {
    const seat = this.currentSeat;
    const player = this.players[seat]!;
    if (this.leading) {
      this.standing = null;
      for (const other of this.players) other.outCards = [];
    }
    const decide = (): number[] => this.brain.play(player.hand, this.situationOf(seat));
    if (player.bot) {
      this.after(this.botDelay(), () => this.applyPlay(seat, decide()));
      return;
    }
    if (player.autoplay === 1) {
      this.playerTimer = this.host.clock.setTimeout(() => {
        this.playerTimer = undefined;
        this.applyPlay(seat, decide());
      }, STEP_DELAY_MS);
      return;
    }
    const canBeat = this.leading || this.brain.play(player.hand, { ...this.situationOf(seat), partnerStands: false, standingCardsLeft: 0 }).length > 0;
    const seconds = player.hand.length === 20 ? DdzTimes.firstPlay : canBeat ? DdzTimes.play : DdzTimes.cannotBeat;
    this.playerTimer = this.host.clock.setTimeout(() => {
      this.playerTimer = undefined;
      this.applyPlay(seat, canBeat ? decide() : []);
    }, seconds * 1000 + GRACE_MS);
  }

  private situationOf(seat: number): PlaySituation {
    const standingSeat = this.bigSeat;
    const partnerStands = !this.leading && seat !== this.bankerSeat && standingSeat !== this.bankerSeat;
    return {
      standing: this.standing,
      partnerStands,
      standingCardsLeft: this.players[standingSeat]?.hand.length ?? 20,
    };
  }

  private applyPlay(seat: number, cards: number[]): void {
    if (this.status !== DdzState.PLAYING || this.currentSeat !== seat) return;
    const player = this.players[seat]!;
    let reading: PlayReading | null = null;
    if (cards.length > 0) {
      reading = judgePlay(cards, this.standing?.reading ?? null);
      if (!reading) {
        this.host.log.line('sim', `DDZ tid=${this.tid} seat ${seat} had no legal play from its brain; it passes`);
        cards = [];
      }
    }
    if (cards.length === 0 && this.leading) {
      // A lead cannot pass: the lowest card goes out.
      cards = sortIds(player.hand).slice(0, 1);
      reading = readPlay(cards)[0]!;
    }
    if (reading) {
      const played = new Set(cards);
      player.hand = player.hand.filter((id) => !played.has(id));
      player.outCards = sortIds(cards);
      for (const id of cards) this.played.add(id);
      player.playsThisHand++;
      this.bigSeat = seat;
      this.standing = { reading, ids: player.outCards };
      if (reading.shape === PlayShape.BOMB || reading.shape === PlayShape.ROCKET) this.bombs++;
    } else {
      player.outCards = [];
    }
    const finished = player.hand.length === 0;
    this.currentSeat = finished ? -1 : (seat + 1) % 3;
    if (finished) this.status = DdzState.SETTLE;
    this.notify(DdzNotify.OUT_CARD, {
      player_out_card_data: {
        card_count: cards.length,
        out_card_seat: seat,
        next_out_card_seat: this.currentSeat,
        card_char_array: player.outCards,
        card_shape: reading?.shape ?? PlayShape.PASS,
        table_data: this.tableData(),
      },
    });
    if (finished) return this.settle(seat);
    const left = player.hand.length;
    if (left <= 2 && left !== player.lastWarnedCount) {
      player.lastWarnedCount = left;
      this.notify(DdzNotify.OUT_CARD_WARNING, { out_card_warning_data: { steatid: seat, card_num: left } });
    }
    this.turn();
  }

  // ---- settling -----------------------------------------------------------------------------------

  private settle(winnerSeat: number): void {
    const landlordWon = winnerSeat === this.bankerSeat;
    const farmers = [0, 1, 2].filter((seat) => seat !== this.bankerSeat);
    const farmersPlayed = farmers.some((seat) => this.players[seat]!.playsThisHand > 0);
    const spring = landlordWon && !farmersPlayed ? 1 : !landlordWon && this.players[this.bankerSeat]!.playsThisHand === 1 ? 2 : 0;
    const springMulti = spring === 0 ? 1 : 2;
    const bombMulti = 2 ** this.bombs;
    const common = this.bankerMulti * bombMulti * springMulti;
    const deltas = [0, 0, 0];
    let landlordLeft = this.moneyOf(this.bankerSeat);
    for (const seat of farmers) {
      const owed = this.room.baseScore * common * this.players[seat]!.bet;
      const paid = landlordWon ? Math.min(owed, this.moneyOf(seat)) : Math.min(owed, landlordLeft);
      if (!landlordWon) landlordLeft -= paid;
      const sign = landlordWon ? 1 : -1;
      deltas[this.bankerSeat]! += sign * paid;
      deltas[seat]! -= sign * paid;
    }
    for (const [seat, delta] of deltas.entries()) {
      const player = this.players[seat]!;
      if (player.bot) player.bot.money += delta;
      else this.host.ledger.settle(player.seat!.account, { gameId: DDZ_GAME_ID, level: this.room.level, wincoins: delta, boardId: `${this.tid}-${this.round}` });
    }
    if (spring !== 0) this.notify(DdzNotify.SPRING, { spring_data: { spring } });
    const farmerBets = farmers.reduce((sum, seat) => sum + this.players[seat]!.bet, 0);
    this.notify(DdzNotify.GAME_END, {
      game_end_data: {
        players_res: this.players.map((player, seat) => ({
          uid: player.uid,
          money: deltas[seat],
          multi_sum: this.multiSumOf(seat, springMulti),
          multi_banker: this.bankerMulti,
          multi_bet: seat === this.bankerSeat ? farmerBets : player.bet,
          multi_bomb: bombMulti,
          multi_spring: springMulti,
          strinfo: player.strinfo,
        })),
      },
    });
    this.host.log.line('sim', `DDZ tid=${this.tid} hand ${this.round} settled: ${deltas.join(' ')}`);
    // No new hand is dealt behind the settlement: the player continues (a new table) or leaves.
    this.after(IDLE_LIMIT_MS, () => this.sendIdleAway());
  }

  /** Stands in for a bot that can no longer carry the room's money; called between hands. */
  private replaceBot(seat: number, bot: Bot): void {
    const old = this.players[seat]!;
    this.notify(DdzNotify.PLAYER_LEAVE, { player_exit_data: { uid: old.uid, reason: LEAVE_NO_MONEY } });
    this.players[seat] = { ...old, uid: bot.uid, strinfo: bot.strinfo, bot, hand: [], outCards: [] };
    this.notify(DdzNotify.PLAYER_ENTER, { player_enter_data: { uid: bot.uid, table_data: this.tableData() } });
  }

  moneyOf(seat: number): number {
    const player = this.players[seat]!;
    return player.bot ? player.bot.money : player.seat!.account.money;
  }

  private multiSumOf(seat: number, springMulti = 1): number {
    if (this.bankerSeat < 0) return Math.max(this.bankerMulti, 1);
    const common = this.bankerMulti * 2 ** this.bombs * springMulti;
    const betOf = (s: number): number => Math.max(this.players[s]!.bet, 1);
    if (seat !== this.bankerSeat) return common * betOf(seat);
    return [0, 1, 2].filter((s) => s !== this.bankerSeat).reduce((sum, s) => sum + common * betOf(s), 0);
  }

  // ---- what the player is told --------------------------------------------------------------------

  /** The table as the player sees it: only their own hand, every hand once the hand is over. */
  tableData(statusOnWire: DdzState = this.status): PlainMessage {
    const showAll = this.status === DdzState.SETTLE;
    const seen = new Set<number>([...this.human.hand, ...this.played]);
    if (this.bottomRevealed) for (const id of this.bottom) seen.add(id);
    const remain = fullDeck().filter((id) => !seen.has(id));
    return {
      game_id: DDZ_GAME_ID,
      game_serid: 0,
      tid: this.tid,
      status: statusOnWire,
      round_index: this.round,
      start_count_down_time: DdzTimes.startCountdown,
      left_card_count: this.bottomRevealed ? 0 : this.bottom.length,
      first_rob_dd_seat: this.firstBidSeat,
      current_rob_dd_seat: this.bidSeat,
      banker_uid: this.bankerSeat >= 0 && this.status >= DdzState.DOUBLING ? this.players[this.bankerSeat]!.uid : 0,
      banker_multi: this.bankerMulti,
      player_count: this.players.length,
      curplayer_seatid: this.currentSeat,
      bottom_card_list: this.bottomRevealed ? this.bottom : [],
      player_list: this.players.map((player, seat) => ({
        lid: 1,
        uid: player.uid,
        status: PLAYER_IN_GAME,
        seat_id: seat,
        money: this.moneyOf(seat),
        is_upbanker: player.bid >= 0,
        multi_upbanker: player.bid,
        multi_bet: player.bet === 0 ? 1 : player.bet,
        card_count: player.hand.length,
        card_char_array: seat === this.humanSeat || showAll ? player.hand : [],
        strinfo: player.strinfo,
        multi_sum: this.multiSumOf(seat),
        autoplay: player.autoplay,
        remain_card_array: seat === this.humanSeat ? remain : [],
        advise_card_list: [],
        out_card_list: player.outCards,
      })),
      bigcard_seatid: this.bigSeat,
    };
  }

  private notify(type: number, detail: PlainMessage): void {
    this.send({ result: 0, cmd: DdzCmd.GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
  }

  private reply(cmd: number, body: PlainMessage): void {
    this.send({ result: 0, cmd, room_resp_data: body });
  }

  refuse(cmd: number, result: number): void {
    this.send({ result, cmd });
  }

  private send(message: PlainMessage): void {
    if (!this.schedule.closed) this.human.seat!.send(message);
  }

  private botDelay(): number {
    return this.host.random.int(600, 1400);
  }

  private clearPlayerTimer(): void {
    this.host.clock.clearTimeout(this.playerTimer);
    this.playerTimer = undefined;
  }

  private after(delayMs: number, step: () => void): void {
    this.schedule.after(delayMs, step);
  }
}

