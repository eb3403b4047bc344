import type { PlainMessage } from '../../core/PeerSchemas';
import { VoteState } from '../rooms/DissolveVote';
import { FriendRoomPoints } from '../rooms/FriendRoomPoints';
import type { FriendRoomTable } from '../rooms/FriendRooms';
import type { FriendRoomRules, Seat, SimulatorHost } from '../TableSimulator';
import { DdzCmd, DdzNotify, DdzRefusal, DdzState, DdzTable, newPlayer, type DdzTableEvents } from './DdzTable';

export const DDZF_GAME_ID = 4012;

export const FKDdzCmd = { PLAYER_READY: 111, FREE_ROOM: 113, FREE_ROOM_SELECT: 114 } as const;
export const FKDdzNotify = { WAIT_COUNTDOWN: 0, PLAYER_READY: 16, GAMEOVER: 17, FREE_ROOM: 22 } as const;

/** Enter answers: the room is full or its hands have begun. */
const ENTRY_FULL = 2;
/** A player's status in the records: before hand 1 not ready or ready; in the room's hands from then on. */
const PlayerState = { NOT_IN_GAME: 0, IN_GAME: 1, READY: 4 } as const;
const SEATS = 3;
const LEAVE_NORMAL = 0;
/** After a hand's end, every hand shown this long before the next hand counts down. */
export const NEXT_HAND_MS = 5000;

/**
 * A friend room of dou dizhu: the dou dizhu table for any mix of people and bots, in points that
 * start at 0 and are never coins. People enter by the room number and say they are ready; once all
 * have been ready a while, bots fill the free seats and the room plays its hands, then the totals.
 * A dissolve vote can end it early. Between hands a person may leave, and a bot takes the seat.
 * Before hand 1 the seats are the order of entry, so that the record lists seat k at place k.
 */
export class FKDdzTable extends DdzTable implements FriendRoomTable {
  private readonly friendRoom = new FriendRoomPoints(this.host, {
    after: (ms, step) => this.after(ms, step),
    allReady: () => this.fillAndStart(),
    waitingForFriends: (seconds) => this.notify(FKDdzNotify.WAIT_COUNTDOWN, { wait_count_down_data: { start_count_down_time: seconds } }),
    released: () => this.events.released(),
  });
  private ended = false;

  constructor(
    host: SimulatorHost,
    tid: number,
    readonly rules: FriendRoomRules,
    events: DdzTableEvents,
  ) {
    super(host, tid, FriendRoomPoints.roomOf(rules), null, -1, [], events);
  }

  seats(uid: number): boolean {
    return this.players.some((player) => player.seat !== null && player.uid === uid);
  }

  get roundIndex(): number {
    return this.round;
  }

  get isEnded(): boolean {
    return this.ended;
  }

  get endedEarly(): boolean {
    return this.ended && this.round < this.rules.roundNum;
  }

  /** A room's points by uid, as its totals list them. */
  pointsOf(uid: number): number {
    return this.friendRoom.pointsOf(uid);
  }

  /** The room's hands have begun: bots sat down, or hand 1 is dealt. */
  private get started(): boolean {
    return this.round > 0 || this.status !== DdzState.WAIT;
  }

  // ---- entering, readiness, leaving ---------------------------------------------------------------

  /** A person enters by the room number; one already seated (a new connection) takes the seat back. */
  join(seat: Seat): void {
    if (this.seatOf(seat) >= 0) {
      this.friendRoom.leaving.delete(seat.uid);
      return this.playerBack(seat);
    }
    if (this.ended || this.started || this.players.length >= SEATS) {
      return seat.send({ result: 0, cmd: DdzCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result: ENTRY_FULL } } });
    }
    this.friendRoom.enter(seat.uid);
    this.players.push(newPlayer(null, seat));
    this.notify(DdzNotify.PLAYER_ENTER, (viewer) => ({ player_enter_data: { uid: seat.uid, table_data: this.tableData(viewer) } }), this.players.length - 1);
    this.checkReadiness();
    this.welcome(seat, DdzCmd.ENTER_ROOM);
  }

  readyRequest(seat: Seat): void {
    if (this.seatOf(seat) < 0) return;
    this.reply(seat, FKDdzCmd.PLAYER_READY, {});
    if (this.started || this.ended || this.friendRoom.ready.has(seat.uid)) return;
    this.friendRoom.ready.add(seat.uid);
    this.notify(FKDdzNotify.PLAYER_READY, { player_ready_data: { uid: seat.uid } });
    this.checkReadiness();
  }

  /** Taken between hands (and before the first, and after the last); refused while a hand is played. */
  leaveRequest(seat: Seat): void {
    if (this.seatOf(seat) < 0) return;
    if (!this.ended && !this.idle) return this.refuse(seat, DdzCmd.LEAVE_ROOM, DdzRefusal.NOT_NOW);
    this.reply(seat, DdzCmd.LEAVE_ROOM, { logout_room_resp: {} });
    this.remove(seat.uid);
  }

  /** The connection is gone: the seat is given up now, or at the end of the hand being played. */
  disconnect(seat: Seat): void {
    const index = this.seatOf(seat);
    if (index < 0 || this.players[index]!.seat !== seat) return;
    if (this.ended || this.idle) return this.remove(seat.uid);
    this.friendRoom.leaving.add(seat.uid);
    if (this.peopleSeats().every((s) => this.friendRoom.leaving.has(this.players[s]!.uid))) this.events.released();
  }

  // ---- the dissolve vote ------------------------------------------------------------------------

  dissolveRequest(seat: Seat): void {
    if (this.seatOf(seat) < 0) return;
    this.reply(seat, FKDdzCmd.FREE_ROOM, {});
    if (this.ended || this.friendRoom.dissolve.running) return;
    // Voters by uid: before hand 1 a seat number moves when someone before it leaves.
    this.friendRoom.dissolve.open(
      {
        seatOf: (uid) => this.players.findIndex((player) => player.uid === uid),
        announce: (free_room_data) => this.notify(FKDdzNotify.FREE_ROOM, { free_room_data }),
        dissolved: () => {
          // The table shows no grand total that would close the vote: the vote's end closes it.
          this.friendRoom.dissolve.announce(VoteState.ENDED);
          this.finish();
        },
      },
      seat.uid,
      this.players.map((player) => player.uid),
      this.players.filter((player) => player.bot).map((player) => player.uid),
    );
  }

  voteRequest(seat: Seat, choice: unknown): void {
    if (this.seatOf(seat) < 0) return;
    this.reply(seat, FKDdzCmd.FREE_ROOM_SELECT, {});
    this.friendRoom.dissolve.choose(seat.uid, Number(choice));
  }

  override close(): void {
    this.friendRoom.stop();
    super.close();
  }

  // ---- what the room changes of the dou dizhu table ---------------------------------------------

  protected override gameId(): number {
    return DDZF_GAME_ID;
  }

  /** The first hand waits for readiness. */
  protected override afterWelcome(): void {}

  protected override beforeHand(): boolean {
    return !this.ended && this.players.length === SEATS;
  }

  /** The next hand at the same table, or the totals after the last; those whose connection went give up their seats first. */
  protected override afterHand(): void {
    if (this.round >= this.rules.roundNum) return this.finish();
    for (const uid of [...this.friendRoom.leaving]) this.remove(uid);
    if (this.closed) return;
    this.after(NEXT_HAND_MS, () => this.startCountdown());
  }

  protected override credit(seat: number, delta: number): void {
    this.friendRoom.credit(this.players[seat]!.uid, delta);
  }

  override moneyOf(seat: number): number {
    return this.pointsOf(this.players[seat]!.uid);
  }

  /** Points may go below 0: nobody's stake is capped. */
  protected override purseOf(): number {
    return Number.POSITIVE_INFINITY;
  }

  protected override playerStatus(seat: number): number {
    if (this.round > 0) return PlayerState.IN_GAME;
    return this.friendRoom.ready.has(this.players[seat]!.uid) ? PlayerState.READY : PlayerState.NOT_IN_GAME;
  }

  /** A stacked deal is written for the first seat a person holds. */
  protected override deckSeat(): number {
    return this.peopleSeats()[0] ?? 0;
  }

  override gameConfig(): PlainMessage {
    return this.friendRoom.gameConfig(super.gameConfig(), this.rules);
  }

  protected override tableExtras(): PlainMessage {
    return {
      game_serid: 11,
      room_owner: this.rules.owner,
      is_freeroom: this.friendRoom.dissolve.running ? 1 : 0,
      freeroom_uid: this.friendRoom.dissolve.asker,
    };
  }

  // ---- readiness and the end ----------------------------------------------------------------------

  private checkReadiness(): void {
    if (this.started || this.ended) return this.friendRoom.ready.cancel();
    const people = this.peopleSeats().map((seat) => this.players[seat]!.uid);
    this.friendRoom.ready.check(people, 1, people.length >= SEATS);
  }

  /** Bots, each ready as it sits, take the free seats; hand 1 counts down. */
  private fillAndStart(): void {
    if (this.closed || this.started || this.ended) return;
    while (this.players.length < SEATS) {
      const bot = this.events.makeBot();
      this.friendRoom.seatBot(bot.uid);
      this.friendRoom.ready.add(bot.uid);
      this.players.push(newPlayer(bot, null));
      this.notify(DdzNotify.PLAYER_ENTER, (viewer) => ({ player_enter_data: { uid: bot.uid, table_data: this.tableData(viewer) } }));
      this.notify(FKDdzNotify.PLAYER_READY, { player_ready_data: { uid: bot.uid } });
    }
    this.startCountdown();
  }

  /**
   * The last hand is over or the room was dissolved: the totals, and no more hands. A hand cut short
   * stops where it stands, every hand shown; its people are shown the table again (the enter answer),
   * so that their table is settled and offers its leave.
   */
  private finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.friendRoom.stop();
    const cutShort = this.status >= DdzState.DEAL && this.status <= DdzState.PLAYING;
    this.stopHand();
    if (this.round === 0) this.status = DdzState.WAIT;
    if (cutShort) for (const seat of this.peopleSeats()) this.answerWithTable(this.players[seat]!.seat!);
    this.notify(FKDdzNotify.GAMEOVER, { player_gameover_data: { playinfos: this.friendRoom.totals(this.players) } });
    this.host.log.line('sim', `DDZF room ${this.tid} ended after ${this.round} of ${this.rules.roundNum} hands`);
    for (const uid of [...this.friendRoom.leaving]) this.remove(uid);
  }

  /**
   * The person gives up the seat: before the hands begin the others move up, while they are played a
   * bot takes it; a room without people closes.
   */
  private remove(uid: number): void {
    this.friendRoom.leaving.delete(uid);
    const index = this.players.findIndex((player) => player.seat !== null && player.uid === uid);
    if (index < 0) return;
    if (this.started && !this.ended) {
      const bot = this.events.makeBot();
      this.friendRoom.seatBot(bot.uid);
      this.standIn(index, bot, LEAVE_NORMAL);
    } else {
      this.players.splice(index, 1);
      this.friendRoom.ready.delete(uid);
      this.notify(DdzNotify.PLAYER_LEAVE, (viewer) => ({ player_exit_data: { uid, reason: LEAVE_NORMAL, table_data: this.tableData(viewer) } }));
    }
    if (this.peopleSeats().length === 0) return this.events.released();
    this.friendRoom.dissolve.drop(uid);
    if (!this.started) this.checkReadiness();
  }
}
