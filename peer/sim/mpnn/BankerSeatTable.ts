import type { PlainMessage } from '../../core/PeerSchemas';
import type { Bot } from '../BotRoster';
import type { OwnTableRoom } from '../OwnTables';
import { AwaySeat } from '../AwaySeat';
import { PhaseCountdown } from '../PhaseCountdown';
import { RoomCmd } from '../RoomCommands';
import { occupantOf, type NumberedOccupant } from '../TableOccupant';
import { TableSchedule } from '../TableSchedule';
import type { Seat, SimulatorHost } from '../TableSimulator';

/** The commands of the banker tables' room protocols (the same numbers at every one). */
export const BankerCmd = {
  ...RoomCmd,
  ROB: 106,
  BET: 107,
  OPEN_CARD: 108,
} as const;
/** A player's status in the records; READY is a friend room's before its first round. */
export const PlayerState = { NOT_IN_GAME: 0, IN_GAME: 1, OPENED: 3, READY: 4 } as const;

/** A seat at a banker table: the player or a bot, with the round's choices and hand. */
export interface SeatedPlayer<H> extends NumberedOccupant {
  inRound: boolean;
  robbed: boolean;
  robMulti: number;
  bet: number;
  opened: boolean;
  hand: H | null;
  /** Won or lost in the last round (cents). */
  lastTurn: number;
}

/**
 * What the tables where players sit with bots and a banker settles against each share: the seats,
 * the phase countdown and its remainder, the steps scheduled on the peer's clock, the player and table
 * records, the banker-against-each settlement through the ledger, and the way messages reach the
 * people at the table. A table of one's own seats its player at once; a table opened without one
 * (a friend room) seats several as they come, and every request names the seat it came from.
 */
export abstract class BankerSeatTable<H> {
  readonly players: SeatedPlayer<H>[] = [];
  /** The game state; 0 waits for the next round at every banker table. */
  abstract status: number;
  protected round = 0;
  protected bankerUid = 0;
  private readonly schedule: TableSchedule;
  private readonly countdown: PhaseCountdown;
  private readonly away = new AwaySeat();
  /** The last round whose results were paid out: from then on it has nothing left to play for anyone. */
  private paidRound = 0;

  constructor(
    protected readonly host: SimulatorHost,
    readonly tid: number,
    readonly room: OwnTableRoom,
    human: Seat | null,
    bots: readonly Bot[],
  ) {
    this.schedule = new TableSchedule(host.clock);
    this.countdown = new PhaseCountdown(host.clock, () => this.closed);
    const humanSeatId = human ? host.random.int(0, bots.length) : -1;
    const pending = [...bots];
    for (let seatId = 0; seatId < bots.length + (human ? 1 : 0); seatId++) {
      const bot = seatId === humanSeatId ? null : pending.shift()!;
      this.players.push(this.newPlayer(bot, bot ? null : human, seatId));
    }
  }

  protected abstract gameId(): number;

  /** The states in which the player's rob (grab), bet and open (show) are taken. */
  protected abstract readonly choiceStates: { readonly rob: number; readonly bet: number; readonly open: number };

  protected abstract robMultiples(): readonly number[];

  protected abstract betMultiples(): readonly number[];

  protected abstract applyRob(player: SeatedPlayer<H>, multi: number): void;

  protected abstract applyBet(player: SeatedPlayer<H>, multi: number): void;

  protected abstract applyOpen(player: SeatedPlayer<H>): void;

  /** The hand as the table record carries it now (absent while unknown). */
  protected abstract cardsOf(player: SeatedPlayer<H>): PlainMessage | undefined;

  /** What the table record carries beyond the common fields. */
  protected tableExtras(): PlainMessage {
    return {};
  }

  /** The table's one player, at a table of one's own. */
  get human(): SeatedPlayer<H> {
    return this.players.find((player) => player.seat !== null)!;
  }

  /** The seated players who are people, not bots. */
  protected humans(): SeatedPlayer<H>[] {
    return this.players.filter((player) => player.seat !== null);
  }

  protected playerOf(uid: number): SeatedPlayer<H> | undefined {
    return this.players.find((player) => player.uid === uid);
  }

  isBanker(uid: number): boolean {
    return this.bankerUid === uid;
  }

  protected get closed(): boolean {
    return this.schedule.closed;
  }

  /** Answers the player's enter (or change of table) with the table, and starts the table going. */
  welcome(seat: Seat, cmd: number): void {
    const table = this.tableData();
    if (cmd === BankerCmd.ENTER_ROOM) this.reply(seat, cmd, { login_room_resp: { result: 0, table_data: table, game_config: this.gameConfig() } });
    else this.reply(seat, cmd, { change_room_resp: { result: 0, table_data: table } });
    this.afterWelcome();
  }

  abstract gameConfig(): PlainMessage;

  /** The enter answer with the table as it stands: how a person coming back is shown the table again. */
  answerWithTable(seat: Seat): void {
    this.reply(seat, BankerCmd.ENTER_ROOM, { login_room_resp: { result: 0, table_data: this.tableData(), game_config: this.gameConfig() } });
  }

  /** Between rounds: the player may leave or change table. */
  abstract get idle(): boolean;

  /** The player is back on a new connection: the table as it stands, and a round that waited for him. */
  playerBack(seat: Seat): void {
    this.answerWithTable(seat);
    this.away.back();
  }

  /** The player is let go mid-round: the countdowns choose for him to the round's end, where he goes. */
  playOut(gone: () => void): boolean {
    return this.away.playOut(this.idle || this.paidRound === this.round, gone);
  }

  /** The round is settled: true when the player was let go and the table is done with. */
  protected roundOver(): boolean {
    return this.away.handEnded();
  }

  /** A new round deals in only a player who is here: while the one player is away the table rests. */
  protected whenHere(deal: () => void): void {
    this.away.dealWhenHere(this.human.seat!.connected, deal);
  }

  /** After a welcome: what starts the table going (a friend room waits for readiness). */
  protected abstract afterWelcome(): void;

  close(): void {
    this.schedule.close();
    this.endPhase();
  }

  /** Nothing scheduled goes on: no countdown, no bot's choice; the table stays open. */
  protected stopTimers(): void {
    this.schedule.cancel();
    this.endPhase();
  }

  refuse(seat: Seat, cmd: number, result = -2): void {
    if (!this.closed && seat.connected) seat.send({ result, cmd, room_resp_data: {} });
  }

  // ---- the players' requests --------------------------------------------------------------------

  robRequest(seat: Seat, multi: unknown): void {
    const value = Number(multi);
    const human = this.playerOf(seat.uid);
    if (!human || this.status !== this.choiceStates.rob || !human.inRound || human.robbed || !this.robMultiples().includes(value)) return this.refuse(seat, BankerCmd.ROB);
    this.reply(seat, BankerCmd.ROB, { upbanker_resp: {} });
    this.applyRob(human, value);
  }

  betRequest(seat: Seat, multi: unknown): void {
    const value = Number(multi);
    const human = this.playerOf(seat.uid);
    if (!human || this.status !== this.choiceStates.bet || !human.inRound || human.uid === this.bankerUid || human.bet > 0 || !this.betMultiples().includes(value)) {
      return this.refuse(seat, BankerCmd.BET);
    }
    this.reply(seat, BankerCmd.BET, { bet_resp: {} });
    this.applyBet(human, value);
  }

  openRequest(seat: Seat): void {
    const human = this.playerOf(seat.uid);
    if (!human || this.status !== this.choiceStates.open || !human.inRound || human.opened) return this.refuse(seat, BankerCmd.OPEN_CARD);
    this.reply(seat, BankerCmd.OPEN_CARD, {});
    this.applyOpen(human);
  }

  // ---- settlement -------------------------------------------------------------------------------

  /**
   * The banker against each other player in the round, at `stake(player, winner)`: losers pay first,
   * each at most what they hold, then the banker pays the winners from what it holds then.
   */
  protected bankerAgainstEach(beats: (a: H, b: H) => boolean, stake: (player: SeatedPlayer<H>, winner: SeatedPlayer<H>) => number): { deltas: Map<SeatedPlayer<H>, number>; winners: SeatedPlayer<H>[] } {
    const banker = this.players.find((p) => p.uid === this.bankerUid)!;
    const deltas = new Map<SeatedPlayer<H>, number>(this.inRound().map((p) => [p, 0]));
    const winners: SeatedPlayer<H>[] = [];
    for (const player of this.bettors()) {
      if (beats(player.hand!, banker.hand!)) {
        winners.push(player);
        continue;
      }
      const paid = Math.min(stake(player, banker), this.purseOf(player));
      deltas.set(player, -paid);
      deltas.set(banker, deltas.get(banker)! + paid);
    }
    let bankerPurse = this.purseOf(banker) + deltas.get(banker)!;
    for (const player of winners) {
      const paid = Math.min(stake(player, player), bankerPurse);
      bankerPurse -= paid;
      deltas.set(player, paid);
      deltas.set(banker, deltas.get(banker)! - paid);
    }
    return { deltas, winners };
  }

  /** Moves the round's results through `credit`; the results as the round-end notice lists them. */
  protected payOut(deltas: Map<SeatedPlayer<H>, number>): PlainMessage[] {
    for (const [player, delta] of deltas) {
      player.lastTurn = delta;
      this.credit(player, delta);
    }
    this.paidRound = this.round;
    this.host.log.line('sim', `game ${this.gameId()} tid=${this.tid} round ${this.round} settled: ${[...deltas].map(([player, delta]) => `${player.uid}:${delta}`).join(' ')}`);
    return this.inRound().map((p) => ({ uid: p.uid, money: this.moneyOf(p), turn_money: p.lastTurn, exp: 0, multi_bet: p.bet, strinfo: p.strinfo }));
  }

  /** A round's win or loss: the ledger for a person, the purse for a bot. */
  protected credit(player: SeatedPlayer<H>, delta: number): void {
    if (player.bot) player.bot.money += delta;
    else this.host.ledger.settle(player.seat!.account, { gameId: this.gameId(), level: this.room.level, wincoins: delta, boardId: `${this.tid}-${this.round}` });
  }

  /** Everyone out of the round that ended, nobody the banker. */
  protected clearRound(): void {
    for (const player of this.players) Object.assign(player, { inRound: false, robbed: false, robMulti: 0, bet: 0, opened: false, hand: null });
    this.bankerUid = 0;
  }

  // ---- records ----------------------------------------------------------------------------------

  tableData(): PlainMessage {
    return {
      game_id: this.gameId(),
      game_serid: 1,
      tid: this.tid,
      status: this.status,
      start_count_down_time: this.countdown.fields().start_count_down_time,
      banker_uid: this.bankerUid,
      player_count: this.players.length,
      player_list: this.players.map((p) => this.playerInfo(p)),
      curr_time_remainder: this.remainder(),
      ...this.tableExtras(),
    };
  }

  /** The player's status in the records the table sends. */
  protected playerStatus(player: SeatedPlayer<H>): number {
    return !player.inRound ? PlayerState.NOT_IN_GAME : player.opened ? PlayerState.OPENED : PlayerState.IN_GAME;
  }

  protected playerInfo(player: SeatedPlayer<H>): PlainMessage {
    const status = this.playerStatus(player);
    const cards = this.cardsOf(player);
    return {
      lid: 1,
      uid: player.uid,
      status,
      seat_id: player.seatId,
      money: this.moneyOf(player),
      is_upbanker: player.robbed,
      multi_upbanker: player.robMulti,
      multi_bet: player.bet,
      ...(cards ? { card_array: cards } : {}),
      strinfo: player.strinfo,
      tuizhu: player.lastTurn,
      is_banker: this.bankerUid !== 0 && player.uid === this.bankerUid,
    };
  }

  /** The seconds left on the running countdown; before a countdown, the start countdown's length. */
  private remainder(): number {
    if (this.status === 0) return this.startSeconds();
    return this.countdown.fields().curr_time_remainder;
  }

  protected abstract startSeconds(): number;

  /** The most a player can pay in a round: what it holds (points at a friend room are not capped). */
  protected purseOf(player: SeatedPlayer<H>): number {
    return this.moneyOf(player);
  }

  moneyOf(player: SeatedPlayer<H>): number {
    return player.bot ? player.bot.money : player.seat!.account.money;
  }

  protected inRound(): SeatedPlayer<H>[] {
    return this.players.filter((p) => p.inRound);
  }

  protected bettors(): SeatedPlayer<H>[] {
    return this.inRound().filter((p) => p.uid !== this.bankerUid);
  }

  protected newPlayer(bot: Bot | null, seat: Seat | null, seatId: number): SeatedPlayer<H> {
    return {
      ...occupantOf(bot, seat),
      seatId,
      inRound: false,
      robbed: false,
      robMulti: 0,
      bet: 0,
      opened: false,
      hand: null,
      lastTurn: 0,
    };
  }

  /** A bot joins at the first free seat of `seats`. */
  protected addBot(bot: Bot, seats: number, enterNotice: number): void {
    const taken = new Set(this.players.map((p) => p.seatId));
    const seatId = Array.from({ length: seats }, (_, id) => id).find((id) => !taken.has(id))!;
    this.seatPlayer(this.newPlayer(bot, null, seatId), enterNotice);
  }

  /** A newcomer in the seat it was given; everyone else hears of it with the new table (the newcomer has its enter answer). */
  protected seatPlayer(player: SeatedPlayer<H>, enterNotice: number): void {
    this.players.push(player);
    this.players.sort((a, b) => a.seatId - b.seatId);
    this.notify(enterNotice, { player_enter_data: { uid: player.uid, table_data: this.tableData() } }, player.uid);
  }

  // ---- messages and time --------------------------------------------------------------------------

  /** A notice to every person at the table, but the one `exceptUid` names. */
  protected notify(type: number, detail: PlainMessage, exceptUid?: number): void {
    if (this.closed) return;
    const message = { result: 0, cmd: BankerCmd.GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } };
    for (const player of this.humans()) if (player.uid !== exceptUid && player.seat!.connected) player.seat!.send(message);
  }

  protected reply(seat: Seat, cmd: number, body: PlainMessage): void {
    if (!this.closed && seat.connected) seat.send({ result: 0, cmd, room_resp_data: body });
  }

  protected botDelay(seconds: number): number {
    return this.host.random.int(400, Math.max(500, seconds * 1000 - 1500));
  }

  /** The phase's countdown: when it ends, the table moves on for whoever has not chosen. */
  protected phase(seconds: number, step: () => void): void {
    this.countdown.start(seconds, step);
  }

  /** Ends the phase countdown without its step (the phase ended early). */
  protected endPhase(): void {
    this.countdown.stop();
  }

  protected after(delayMs: number, step: () => void): void {
    this.schedule.after(delayMs, step);
  }
}
