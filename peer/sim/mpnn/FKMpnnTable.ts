import type { PlainMessage } from '../../core/PeerSchemas';
import { NIU_CARD_MULTIPLES, NiuType } from '../niuniu/NiuniuRules';
import { FriendRoomPoints } from '../rooms/FriendRoomPoints';
import type { FriendRoomTable } from '../rooms/FriendRooms';
import type { FriendRoomRules, Seat, SimulatorHost } from '../TableSimulator';
import { PlayerState } from './BankerSeatTable';
import { MpnnCmd, MpnnNotify, MpnnState, MpnnTable, MpnnTimes, type MpnnTableEvents, type TablePlayer } from './MpnnTable';

export const MPNNF_GAME_ID = 4015;

export const FKMpnnCmd = { PLAYER_READY: 111, FREE_ROOM: 112, FREE_ROOM_SELECT: 113 } as const;
export const FKMpnnNotify = { PLAYER_READY: 16, FREE_ROOM: 18 } as const;

/** Enter answers: seated, the room is full or its rounds have begun. */
const ENTRY = { OK: 0, FULL: 2 } as const;
/** Leave answers: the room's rounds are being played. */
const LOGOUT = { OK: 0, PLAYING: 2 } as const;

const SEATS = 6;
/** Seats the room fills with bots before round 1. */
const TABLE_SIZE = 4;

/**
 * A friend room of grab-banker niuniu: the grab-banker round for several players, in points that
 * start at 0 and are never coins. Players enter by the room number and say they are ready; once all
 * have been ready a while, bots fill the table and the room plays its rounds, then the grand total.
 * A dissolve vote can end it early; a refusal ends the vote, silence agrees.
 */
export class FKMpnnTable extends MpnnTable implements FriendRoomTable {
  private readonly friendRoom = new FriendRoomPoints(this.host, {
    after: (ms, step) => this.after(ms, step),
    allReady: () => this.fillAndStart(),
    waitingForFriends: (seconds) => this.notify(MpnnNotify.WAIT_COUNTDOWN, { wait_count_down_data: { start_count_down_time: seconds } }),
    released: () => this.events.released(),
  });
  private ended = false;

  constructor(
    host: SimulatorHost,
    tid: number,
    readonly rules: FriendRoomRules,
    events: MpnnTableEvents,
    /** Players seated before bots fill the table (a test waits for its second player so). */
    private readonly peopleBeforeBots = 1,
  ) {
    super(host, tid, FriendRoomPoints.roomOf(rules), null, [], events);
  }

  seats(uid: number): boolean {
    return this.humans().some((player) => player.uid === uid);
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

  /** A player enters by the room number (again, after a lost connection, takes the seat back). */
  join(seat: Seat): void {
    const present = this.playerOf(seat.uid);
    if (present?.seat) {
      this.players[this.players.indexOf(present)] = { ...present, seat };
      this.friendRoom.leaving.delete(seat.uid);
      return this.welcome(seat, MpnnCmd.ENTER_ROOM);
    }
    const taken = new Set(this.players.map((p) => p.seatId));
    const seatId = [...Array(SEATS).keys()].find((id) => !taken.has(id));
    if (this.ended || this.roundPlaying || seatId === undefined) {
      return seat.send({ result: 0, cmd: MpnnCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result: ENTRY.FULL } } });
    }
    this.friendRoom.enter(seat.uid);
    this.seatPlayer(this.newPlayer(null, seat, seatId), MpnnNotify.PLAYER_ENTER);
    this.checkReadiness();
    this.welcome(seat, MpnnCmd.ENTER_ROOM);
  }

  /** A person whose seat the gateway kept is back: the room as it stands, nothing started again. */
  override playerBack(seat: Seat): void {
    this.friendRoom.leaving.delete(seat.uid);
    this.answerWithTable(seat);
  }

  /** A round is being dealt or played: a newcomer waits for its end (between rounds a free seat is his). */
  private get roundPlaying(): boolean {
    return this.status !== MpnnState.WAIT && this.status !== MpnnState.COUNTDOWN && this.status !== MpnnState.END_WAIT;
  }

  readyRequest(seat: Seat): void {
    this.reply(seat, FKMpnnCmd.PLAYER_READY, {});
    if (this.round > 0 || this.ended || this.friendRoom.ready.has(seat.uid)) return;
    this.friendRoom.ready.add(seat.uid);
    this.notify(FKMpnnNotify.PLAYER_READY, { player_ready_data: { uid: seat.uid } });
    this.checkReadiness();
  }

  /** Leaving is free before round 1 and after the grand total; not while the rounds are played. */
  leaveRequest(seat: Seat): void {
    const answer = (errcode: number): void => this.reply(seat, MpnnCmd.LEAVE_ROOM, { logout_room_resp: { errcode } });
    if (!this.ended && (this.round > 0 || this.status !== MpnnState.WAIT)) return answer(LOGOUT.PLAYING);
    answer(LOGOUT.OK);
    this.remove(seat.uid);
  }

  /** The connection is gone: the seat is given up now, or at the end of the round being played. */
  disconnect(seat: Seat): void {
    const player = this.playerOf(seat.uid);
    if (!player || player.seat !== seat) return;
    if (this.ended || this.status === MpnnState.WAIT) return this.remove(seat.uid);
    this.friendRoom.leaving.add(seat.uid);
    if (this.humans().every((p) => this.friendRoom.leaving.has(p.uid))) this.events.released();
  }

  dissolveRequest(seat: Seat): void {
    this.reply(seat, FKMpnnCmd.FREE_ROOM, {});
    const asker = this.playerOf(seat.uid);
    if (!asker || this.ended || this.friendRoom.dissolve.running) return;
    // Voters by seat number: a niuniu room's seats stay put.
    this.friendRoom.dissolve.open(
      {
        seatOf: (seatId) => seatId,
        announce: (free_room_data) => this.notify(FKMpnnNotify.FREE_ROOM, { free_room_data }),
        dissolved: () => this.finish(),
      },
      asker.seatId,
      this.players.map((p) => p.seatId),
      this.players.filter((p) => p.bot).map((p) => p.seatId),
    );
  }

  voteRequest(seat: Seat, choice: unknown): void {
    this.reply(seat, FKMpnnCmd.FREE_ROOM_SELECT, {});
    const player = this.playerOf(seat.uid);
    if (player) this.friendRoom.dissolve.choose(player.seatId, Number(choice));
  }

  override close(): void {
    this.friendRoom.stop();
    super.close();
  }

  // ---- what the friend room changes of the round -------------------------------------------------

  protected override gameId(): number {
    return MPNNF_GAME_ID;
  }

  /** The first round waits for readiness. */
  protected override afterWelcome(): void {}

  /** Niuniu pays the room's chosen multiple, and no hand above it pays less. */
  protected override cardMultiples(): readonly number[] {
    return NIU_CARD_MULTIPLES.map((multiple, type) => (type === NiuType.NIUNIU ? this.rules.cardPer : type > NiuType.NIUNIU ? Math.max(multiple, this.rules.cardPer) : multiple));
  }

  protected override credit(player: TablePlayer, delta: number): void {
    this.friendRoom.credit(player.uid, delta);
  }

  override moneyOf(player: TablePlayer): number {
    return this.friendRoom.pointsOf(player.uid);
  }

  /** Points may go below 0: nobody's stake is capped. */
  protected override purseOf(): number {
    return Number.POSITIVE_INFINITY;
  }

  protected override playerStatus(player: TablePlayer): number {
    if (this.round === 0 && this.friendRoom.ready.has(player.uid)) return PlayerState.READY;
    return super.playerStatus(player);
  }

  protected override endRound(): void {
    if (this.round >= this.rules.roundNum) return this.finish();
    super.endRound();
  }

  /** The next round at the same table; those whose connection went give up their seats first. */
  protected override nextRound(): void {
    for (const uid of [...this.friendRoom.leaving]) this.remove(uid);
    if (this.closed) return;
    this.clearRound();
    this.status = MpnnState.WAIT;
    this.notify(MpnnNotify.WAIT_COUNTDOWN, { wait_count_down_data: { start_count_down_time: MpnnTimes.wait } });
    this.phase(MpnnTimes.wait, () => this.startCountdown());
  }

  override gameConfig(): PlainMessage {
    return this.friendRoom.gameConfig(super.gameConfig(), this.rules);
  }

  override tableData(): PlainMessage {
    const owner = this.rules.owner;
    return { ...super.tableData(), game_serid: 11, round_index: this.round, room_owner: owner, is_freeroom: this.friendRoom.dissolve.running ? 1 : 0 };
  }

  // ---- readiness, the vote, the end -----------------------------------------------------------

  private checkReadiness(): void {
    if (this.round > 0) return this.friendRoom.ready.cancel();
    const people = this.humans().map((p) => p.uid);
    this.friendRoom.ready.check(people, this.peopleBeforeBots, people.length >= SEATS);
  }

  private fillAndStart(): void {
    if (this.closed || this.round > 0 || this.status !== MpnnState.WAIT) return;
    while (this.players.length < TABLE_SIZE) {
      const bot = this.events.makeBot();
      this.friendRoom.seatBot(bot.uid);
      this.addBot(bot, SEATS, MpnnNotify.PLAYER_ENTER);
    }
    this.startCountdown();
  }

  /** The last round is over or the room was dissolved: the grand total, and the room is done. */
  private finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.friendRoom.dissolve.clear();
    this.stopTimers();
    this.clearRound();
    this.status = MpnnState.WAIT;
    this.notify(MpnnNotify.GAMEOVER, { player_gameover_data: { playinfos: this.friendRoom.totals(this.players) } });
    for (const uid of [...this.friendRoom.leaving]) this.remove(uid);
  }

  /** The player gives up the seat; the others are told, and a room without players closes. */
  private remove(uid: number): void {
    const player = this.playerOf(uid);
    this.friendRoom.leaving.delete(uid);
    this.friendRoom.ready.delete(uid);
    if (!player) return;
    this.players.splice(this.players.indexOf(player), 1);
    if (this.humans().length === 0) return this.events.released();
    this.notify(MpnnNotify.PLAYER_LEAVE, { player_exit_data: { uid, reason: 0, table_data: this.tableData() } });
    this.friendRoom.dissolve.drop(player.seatId);
    this.checkReadiness();
  }
}
