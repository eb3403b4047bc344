import type { PlainMessage } from '../../core/PeerSchemas';
import type { Bot } from '../BotRoster';
import { occupantOf, type TableOccupant } from '../TableOccupant';
import { AwaySeat } from '../AwaySeat';
import { TableSchedule } from '../TableSchedule';
import { boardNumber } from '../TableLedger';
import type { Seat, SimulatorHost } from '../TableSimulator';
import { holdsAll, playedIds } from '../shedding/playedCards';
import { SheddingCmd, SheddingNotify } from '../shedding/SheddingProtocol';
import { SeatHosting } from '../shedding/SeatHosting';
import { DEAL_DELAY_MS, GRACE_MS, playCountdowns, PlayTimes } from '../shedding/SheddingTimes';
import { DdzBotBrain, type PlaySituation } from './DdzBotBrain';
import { fullDeck, judgePlay, PlayShape, readPlay, sortIds, type PlayReading } from './DdzPeerRules';

export const DDZ_GAME_ID = 3012;

export const DdzCmd = { ...SheddingCmd, BID: 106, DOUBLE: 107 } as const;

export const DdzNotify = {
  ...SheddingNotify,
  GAME_START_COUNTDOWN: 1,
  BID: 4,
  BID_END: 5,
  DOUBLE: 6,
  DOUBLE_END: 7,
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
  ...PlayTimes,
  showCards: 3,
  restart: 10,
} as const;
const STEP_DELAY_MS = 800;

/** A seat at the table: a person (with their gateway seat) or a bot. */
export interface TablePlayer extends TableOccupant {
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
  /**
   * Set: after a settled hand the coin table waits the settlement's time (`restart` seconds), in which
   * the player may leave or change table, and then deals the next hand at the same table, as a server
   * may. Unset: it waits for the player's continue or leave.
   */
  readonly dealsOn?: boolean;
}

/** The room a table belongs to. */
export interface DdzRoom {
  readonly level: number;
  readonly baseScore: number;
  readonly minCarry: number;
}

/**
 * One dou dizhu table of three seats, each a person or a bot, one hand after another. It deals from
 * the seeded shuffle, runs the bidding, the farmers' doubling and the play, moves for a person whose
 * countdown runs out or who is hosted, settles, and tells every person everything in the game's
 * notices, each with their own view of the table. The coin table seats one player with two bots and
 * settles in money; a table of another kind seats its people itself (`players` in seat order) and
 * changes the hooks: what a hand is paid in, what happens before and after a hand, the records.
 */
export class DdzTable {
  readonly players: TablePlayer[];
  status: DdzState = DdzState.WAIT;
  protected round = 0;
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
  /** Each seat's own countdown: two farmers may both be people choosing at once. */
  private readonly seatTimers: (number | undefined)[] = [];
  private readonly brain = new DdzBotBrain();
  private readonly away = new AwaySeat();
  private readonly hosting = new SeatHosting(
    (seat) => this.players[seat]!,
    (data) => this.notify(DdzNotify.AUTO_PLAY, { auto_play_data: data }),
  );

  /** `human` null: a table that seats its people itself, starting empty. */
  constructor(
    protected readonly host: SimulatorHost,
    readonly tid: number,
    readonly room: DdzRoom,
    human: Seat | null,
    readonly humanSeat: number,
    bots: readonly Bot[],
    protected readonly events: DdzTableEvents,
  ) {
    this.schedule = new TableSchedule(host.clock);
    const pending = [...bots];
    this.players = human ? [0, 1, 2].map((index) => (index === humanSeat ? newPlayer(null, human) : newPlayer(pending.shift()!, null))) : [];
  }

  /** The coin table's one player. */
  get human(): TablePlayer {
    return this.players[this.humanSeat]!;
  }

  /** The seat number of a person at the table, or -1. */
  seatOf(seat: Seat): number {
    return this.players.findIndex((player) => player.seat !== null && player.uid === seat.uid);
  }

  /** The seats held by people, not bots. */
  protected peopleSeats(): number[] {
    return this.players.flatMap((player, index) => (player.seat ? [index] : []));
  }

  protected get closed(): boolean {
    return this.schedule.closed;
  }

  /** Waiting for a new hand: nothing is being played, so the player may leave or change table. */
  get idle(): boolean {
    return this.status === DdzState.WAIT || this.status === DdzState.COUNTDOWN || this.status === DdzState.SETTLE;
  }

  /** The enter-room answer and the start of play. */
  welcome(seat: Seat, cmd: number): void {
    const table = this.tableData(this.seatOf(seat));
    if (cmd === DdzCmd.ENTER_ROOM) {
      this.reply(seat, cmd, { login_room_resp: { result: 0, table_data: table, game_config: this.gameConfig() } });
    } else {
      this.reply(seat, cmd, { change_room_resp: { result: 0, table_data: table } });
    }
    this.afterWelcome();
  }

  /** What a welcome starts: at the coin table, the next hand. */
  protected afterWelcome(): void {
    this.after(DdzTimes.wait * 1000, () => this.startCountdown());
  }

  /** The person is back on a new connection: the same seat, the table as it stands now, and a hand that waited for him. */
  playerBack(seat: Seat): void {
    const index = this.seatOf(seat);
    if (index < 0) return;
    this.players[index] = { ...this.players[index]!, seat };
    this.answerWithTable(seat);
    this.away.back();
  }

  /** The coin table's player is let go mid-hand: his time-outs play the hand out, and he goes at its end. */
  playOut(gone: () => void): boolean {
    return this.away.playOut(this.idle, gone);
  }

  /** The enter answer with the table as it stands: how a person is shown the table again. */
  protected answerWithTable(seat: Seat): void {
    this.reply(seat, DdzCmd.ENTER_ROOM, { login_room_resp: { result: 0, table_data: this.tableData(this.seatOf(seat)), game_config: this.gameConfig() } });
  }

  close(): void {
    this.schedule.close();
    this.clearPlayerTimers();
  }

  /** Nothing scheduled goes on (no step, no countdown, no bot's move); the table stays open. */
  protected stopTimers(): void {
    this.schedule.cancel();
    this.clearPlayerTimers();
  }

  /** The hand stops where it stands: nothing more is scheduled, it is nobody's turn, every hand shows. */
  protected stopHand(): void {
    this.stopTimers();
    this.bidSeat = -1;
    this.currentSeat = -1;
    this.status = DdzState.SETTLE;
  }

  protected gameId(): number {
    return DDZ_GAME_ID;
  }

  gameConfig(): PlainMessage {
    return {
      game_id: this.gameId(),
      ticket: 0,
      wait_count_down_time: DdzTimes.wait,
      game_start_count_down_time: DdzTimes.startCountdown,
      upbanker_count_down_time: DdzTimes.bid,
      bet_count_down_time: DdzTimes.double,
      ...playCountdowns(DdzTimes),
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

  // Each request names the gateway seat it came from; a person not at the table is refused as out of turn.

  bidRequest(from: Seat, multi: unknown): void {
    const seat = this.seatOf(from);
    if (seat < 0 || this.status !== DdzState.BIDDING || this.bidSeat !== seat) return this.refuse(from, DdzCmd.BID, DdzRefusal.NOT_NOW);
    if (typeof multi !== 'number' || !Number.isInteger(multi) || multi < 0 || multi > 3 || (multi !== 0 && multi <= this.bankerMulti)) {
      return this.refuse(from, DdzCmd.BID, DdzRefusal.NOT_ALLOWED);
    }
    this.clearPlayerTimer(seat);
    this.reply(from, DdzCmd.BID, { upbanker_resp: {} });
    this.applyBid(seat, multi);
  }

  doubleRequest(from: Seat, multi: unknown): void {
    const seat = this.seatOf(from);
    if (seat < 0 || this.status !== DdzState.DOUBLING || seat === this.bankerSeat || this.players[seat]!.bet !== 0) {
      return this.refuse(from, DdzCmd.DOUBLE, DdzRefusal.NOT_NOW);
    }
    if (multi !== 1 && multi !== 2) return this.refuse(from, DdzCmd.DOUBLE, DdzRefusal.NOT_ALLOWED);
    this.clearPlayerTimer(seat);
    this.reply(from, DdzCmd.DOUBLE, { bet_resp: {} });
    this.applyDouble(seat, multi);
  }

  outCardRequest(from: Seat, cards: unknown): void {
    const seat = this.seatOf(from);
    if (seat < 0 || this.status !== DdzState.PLAYING || this.currentSeat !== seat) return this.refuse(from, DdzCmd.OUT_CARD, DdzRefusal.NOT_NOW);
    const ids = playedIds(cards);
    if (!ids) return this.refuse(from, DdzCmd.OUT_CARD, DdzRefusal.ILLEGAL_PLAY);
    if (ids.length === 0) {
      // Whoever leads must play something.
      if (this.leading) return this.refuse(from, DdzCmd.OUT_CARD, DdzRefusal.NOT_ALLOWED);
    } else if (!holdsAll(this.players[seat]!.hand, ids) || !judgePlay(ids, this.standing?.reading ?? null)) {
      return this.refuse(from, DdzCmd.OUT_CARD, DdzRefusal.ILLEGAL_PLAY);
    }
    this.clearPlayerTimer(seat);
    this.reply(from, DdzCmd.OUT_CARD, { out_card_resp: {} });
    this.applyPlay(seat, ids);
  }

  autoPlayRequest(from: Seat, isauto: unknown): void {
    const seat = this.seatOf(from);
    if (seat < 0 || (isauto !== 0 && isauto !== 1)) return this.refuse(from, DdzCmd.AUTO_PLAY, DdzRefusal.NOT_ALLOWED);
    this.reply(from, DdzCmd.AUTO_PLAY, {});
    if (!this.hosting.set(seat, isauto)) return;
    if (this.status === DdzState.PLAYING && this.currentSeat === seat) {
      this.clearPlayerTimer(seat);
      this.turn();
    }
  }

  // ---- the hand -----------------------------------------------------------------------------------

  protected startCountdown(): void {
    this.clearHand();
    this.status = DdzState.COUNTDOWN;
    this.notify(DdzNotify.GAME_START_COUNTDOWN, { game_start_count_down_data: { start_count_down_time: DdzTimes.startCountdown } });
    this.after(DdzTimes.startCountdown * 1000, () => this.startHand());
  }

  private startHand(): void {
    if (!this.beforeHand()) return;
    this.round++;
    this.status = DdzState.DEAL;
    this.notify(DdzNotify.GAME_START, (viewer) => ({ game_start_data: { ticket: 0, start_count_down_time: 0, table_data: this.tableData(viewer) } }));
    this.after(DEAL_DELAY_MS, () => this.deal());
  }

  /**
   * Before a hand is dealt: false when it is not to be played. The coin table lets a player go who
   * cannot carry the room's money any more, and stands a new bot in for one that cannot.
   */
  protected beforeHand(): boolean {
    if (this.human.seat!.account.money < this.room.minCarry) {
      this.sendAway();
      return false;
    }
    for (const [seat, player] of this.players.entries()) {
      if (player.bot && player.bot.money < this.room.minCarry) this.replaceBot(seat, this.events.makeBot());
    }
    return true;
  }

  /** The player cannot carry the room's least money any more: the table lets them go. */
  private sendAway(): void {
    this.status = DdzState.WAIT;
    const uid = this.human.uid;
    this.notify(DdzNotify.PLAYER_LEAVE, (viewer) => ({ player_exit_data: { uid, reason: LEAVE_NO_MONEY, table_data: this.tableData(viewer) } }));
    this.reply(this.human.seat!, DdzCmd.LEAVE_ROOM, { logout_room_resp: {} });
    this.events.released();
  }

  /** The player neither continued nor left after the settlement: the table lets him go. */
  private sendIdleAway(): void {
    if (this.status !== DdzState.SETTLE) return;
    this.status = DdzState.WAIT;
    this.notify(DdzNotify.PLAYER_LEAVE, (viewer) => ({ player_exit_data: { uid: this.human.uid, reason: LEAVE_IDLE, table_data: this.tableData(viewer) } }));
    this.reply(this.human.seat!, DdzCmd.LEAVE_ROOM, { logout_room_resp: {} });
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
    const deck = this.events.deck?.(this.deckSeat()) ?? this.host.random.shuffle(fullDeck());
    for (const [index, player] of this.players.entries()) player.hand = sortIds(deck.slice(index * 17, index * 17 + 17));
    this.bottom = sortIds(deck.slice(51));
    this.firstBidSeat = this.host.random.int(0, 2);
    this.bidSeat = this.firstBidSeat;
    this.status = DdzState.BIDDING;
    this.notify(DdzNotify.DEAL, (viewer) => ({ player_fapai_data: { table_data: this.tableData(viewer, DdzState.DEAL) } }));
    this.bidTurn();
  }

  private bidTurn(): void {
    const seat = this.bidSeat;
    const player = this.players[seat]!;
    if (player.bot) {
      this.after(this.botDelay(), () => this.applyBid(seat, this.brain.bid(player.hand, this.bankerMulti)));
    } else {
      this.setPlayerTimer(seat, DdzTimes.bid * 1000 + GRACE_MS, () => this.applyBid(seat, 0));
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
    this.notify(DdzNotify.BID, (viewer) => ({
      player_upbanker_data: {
        uid: player.uid,
        upbanker_multi: multi,
        next_up_banker_seat: this.bidSeat,
        next_up_banker_uid: next?.uid ?? 0,
        table_data: this.tableData(viewer),
      },
    }));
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
    this.notify(DdzNotify.BID_END, (viewer) => ({
      upbanker_end_data: { start_count_down_time: DdzTimes.double, banker_uid: banker.uid, banker_multi: this.bankerMulti, table_data: this.tableData(viewer) },
    }));
    for (const [seat, player] of this.players.entries()) {
      if (seat === this.bankerSeat) continue;
      if (player.bot) {
        this.after(this.botDelay(), () => this.applyDouble(seat, this.brain.double(player.hand)));
      } else {
        this.setPlayerTimer(seat, DdzTimes.double * 1000 + GRACE_MS, () => this.applyDouble(seat, 1));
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
    this.notify(DdzNotify.DOUBLE_END, (viewer) => ({ bet_end_data: { table_data: this.tableData(viewer) } }));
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
    const canBeat = this.hosting.hosted(seat) || this.leading || this.brain.play(player.hand, { ...this.situationOf(seat), partnerStands: false, standingCardsLeft: 0 }).length > 0;
    const seconds = player.hand.length === 20 ? DdzTimes.firstPlay : canBeat ? DdzTimes.play : DdzTimes.cannotBeat;
    this.setPlayerTimer(seat, this.hosting.moveDelayMs(seat, seconds), () => {
      this.hosting.movedFor(seat);
      this.applyPlay(seat, canBeat ? decide() : []);
    });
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
    this.notify(DdzNotify.OUT_CARD, (viewer) => ({
      player_out_card_data: {
        card_count: cards.length,
        out_card_seat: seat,
        next_out_card_seat: this.currentSeat,
        card_char_array: player.outCards,
        card_shape: reading?.shape ?? PlayShape.PASS,
        table_data: this.tableData(viewer),
      },
    }));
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
    let landlordLeft = this.purseOf(this.bankerSeat);
    for (const seat of farmers) {
      const owed = this.room.baseScore * common * this.players[seat]!.bet;
      const paid = landlordWon ? Math.min(owed, this.purseOf(seat)) : Math.min(owed, landlordLeft);
      if (!landlordWon) landlordLeft -= paid;
      const sign = landlordWon ? 1 : -1;
      deltas[this.bankerSeat]! += sign * paid;
      deltas[seat]! -= sign * paid;
    }
    for (const [seat, delta] of deltas.entries()) this.credit(seat, delta);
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
    this.host.log.line('sim', `DDZ tid=${this.tid} hand ${this.round} settled: ${this.players.map((player, seat) => `${player.uid}:${deltas[seat]}`).join(' ')}`);
    this.hosting.handEnded(this.players.keys());
    if (this.away.handEnded()) return;
    this.afterHand();
  }

  /** After a settled hand. The coin table deals none by itself unless told to: the player continues (a new table) or leaves. */
  protected afterHand(): void {
    if (this.events.dealsOn) this.after(DdzTimes.restart * 1000, () => this.away.dealWhenHere(this.human.seat!.connected, () => this.startCountdown()));
    else this.after(IDLE_LIMIT_MS, () => this.sendIdleAway());
  }

  /** A hand's win or loss: the ledger for a person, the purse for a bot. */
  protected credit(seat: number, delta: number): void {
    const player = this.players[seat]!;
    if (player.bot) player.bot.money += delta;
    else this.host.ledger.settle(player.seat!.account, { gameId: this.gameId(), level: this.room.level, wincoins: delta, boardId: boardNumber(this.tid, this.round) });
  }

  /** The most a seat can pay in a hand: what it holds. */
  protected purseOf(seat: number): number {
    return this.moneyOf(seat);
  }

  /** Stands in for a bot that can no longer carry the room's money; called between hands. */
  private replaceBot(seat: number, bot: Bot): void {
    this.standIn(seat, bot, LEAVE_NO_MONEY);
  }

  /** A bot takes the seat between hands; the people at the table are told with the new table. */
  protected standIn(seat: number, bot: Bot, reason: number): void {
    const old = this.players[seat]!;
    this.notify(DdzNotify.PLAYER_LEAVE, { player_exit_data: { uid: old.uid, reason } });
    this.players[seat] = { ...old, uid: bot.uid, strinfo: bot.strinfo, bot, seat: null, hand: [], outCards: [], autoplay: 0 };
    this.notify(DdzNotify.PLAYER_ENTER, (viewer) => ({ player_enter_data: { uid: bot.uid, table_data: this.tableData(viewer) } }));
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

  /** The table as the person at seat `viewer` sees it: only their own hand, every hand once the hand is over. */
  tableData(viewer: number = this.humanSeat, statusOnWire: DdzState = this.status): PlainMessage {
    const showAll = this.status === DdzState.SETTLE;
    const seen = new Set<number>([...(this.players[viewer]?.hand ?? []), ...this.played]);
    if (this.bottomRevealed) for (const id of this.bottom) seen.add(id);
    const remain = fullDeck().filter((id) => !seen.has(id));
    return {
      game_id: this.gameId(),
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
        status: this.playerStatus(seat),
        seat_id: seat,
        money: this.moneyOf(seat),
        is_upbanker: player.bid >= 0,
        multi_upbanker: player.bid,
        multi_bet: player.bet === 0 ? 1 : player.bet,
        card_count: player.hand.length,
        card_char_array: seat === viewer || showAll ? player.hand : [],
        strinfo: player.strinfo,
        multi_sum: this.multiSumOf(seat),
        autoplay: player.autoplay,
        remain_card_array: seat === viewer ? remain : [],
        advise_card_list: [],
        out_card_list: player.outCards,
      })),
      bigcard_seatid: this.bigSeat,
      ...this.tableExtras(),
    };
  }

  /** What the table record carries beyond the common fields. */
  protected tableExtras(): PlainMessage {
    return {};
  }

  /** A seat's status in the records. */
  protected playerStatus(_seat: number): number {
    return PLAYER_IN_GAME;
  }

  /** The seat whose view a stacked deal is written for. */
  protected deckSeat(): number {
    return this.humanSeat;
  }

  /**
   * A notice to every person at the table but `exceptSeat`; a detail given as a function is written
   * for each person, so that each sees only their own cards.
   */
  protected notify(type: number, detail: PlainMessage | ((viewer: number) => PlainMessage), exceptSeat = -1): void {
    for (const viewer of this.peopleSeats()) {
      if (viewer === exceptSeat) continue;
      const data = typeof detail === 'function' ? detail(viewer) : detail;
      this.send(this.players[viewer]!.seat!, { result: 0, cmd: DdzCmd.GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: data } } });
    }
  }

  protected reply(seat: Seat, cmd: number, body: PlainMessage): void {
    this.send(seat, { result: 0, cmd, room_resp_data: body });
  }

  refuse(seat: Seat, cmd: number, result: number): void {
    this.send(seat, { result, cmd });
  }

  /** Nothing goes to a seat whose connection closed: its session may be at another table by now. */
  private send(seat: Seat, message: PlainMessage): void {
    if (!this.schedule.closed && seat.connected) seat.send(message);
  }

  private botDelay(): number {
    return this.host.random.int(600, 1400);
  }

  private setPlayerTimer(seat: number, delayMs: number, step: () => void): void {
    this.clearPlayerTimer(seat);
    this.seatTimers[seat] = this.host.clock.setTimeout(() => {
      this.seatTimers[seat] = undefined;
      step();
    }, delayMs);
  }

  private clearPlayerTimer(seat: number): void {
    this.host.clock.clearTimeout(this.seatTimers[seat]);
    this.seatTimers[seat] = undefined;
  }

  private clearPlayerTimers(): void {
    for (const seat of this.seatTimers.keys()) this.clearPlayerTimer(seat);
  }

  protected after(delayMs: number, step: () => void): void {
    this.schedule.after(delayMs, step);
  }
}

/** A new seat's player record: a bot, or a person with their gateway seat. */
export function newPlayer(bot: Bot | null, seat: Seat | null): TablePlayer {
  return {
    ...occupantOf(bot, seat),
    hand: [],
    bid: -1,
    bet: 0,
    autoplay: 0,
    outCards: [],
    playsThisHand: 0,
    lastWarnedCount: 0,
  };
}

