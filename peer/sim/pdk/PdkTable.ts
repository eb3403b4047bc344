import type { PlainMessage } from '../../core/PeerSchemas';
import type { Bot } from '../BotRoster';
import { AwaySeat } from '../AwaySeat';
import type { OwnTableRoom } from '../OwnTables';
import type { TableOccupant } from '../TableOccupant';
import { TableSchedule } from '../TableSchedule';
import { boardNumber } from '../TableLedger';
import type { Seat, SimulatorHost } from '../TableSimulator';
import { sortIds } from '../ddz/DdzPeerRules';
import { holdsAll, playedIds } from '../shedding/playedCards';
import { SheddingCmd, SheddingNotify } from '../shedding/SheddingProtocol';
import { SeatHosting } from '../shedding/SeatHosting';
import { DEAL_DELAY_MS, playCountdowns, PlayTimes } from '../shedding/SheddingTimes';
import { PdkBotBrain } from './PdkBotBrain';
import { FIRST_LEAD_CARD, judgePdkPlay, leastBeatingPlay, PdkShape, pdkDeck, type PdkReading } from './PdkPeerRules';

export const PDK_GAME_ID = 3021;

export const PdkCmd = SheddingCmd;

export const PdkNotify = { ...SheddingNotify, WAIT_COUNTDOWN: 0, BOMB: 22 } as const;

export const PdkState = { WAIT: 0, COUNTDOWN: 1, DEAL: 2, PLAYING: 5, SETTLE: 6 } as const;
type PdkState = (typeof PdkState)[keyof typeof PdkState];

/** Wrapper results of refused requests: not the player's turn; a play that is none, not the player's or beats nothing, or a pass while one beats. */
export const PdkRefusal = { NOT_NOW: -2, ILLEGAL_PLAY: -4 } as const;

/** Reasons of the leave notice. */
export const PdkLeaveReason = { NO_START: 1, NO_MONEY: 2 } as const;

const PLAYER_IN_GAME = 1;
const HAND_SIZE = 16;
/** What each of the others pays the player of a bomb, in base stakes. */
export const BOMB_STAKES = 10;

/** Countdown lengths the room announces, in seconds. */
export const PdkTimes = {
  wait: 2,
  ...PlayTimes,
  /**
   * The next hand at the same table. A continue after the hand has started is refused and the
   * settlement stays, so a browser test on a loaded machine sets a longer pause of its own.
   */
  restart: 20,
} as const;
const SIT_DELAY_MS = 1000;
/** The client's deal takes about this long; the first lead waits for it. */
const FIRST_LEAD_DELAY_MS = 2500;

interface TablePlayer extends TableOccupant {
  /** A player who comes back gets a new gateway seat. */
  seat: Seat | null;
  hand: number[];
  autoplay: number;
  /** The cards of this seat's last play in the current trick. */
  outCards: number[];
  playsThisHand: number;
  bombs: number;
  warned: boolean;
}

/** What a table asks of its simulator. */
export interface PdkTableEvents {
  /** The table let the player go by itself (not enough money, or nobody came). */
  released(): void;
}

/** The room a table belongs to. */
export type PdkRoom = OwnTableRoom;

/** How a table fills: the bots come one after the other, or, for tests, nobody comes and the player is sent away. */
export interface PdkSeating {
  readonly bots: readonly Bot[];
  /** How many of the bots sit before the player (the player takes the seat after them). */
  readonly before: number;
  /** When set, no bot ever sits and the player is removed after this long. */
  readonly lonelyMs?: number;
  /** The pause after a settlement before the next hand at the same table, when not the table's own. */
  readonly restartSeconds?: number;
  /** A deck in dealing order for the player's seat (16 cards a seat, seat 0 first): a test's stacked deal. */
  readonly deck?: (humanSeat: number) => number[];
}

/** A single led that the next seat, on its last card, beat: who led it and whether it held a higher single. */
interface FedSingle {
  readonly seat: number;
  readonly heldHigher: boolean;
}

/**
 * One paodekuai table: the player and two bots, one hand after another. The holder of the spade three
 * leads; a pass is refused while the hand holds a beating play; bombs are paid at once; the first to
 * shed every card wins the others' cards left in base stakes, double for a spring, and a seat whose
 * low single let the winner out on the last card pays for everybody.
 */
export class PdkTable {
  readonly players: Array<TablePlayer | null>;
  readonly humanSeat: number;
  status: PdkState = PdkState.WAIT;
  private round = 0;
  private currentSeat = -1;
  private bigSeat = -1;
  private firstLeader = -1;
  private standing: PdkReading | null = null;
  private fed: FedSingle | null = null;
  private readonly schedule: TableSchedule;
  private playerTimer: number | undefined;
  private readonly brain: PdkBotBrain;
  private readonly waiting: Bot[];
  private readonly away = new AwaySeat();
  private readonly hosting = new SeatHosting(
    (seat) => this.players[seat]!,
    (data) => this.notify(PdkNotify.AUTO_PLAY, { auto_play_data: data }),
  );

  constructor(
    private readonly host: SimulatorHost,
    readonly tid: number,
    readonly room: PdkRoom,
    human: Seat,
    private readonly seating: PdkSeating,
    private readonly events: PdkTableEvents,
  ) {
    this.schedule = new TableSchedule(host.clock);
    this.brain = new PdkBotBrain(host.random.fork());
    this.waiting = seating.lonelyMs === undefined ? [...seating.bots] : [];
    this.players = [null, null, null];
    for (let seat = 0; seat < seating.before && this.waiting.length > 0; seat++) this.players[seat] = this.botPlayer(this.waiting.shift()!);
    this.humanSeat = seating.lonelyMs === undefined ? Math.min(seating.before, 2) : 0;
    this.players[this.humanSeat] = this.newPlayer(human.uid, human.strinfo, null, human);
  }

  private get restartSeconds(): number {
    return this.seating.restartSeconds ?? PdkTimes.restart;
  }

  get human(): TablePlayer {
    return this.players[this.humanSeat]!;
  }

  /** No hand is being played: the player may leave or change table. */
  get idle(): boolean {
    return this.status === PdkState.WAIT || this.status === PdkState.COUNTDOWN || this.status === PdkState.SETTLE;
  }

  /** The enter-room (or change-table) answer, then the others sit down. */
  welcome(cmd: number): void {
    const table = this.tableData();
    if (cmd === PdkCmd.ENTER_ROOM) this.reply(cmd, { login_room_resp: { result: 0, table_data: table, game_config: this.gameConfig() } });
    else this.reply(cmd, { change_room_resp: { result: 0, table_data: table } });
    if (this.seating.lonelyMs !== undefined) {
      this.after(SIT_DELAY_MS, () => this.waitNotice());
      this.after(this.seating.lonelyMs, () => this.sendAway(PdkLeaveReason.NO_START, 1));
      return;
    }
    this.after(SIT_DELAY_MS, () => this.seatNext());
  }

  close(): void {
    this.schedule.close();
    this.clearPlayerTimer();
  }

  gameConfig(): PlainMessage {
    return {
      game_id: PDK_GAME_ID,
      ticket: 0,
      wait_count_down_time: PdkTimes.wait,
      game_start_count_down_time: 0,
      ...playCountdowns(PdkTimes),
      restart_game_count_down_time: this.restartSeconds,
      basic_score: this.room.baseScore,
      room_type: this.room.level >= 103 ? 3 : 1,
      room_level: this.room.level,
      min_ante: this.room.minCarry,
    };
  }

  // ---- the player's requests ----------------------------------------------------------------------

  outCardRequest(cards: unknown): void {
    if (this.status !== PdkState.PLAYING || this.currentSeat !== this.humanSeat) return this.refuse(PdkCmd.OUT_CARD, PdkRefusal.NOT_NOW);
    const ids = playedIds(cards);
    if (!ids) return this.refuse(PdkCmd.OUT_CARD, PdkRefusal.ILLEGAL_PLAY);
    if (ids.length === 0) {
      // Whoever leads must play, and whoever can beat must.
      if (this.leading || leastBeatingPlay(this.human.hand, this.standing!)) return this.refuse(PdkCmd.OUT_CARD, PdkRefusal.ILLEGAL_PLAY);
    } else if (!holdsAll(this.human.hand, ids) || !judgePdkPlay(ids, this.standing)) {
      return this.refuse(PdkCmd.OUT_CARD, PdkRefusal.ILLEGAL_PLAY);
    }
    this.clearPlayerTimer();
    this.reply(PdkCmd.OUT_CARD, { out_card_resp: {} });
    this.applyPlay(this.humanSeat, ids);
  }

  autoPlayRequest(isauto: unknown): void {
    if (isauto !== 0 && isauto !== 1) return this.refuse(PdkCmd.AUTO_PLAY, PdkRefusal.ILLEGAL_PLAY);
    this.reply(PdkCmd.AUTO_PLAY, {});
    this.setHosting(isauto);
  }

  /** Hosting on or off for the player; a turn of his under way is timed anew. */
  private setHosting(isauto: 0 | 1): void {
    if (!this.hosting.set(this.humanSeat, isauto)) return;
    if (this.status === PdkState.PLAYING && this.currentSeat === this.humanSeat) {
      this.clearPlayerTimer();
      this.turn();
    }
  }

  // ---- away and back -----------------------------------------------------------------------------

  /** The player is let go mid-hand: hosted, he plays the hand out and goes at its end. */
  playOut(gone: () => void): boolean {
    if (!this.away.playOut(this.idle, gone)) return false;
    this.setHosting(1);
    return true;
  }

  /** The player came back on a new connection: the enter answer with the table as it stands, and a hand that waited for him. */
  playerBack(seat: Seat): void {
    this.human.seat = seat;
    this.reply(PdkCmd.ENTER_ROOM, { login_room_resp: { result: 0, table_data: this.tableData(), game_config: this.gameConfig() } });
    this.away.back();
  }

  // ---- filling the table --------------------------------------------------------------------------

  private seatNext(): void {
    const bot = this.waiting.shift();
    if (!bot) return this.startHand();
    const seat = this.players.indexOf(null);
    this.players[seat] = this.botPlayer(bot);
    this.notify(PdkNotify.PLAYER_ENTER, { player_enter_data: { uid: bot.uid, table_data: this.tableData() } });
    if (this.waiting.length > 0) this.waitNotice();
    this.after(SIT_DELAY_MS, () => this.seatNext());
  }

  private waitNotice(): void {
    this.notify(PdkNotify.WAIT_COUNTDOWN, { wait_count_down_data: { start_count_down_time: PdkTimes.wait } });
  }

  // ---- the hand -----------------------------------------------------------------------------------

  private startHand(): void {
    if (this.human.seat!.account.money < this.room.minCarry) return this.sendAway(PdkLeaveReason.NO_MONEY, 0);
    this.clearHand();
    this.round++;
    this.status = PdkState.DEAL;
    this.notify(PdkNotify.GAME_START, { game_start_data: { ticket: 0, start_count_down_time: 0, table_data: this.tableData() } });
    this.after(DEAL_DELAY_MS, () => this.deal());
  }

  /** The table lets the player go: the leave notice with its reason, then the leave answer. */
  private sendAway(reason: number, reserve: number): void {
    this.status = PdkState.WAIT;
    const uid = this.human.uid;
    this.notify(PdkNotify.PLAYER_LEAVE, { player_exit_data: { uid, reason, table_data: this.tableData() } });
    this.reply(PdkCmd.LEAVE_ROOM, { logout_room_resp: { reserve } });
    this.events.released();
  }

  private clearHand(): void {
    for (const player of this.seated()) {
      player.hand = [];
      player.outCards = [];
      player.playsThisHand = 0;
      player.bombs = 0;
      player.warned = false;
    }
    this.standing = null;
    this.fed = null;
    this.currentSeat = -1;
    this.bigSeat = -1;
  }

  private deal(): void {
    const deck = this.seating.deck?.(this.humanSeat) ?? this.host.random.shuffle(pdkDeck());
    this.players.forEach((player, seat) => {
      player!.hand = sortIds(deck.slice(seat * HAND_SIZE, seat * HAND_SIZE + HAND_SIZE));
    });
    this.firstLeader = this.players.findIndex((player) => player!.hand.includes(FIRST_LEAD_CARD));
    this.currentSeat = this.firstLeader;
    this.bigSeat = this.firstLeader;
    this.status = PdkState.PLAYING;
    this.notify(PdkNotify.DEAL, { player_fapai_data: { table_data: this.tableData(PdkState.DEAL) } });
    this.turn(FIRST_LEAD_DELAY_MS);
  }

  private get leading(): boolean {
    return this.bigSeat === this.currentSeat;
  }

  private turn(extraMs = 0): void {
    const seat = this.currentSeat;
    const player = this.players[seat]!;
    if (this.leading) {
      this.standing = null;
      for (const other of this.seated()) other.outCards = [];
    }
    const decide = (): number[] => this.brain.play(player.hand, { standing: this.standing, nextHasOne: this.players[(seat + 1) % 3]!.hand.length === 1 });
    if (player.bot) {
      this.after(extraMs + this.host.random.int(700, 1500), () => this.applyPlay(seat, decide()));
      return;
    }
    const canBeat = this.hosting.hosted(seat) || this.leading || leastBeatingPlay(player.hand, this.standing!) !== null;
    const seconds = player.hand.length === HAND_SIZE && this.leading ? PdkTimes.firstPlay : canBeat ? PdkTimes.play : PdkTimes.cannotBeat;
    this.playerTimer = this.host.clock.setTimeout(() => {
      this.playerTimer = undefined;
      this.hosting.movedFor(seat);
      this.applyPlay(seat, canBeat ? decide() : []);
    }, extraMs + this.hosting.moveDelayMs(seat, seconds));
  }

  private applyPlay(seat: number, cards: number[]): void {
    if (this.status !== PdkState.PLAYING || this.currentSeat !== seat) return;
    const player = this.players[seat]!;
    let reading = cards.length > 0 ? judgePdkPlay(cards, this.standing) : null;
    if (cards.length > 0 && !reading) {
      this.host.log.line('sim', `PDK tid=${this.tid} seat ${seat} had no legal play from its brain; it plays the least that beats`);
      cards = [];
    }
    if (cards.length === 0 && (this.leading || leastBeatingPlay(player.hand, this.standing!))) {
      cards = this.leading ? sortIds(player.hand).slice(0, 1) : leastBeatingPlay(player.hand, this.standing!)!;
      reading = judgePdkPlay(cards, this.standing);
    }
    const next = (seat + 1) % 3;
    const feeder = this.fed;
    this.fed = null;
    if (reading) {
      if (reading.shape === PdkShape.SINGLE && this.players[next]!.hand.length === 1) {
        this.fed = { seat, heldHigher: player.hand.some((id) => judgePdkPlay([id], reading) !== null) };
      }
      const played = new Set(cards);
      player.hand = player.hand.filter((id) => !played.has(id));
      player.outCards = sortIds(cards);
      player.playsThisHand++;
      this.bigSeat = seat;
      this.standing = reading;
    } else {
      player.outCards = [];
    }
    const finished = player.hand.length === 0;
    this.currentSeat = finished ? -1 : next;
    if (finished) this.status = PdkState.SETTLE;
    this.notify(PdkNotify.OUT_CARD, {
      player_out_card_data: {
        card_count: cards.length,
        out_card_seat: seat,
        next_out_card_seat: this.currentSeat,
        card_char_array: player.outCards,
        card_shape: reading?.shape ?? PdkShape.PASS,
        table_data: this.tableData(),
      },
    });
    if (reading?.shape === PdkShape.BOMB) this.payBomb(seat);
    if (finished) return this.settle(seat, reading?.shape === PdkShape.SINGLE && feeder?.seat === (seat + 2) % 3 ? feeder : null);
    if (player.hand.length === 1 && !player.warned) {
      player.warned = true;
      this.notify(PdkNotify.OUT_CARD_WARNING, { out_card_warning_data: { steatid: seat, card_num: 1 } });
    }
    this.turn();
  }

  // ---- money --------------------------------------------------------------------------------------

  private payBomb(bomber: number): void {
    this.players[bomber]!.bombs++;
    const deltas = [0, 0, 0];
    for (let seat = 0; seat < 3; seat++) {
      if (seat === bomber) continue;
      const paid = Math.min(this.room.baseScore * BOMB_STAKES, this.moneyOf(seat));
      deltas[seat]! -= paid;
      deltas[bomber]! += paid;
    }
    this.book(deltas);
    this.notify(PdkNotify.BOMB, { player_bomb_data: { players_res: this.seated().map((player, seat) => ({ uid: player.uid, money: deltas[seat] })) } });
  }

  /** `feeder`: the seat whose single the winner's last card beat, led while the winner held one card. */
  private settle(winner: number, feeder: FedSingle | null): void {
    const losers = [0, 1, 2].filter((seat) => seat !== winner);
    const neverPlayed = losers.filter((seat) => this.players[seat]!.playsThisHand === 0);
    const antiSpring = neverPlayed.length === 0 && this.firstLeader !== winner && this.players[this.firstLeader]!.playsThisHand === 1;
    const spring = neverPlayed.length > 0 ? 1 : antiSpring ? 2 : 0;
    const caught = new Set(spring === 1 ? neverPlayed : spring === 2 ? [this.firstLeader] : []);
    const owed = losers.map((seat) => this.room.baseScore * this.players[seat]!.hand.length * (caught.has(seat) ? 2 : 1));
    const payAll = feeder?.heldHigher ? feeder.seat : -1;
    const deltas = [0, 0, 0];
    if (payAll >= 0) {
      const paid = Math.min(owed.reduce((sum, amount) => sum + amount, 0), this.moneyOf(payAll));
      deltas[payAll] = -paid;
      deltas[winner] = paid;
    } else {
      losers.forEach((seat, index) => {
        const paid = Math.min(owed[index]!, this.moneyOf(seat));
        deltas[seat] = -paid;
        deltas[winner]! += paid;
      });
    }
    this.book(deltas);
    if (spring !== 0) this.notify(PdkNotify.SPRING, { spring_data: { spring, seat_list: [...caught] } });
    const cardsLeft = losers.reduce((sum, seat) => sum + this.players[seat]!.hand.length, 0);
    this.notify(PdkNotify.GAME_END, {
      game_end_data: {
        players_res: this.seated().map((player, seat) => ({
          uid: player.uid,
          money: deltas[seat],
          card_num: player.hand.length,
          win_card_num: seat === winner ? cardsLeft : 0,
          bomb_count: player.bombs,
          is_spring: caught.has(seat) ? spring : 0,
          strinfo: player.strinfo,
          is_payall: seat === payAll,
        })),
      },
    });
    this.host.log.line('sim', `PDK tid=${this.tid} hand ${this.round} settled: ${this.seated().map((player, seat) => `${player.uid}:${deltas[seat]}`).join(' ')}${payAll >= 0 ? ` (seat ${payAll} pays all)` : ''}`);
    this.hosting.handEnded(this.players.keys());
    if (this.away.handEnded()) return;
    this.after(this.restartSeconds * 1000, () => this.away.dealWhenHere(this.human.seat!.connected, () => this.startHand()));
  }

  /** Moves the money: the bots' own, the player's through the ledger, so the hall shows the record (a bomb's under its hand's number). */
  private book(deltas: readonly number[]): void {
    deltas.forEach((delta, seat) => {
      const player = this.players[seat]!;
      if (player.bot) player.bot.money += delta;
      else if (delta !== 0) this.host.ledger.settle(player.seat!.account, { gameId: PDK_GAME_ID, level: this.room.level, wincoins: delta, boardId: boardNumber(this.tid, this.round) });
    });
  }

  moneyOf(seat: number): number {
    const player = this.players[seat]!;
    return player.bot ? player.bot.money : player.seat!.account.money;
  }

  // ---- what the player is told --------------------------------------------------------------------

  /** The table as the player sees it: the seated players in seat order, only their own hand, every hand once the hand is over. */
  tableData(statusOnWire: PdkState = this.status): PlainMessage {
    const showAll = this.status === PdkState.SETTLE;
    return {
      game_id: PDK_GAME_ID,
      game_serid: 0,
      tid: this.tid,
      status: statusOnWire,
      round_index: this.round,
      player_count: this.seated().length,
      curplayer_seatid: this.currentSeat,
      bigcard_seatid: this.bigSeat,
      player_list: this.players.flatMap((player, seat) =>
        player
          ? [
              {
                lid: 1,
                uid: player.uid,
                status: PLAYER_IN_GAME,
                seat_id: seat,
                money: this.moneyOf(seat),
                card_count: player.hand.length,
                card_char_array: seat === this.humanSeat || showAll ? player.hand : [],
                strinfo: player.strinfo,
                autoplay: player.autoplay,
                out_card_list: player.outCards,
              },
            ]
          : [],
      ),
    };
  }

  private seated(): TablePlayer[] {
    return this.players.filter((player): player is TablePlayer => player !== null);
  }

  private botPlayer(bot: Bot): TablePlayer {
    return this.newPlayer(bot.uid, bot.strinfo, bot, null);
  }

  private newPlayer(uid: number, strinfo: string, bot: Bot | null, seat: Seat | null): TablePlayer {
    return { uid, strinfo, bot, seat, hand: [], autoplay: 0, outCards: [], playsThisHand: 0, bombs: 0, warned: false };
  }

  private notify(type: number, detail: PlainMessage): void {
    this.send({ result: 0, cmd: PdkCmd.GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
  }

  reply(cmd: number, body: PlainMessage): void {
    this.send({ result: 0, cmd, room_resp_data: body });
  }

  refuse(cmd: number, result: number): void {
    this.send({ result, cmd });
  }

  private send(message: PlainMessage): void {
    const seat = this.human.seat!;
    if (!this.schedule.closed && seat.connected) seat.send(message);
  }

  private clearPlayerTimer(): void {
    this.host.clock.clearTimeout(this.playerTimer);
    this.playerTimer = undefined;
  }

  private after(delayMs: number, step: () => void): void {
    this.schedule.after(delayMs, step);
  }
}
