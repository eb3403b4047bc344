import { FrameCutter } from '../../src/net/FrameCutter';
import { GatewayFrame } from '../../src/net/GatewayFrame';
import { ActionType } from '../../src/net/protocol/ActionType';
import { RoomLevels } from '../hall/RoomLevels';
import { readFriendRoomRequest, RoomCreateError } from '../sim/rooms/friendRoomRequest';
import type { Seating as KeptSeating } from '../sim/SeatKeeper';
import type { JoinRequest } from '../sim/TableSimulator';
import { BroadcastType } from './BroadcastType';
import type { ConnectionHandler, PeerConnection } from './PeerConnection';
import type { HostedSession, MessageWriter, SessionHost } from './SessionHost';
import { SessionSeat } from './SessionSeat';
import type { PlainMessage } from '../core/PeerSchemas';

const HEARTBEAT_CONFIG_VERSION = 1;
/** The server id a join into a friend room carries. */
export const FRIEND_ROOM_SERVER_ID = 11;
/** The public record every table relays to the others; real ones are a few hundred bytes. */
const STRINFO_LIMIT = 4096;

function int(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Where this connection's player sits: the simulator, its spec and the seat. */
type Seating = KeptSeating<SessionSeat>;

/**
 * One gateway connection: cuts frames, reads them by action id, answers the hall messages, and hands
 * the player's table traffic to the game's simulator. A frame it cannot read is dropped with a log
 * line; a stream that can never be cut ends the connection. Nothing received can make it throw.
 */
export class GatewaySession implements ConnectionHandler, HostedSession, MessageWriter {
  readonly name: string;
  uid: number | null = null;
  private readonly cutter = new FrameCutter();
  private seating: Seating | null = null;
  private open = true;

  constructor(
    private readonly gateway: SessionHost,
    private readonly connection: PeerConnection,
    id: number,
  ) {
    this.name = `gw#${id}`;
  }

  get connected(): boolean {
    return this.open;
  }

  receive(bytes: Uint8Array): void {
    if (!this.open) return;
    if (this.cutter.buffered === 0 && GatewaySession.isPing(bytes)) {
      this.log('<- ping');
      return;
    }
    this.cutter.append(bytes);
    for (;;) {
      const cut = this.cutter.next();
      if (cut.kind === 'incomplete') return;
      if (cut.kind === 'badLength') {
        this.log(`length field ${cut.length} can never be a frame: closing`);
        this.close();
        return;
      }
      this.readFrame(cut.frame);
      if (!this.open) return;
    }
  }

  /** The client's plain "ping" message: four bytes, no header, one WebSocket message of its own. */
  private static isPing(bytes: Uint8Array): boolean {
    return bytes.length === 4 && bytes[0] === 0x70 && bytes[1] === 0x69 && bytes[2] === 0x6e && bytes[3] === 0x67;
  }

  closed(): void {
    if (!this.open) return;
    this.open = false;
    this.log('disconnected');
    this.stepAway();
    this.gateway.closed(this);
  }

  close(): void {
    if (!this.open) return;
    try {
      this.connection.close();
    } catch {
      // already gone
    }
    this.closed();
  }

  /** The player logged in on another connection: this one keeps its socket but no longer speaks for them. */
  loggedOut(): void {
    this.stepAway();
    this.uid = null;
  }

  broadcast(type: number, message: string): void {
    this.write(ActionType.SERVER_COMMAND_SINGLE_BROADCAST, 'NotifyParaBroadcastSingle', { type, message }, `broadcast type ${type}`);
  }

  /**
   * @internal Sends a message; a message that does not fit its type is logged and not sent, unless it is
   * `crafted` (a test's broken message), which is checked only for what the wire can carry.
   */
  write(actionId: number, typeName: string, data: PlainMessage, note = '', crafted = false): void {
    if (!this.open) return;
    let body: Uint8Array;
    try {
      body = crafted ? this.gateway.schemas.encodeCrafted(typeName, data) : this.gateway.schemas.encode(typeName, data);
    } catch (error) {
      this.log(`-> ${actionId} ${typeName} not sent: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    this.log(`-> ${actionId} ${typeName}${note === '' ? '' : ` ${note}`}`);
    try {
      this.connection.send(GatewayFrame.write(actionId, body, this.gateway.substitution.sendMap));
    } catch {
      this.closed();
    }
  }

  sendRaw(bytes: Uint8Array): void {
    if (!this.open) return;
    this.log(`-> ${bytes.length} raw bytes`);
    try {
      this.connection.send(bytes);
    } catch {
      this.closed();
    }
  }

  /** A message without a body: only its action id speaks. */
  private writeEmpty(actionId: number): void {
    if (!this.open) return;
    this.log(`-> ${actionId} (no body)`);
    try {
      this.connection.send(GatewayFrame.write(actionId, new Uint8Array(0), this.gateway.substitution.sendMap));
    } catch {
      this.closed();
    }
  }

  private readFrame(frame: Uint8Array): void {
    if (frame.length < GatewayFrame.headLen) {
      this.log(`dropped a frame of ${frame.length} bytes: shorter than its header`);
      return;
    }
    const actionId = GatewayFrame.readActionID(frame);
    const body = frame.slice(GatewayFrame.headLen);
    GatewayFrame.decryptBuffer(body, this.gateway.substitution.recvMap);
    try {
      this.dispatch(actionId, body);
    } catch (error) {
      this.log(`<- ${actionId} dropped: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private dispatch(actionId: number, body: Uint8Array): void {
    switch (actionId) {
      case ActionType.CLIENT_CMD_CLIENT_LOGIN:
        return this.hallLogin(this.decode('ReqParaLoginHall', body));
      case ActionType.CLIENT_COMMAND_BREAK_TIME:
        return this.heartbeat(this.decode('ReqParaHeartBeat', body));
      case ActionType.CLIENT_CMD_GET_TABLE_ID:
        return this.findTable(this.decode('ReqParaFindTable', body));
      case ActionType.CLIENT_COMMAND_LOGIN:
        return this.join(this.decode('RoomReqProtocol', body));
      case ActionType.CLIENT_CMD_CREAT_GAME:
        return this.createRoom(this.decode('ReqCreatTable', body));
      case ActionType.CLIENT_COMMAND_GET_TABLE_INFO:
        return this.tableInfo(this.decode('ReqParaAcquireTableInfo', body));
      default:
        return this.tableTraffic(actionId, body);
    }
  }

  private decode(typeName: string, body: Uint8Array): PlainMessage {
    return this.gateway.schemas.decode(typeName, body);
  }

  private hallLogin(request: PlainMessage): void {
    const uid = int(request.uid);
    this.log(`<- 257 hall login uid=${uid ?? '?'}`);
    if (uid === undefined || !this.gateway.accounts.hasSession(uid)) {
      this.log('hall login dropped: the player has not logged in to the hall web service');
      return this.close();
    }
    // The uid alone proves nothing: only the session key of the player's latest hall login does.
    if (!this.gateway.accounts.isSessionOf(uid, request.guid)) {
      this.log('hall login refused: it does not carry the session key of the player\'s hall login');
      // A key that a newer login of the account replaced: the client is told it was logged in elsewhere.
      if (this.gateway.accounts.wasReplaced(uid, request.guid)) this.broadcast(BroadcastType.LOGGED_IN_ELSEWHERE, '');
      return this.close();
    }
    if (!this.gateway.answerHallLogins) return this.log('hall login left unanswered');
    this.uid = uid;
    this.gateway.loggedIn(this, uid);
    const seat = this.gateway.simulators.seatOf(uid);
    const serid = seat && this.gateway.simulators.spec(seat.gameId)?.roomsByNumber ? FRIEND_ROOM_SERVER_ID : 0;
    const reply: PlainMessage = seat
      ? { is_in_table: 1, game_id: seat.gameId, game_serid: serid, tid: seat.tid, server_level: seat.level }
      : { is_in_table: 0 };
    this.write(ActionType.SERVER_CMD_LOGIN_SUCCESS, 'RespParaLoginHall', reply);
  }

  private heartbeat(request: PlainMessage): void {
    this.log(`<- 288 heartbeat uid=${int(request.uid) ?? '?'}`);
    if (!this.gateway.answerHeartbeats) return this.log('heartbeat left unanswered');
    this.write(ActionType.SERVER_COMMAND_BREAK_TIME, 'RespParaHeartBeat', {
      result: 0,
      server_time: this.gateway.clock.wallNow(),
      config_version: HEARTBEAT_CONFIG_VERSION,
    });
  }

  private findTable(request: PlainMessage): void {
    const gameId = int(request.game_id);
    const level = int(request.game_level);
    this.log(`<- 261 find table game=${gameId ?? '?'} level=${level ?? '?'}`);
    if (this.uid === null) return this.log('find dropped: no hall login on this connection');
    if (gameId === undefined || level === undefined || !RoomLevels.level(gameId, level)) {
      return this.log('find dropped: no such game or room level');
    }
    const simulator = this.gateway.simulators.simulator(gameId);
    if (!simulator) return this.log(`find dropped: no table simulator for game ${gameId}`);
    const tid = simulator.findTable(level, this.uid);
    if (tid === null) return this.log('find dropped: the simulator has no table for the player');
    this.write(ActionType.SERVER_CMD_JOIN_GAME, 'RespParaFindTable', { tid, is_in_table: 0, game_level: level, game_id: gameId });
  }

  private join(request: PlainMessage): void {
    const entry = (request.room_req_data as PlainMessage | undefined)?.login_room_req as PlainMessage | undefined;
    const join: JoinRequest = {
      tid: int(entry?.tid) ?? -1,
      uid: int(entry?.uid) ?? -1,
      strinfo: typeof entry?.strinfo === 'string' ? entry.strinfo : '',
      gameId: int(entry?.game_id) ?? -1,
      gameSerid: int(entry?.game_serid) ?? 0,
    };
    this.log(`<- 4353 join game=${join.gameId} tid=${join.tid} uid=${join.uid}`);
    if (this.uid === null) return this.log('join dropped: no hall login on this connection');
    if (join.uid !== this.uid) return this.log('join dropped: the entry names another player');
    if (join.strinfo.length > STRINFO_LIMIT) return this.log(`join dropped: strinfo of ${join.strinfo.length} characters`);
    const spec = this.gateway.simulators.spec(join.gameId);
    const simulator = this.gateway.simulators.simulator(join.gameId);
    const account = this.gateway.accounts.byMid(this.uid);
    if (!spec || !simulator || !account) return this.log(`join dropped: no table simulator for game ${join.gameId}`);
    if (join.gameSerid === FRIEND_ROOM_SERVER_ID && !simulator.hasOpenRoom?.(join.tid)) {
      this.log(`join refused: no open friend room ${join.tid} of game ${join.gameId}`);
      return this.writeEmpty(ActionType.SERVER_COMMAND_LOGIN_ERR);
    }
    this.leaveTable();
    const kept = this.gateway.simulators.keeper.takeBack(this.uid, join.gameId, join.tid) as Seating | null;
    if (kept) {
      this.log(`back at tid=${join.tid}: the kept seat is taken again`);
      kept.seat.attach(this);
      this.seating = kept;
      return kept.simulator.rejoin(kept.seat);
    }
    const seat = new SessionSeat(this, spec, this.uid, join.strinfo, account);
    this.seating = { spec, simulator, seat };
    simulator.join(seat, join);
  }

  /** A friend room: checked, paid for in room cards, numbered, and opened at the game's simulator. */
  private createRoom(request: PlainMessage): void {
    const gameId = int(request.game_id) ?? -1;
    this.log(`<- 262 create room game=${gameId} rounds=${int(request.round_num) ?? '?'}`);
    if (this.uid === null) return this.log('create dropped: no hall login on this connection');
    const account = this.gateway.accounts.byMid(this.uid);
    if (!account) return this.log('create dropped: no account');
    const refuse = (error: number): void => this.write(ActionType.SERVER_CMD_CREAT_GAME_ERR, 'RespCreatError', { error }, `error ${error}`);
    const simulator = this.gateway.simulators.simulator(gameId);
    if (!simulator?.openRoom) return refuse(RoomCreateError.NO_ROOMS);
    const rules = readFriendRoomRequest(this.uid, request);
    if (!rules) return refuse(RoomCreateError.BAD_RULES);
    if (account.roomCards < rules.fee) return refuse(RoomCreateError.CARDS);
    account.roomCards -= rules.fee;
    const tid = this.gateway.simulators.newRoomNumber();
    simulator.openRoom(tid, rules);
    this.log(`room ${tid} opened, ${rules.fee} room cards taken, ${account.roomCards} left`);
    this.write(ActionType.SERVER_CMD_CREAT_GAME, 'RespCreatTable', { tid, is_in_table: 0, game_level: 0, game_id: gameId });
  }

  private tableInfo(request: PlainMessage): void {
    const gameId = int(request.game_id) ?? -1;
    const level = int(request.game_level) ?? -1;
    this.log(`<- 4355 table list game=${gameId} level=${level}`);
    const list = this.gateway.simulators.simulator(gameId)?.tableList?.(level);
    if (!list) return this.log(`table list dropped: game ${gameId} lists no tables`);
    this.write(ActionType.CLIENT_COMMAND_GET_TABLE_INFO, 'RespParaAcquireTableInfo', { table_info: list });
  }

  private tableTraffic(actionId: number, body: Uint8Array): void {
    const seating = this.seating;
    // Change-table and leave ride on the shared client commands; the seated table answers both.
    const forTable =
      seating &&
      (actionId === seating.spec.actionId ||
        actionId === ActionType.CLIENT_COMMAND_CHANGE_TABLE ||
        actionId === ActionType.CLIENT_COMMAND_LOGOUT);
    if (!forTable) {
      const game = this.gateway.simulators.specByAction(actionId);
      this.log(`<- ${actionId} dropped: ${game ? 'the player is not at a table of this game' : 'not an action id the gateway serves'}`);
      return;
    }
    const request = this.decode(`${seating.spec.prefix}RoomReqProtocol`, body);
    this.log(`<- ${actionId} ${seating.spec.prefix} cmd=${int(request.cmd) ?? '?'}`);
    seating.simulator.receive(seating.seat, request, actionId);
  }

  /** The player joins another table from this connection: the one before is left at once. */
  private leaveTable(): void {
    const seating = this.seating;
    if (!seating) return;
    this.seating = null;
    seating.seat.connected = false;
    seating.simulator.disconnect(seating.seat);
  }

  /** The connection no longer speaks for the player: the table keeps the seat a while for a new one. */
  private stepAway(): void {
    const seating = this.seating;
    if (!seating) return;
    this.seating = null;
    this.gateway.simulators.keeper.keep(seating);
  }

  private log(text: string): void {
    this.gateway.log.line('gw', `${this.name}${this.uid === null ? '' : ` uid=${this.uid}`} ${text}`);
  }
}
