/*
 * Each test runs a LocalPeer in the same process and talks to it through Probe, which writes
 * request frames into the peer's connection handler and collects the frames that come back. A
 * player first opens a session with the account store, and the key kept in keyOf then serves as
 * the guid of the hall login; finds, joins and room requests depend on that login. The clock, the
 * peer and the log lines are replaced before each test, while the schemas, the byte maps and keyOf
 * are shared by the whole run. Timed play moves on when a test advances the clock, and dropped
 * input is checked through the captured log lines.
 */
import { signPurchase } from '../hall/PaymentMethods';
import { beforeEach, describe, expect, it } from 'vitest';
import { ByteSubstitution } from '../../src/net/ByteSubstitution';
import { FrameCutter } from '../../src/net/FrameCutter';
import { GatewayFrame } from '../../src/net/GatewayFrame';
import { SHIPPED_NET_SETTINGS } from '../../src/net/NetSettings';
import { ActionType } from '../../src/net/protocol/ActionType';
import { HallCipher } from '../../src/platform/crypto/HallCipher';
import { EngineClock } from '../../src/platform/engine/time/EngineClock';
import { EngineClockPeerClock } from '../core/EngineClockPeerClock';
import { PeerLog } from '../core/PeerLog';
import { LocalPeer } from '../LocalPeer';
import type { ConnectionHandler } from './PeerConnection';
import { PeerSchemas, type PlainMessage } from '../core/PeerSchemas';

const schemas = new PeerSchemas();
/**
 * Probe and GatewaySession both write with sendMap and read with recvMap, so the two maps have to
 * undo each other for a body to survive the trip.
 */
const substitution = ByteSubstitution.fromPermutation(SHIPPED_NET_SETTINGS.gatewayByteMap);
const NNH = ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH;

/**
 * One frame from the peer, with the header cut off and the body already decrypted but not yet
 * decoded.
 */
interface Received {
  actionId: number;
  body: Uint8Array;
}

/** A client end speaking raw frames the way the client writes them. */
class Probe {
  readonly received: Received[] = [];
  /**
   * Set when the peer closes the connection; a test that ends the connection from the client's
   * side calls handler.closed() instead.
   */
  closed = false;
  readonly handler: ConnectionHandler;
  private readonly cutter = new FrameCutter();

  /**
   * Opens a connection at once: the peer gets an object whose send feeds this probe, and the
   * handler it returns is the way in for the probe's bytes.
   */
  constructor(peer: LocalPeer) {
    this.handler = peer.accept({
      label: 'probe',
      send: (bytes) => this.take(bytes),
      // Recording the flag is enough, because the session runs its own closed() right after it
      // calls this.
      close: () => {
        this.closed = true;
      },
    });
  }

  /**
   * The handler works synchronously, so the direct answers are already in `received` when this
   * returns; what a table does later needs the clock advanced first.
   */
  send(actionId: number, typeName: string, data: PlainMessage): void {
    this.handler.receive(GatewayFrame.write(actionId, schemas.encode(typeName, data), substitution.sendMap));
  }

  /**
   * Bypasses encoding and framing, for input that send could not produce: split frames, broken
   * frames and the bare ping.
   */
  raw(bytes: Uint8Array): void {
    this.handler.receive(bytes);
  }

  /** Every message received on the id, decoded as the type. */
  messages(actionId: number, typeName: string): PlainMessage[] {
    // Bodies are decoded here and not on arrival, so a test that looks only at ids or body lengths
    // needs no type name. The order of arrival is kept.
    return this.received.filter((r) => r.actionId === actionId).map((r) => schemas.decode(typeName, r.body));
  }

  private take(bytes: Uint8Array): void {
    this.cutter.append(bytes);
    // One chunk may complete several frames or none, so the cutter is drained until it gives
    // something other than a frame; an unfinished rest waits in it for the next chunk.
    for (let cut = this.cutter.next(); cut.kind === 'frame'; cut = this.cutter.next()) {
      // Slicing copies the body, which matters because decryptBuffer changes its argument in
      // place. The action id is read from the frame as it came, since the substitution covers the
      // body alone.
      const body = cut.frame.slice(GatewayFrame.headLen);
      GatewayFrame.decryptBuffer(body, substitution.recvMap);
      this.received.push({ actionId: GatewayFrame.readActionID(cut.frame), body });
    }
  }
}

let clock: EngineClock;
let peer: LocalPeer;
let lines: string[];

/** The session key of each player's latest HTTP login, which the hall login carries as its proof. */
const keyOf = new Map<number, string>();

/** Logs the test account in over HTTP (the gateway admits only those) and returns its uid. */
function httpLogin(): number {
  // Skips the web request and opens the session directly in the account store, which is where the
  // gateway looks up session keys. A second call replaces the player's earlier key, and the
  // stale-key case depends on that.
  const account = peer.accounts.find('player01')!;
  keyOf.set(account.mid, peer.accounts.openSession(account));
  return account.mid;
}

// The log writer reads `lines` when it is called, so it fills the array of the current test. Its
// time source is the same engine clock that the peer runs on. keyOf is not cleared here, so a test
// has to log in before it reads a key.
beforeEach(() => {
  clock = new EngineClock();
  lines = [];
  peer = new LocalPeer({
    clock: new EngineClockPeerClock(clock),
    httpRoot: 'http://peer.test:8360/',
    gatewayAddress: 'peer.test:8360',
    seed: 3,
    testAccount: { account: 'player01', password: 'play1234' },
    schemas,
    log: new PeerLog((line) => lines.push(line), () => clock.wallNow()),
  });
});

describe('hall login and heartbeat', () => {
  it('answers the hall login of a player logged in over HTTP, and every heartbeat with the server time', () => {
    const uid = httpLogin();
    const probe = new Probe(peer);
    probe.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid, channel: 9999, guid: keyOf.get(uid) });
    expect(probe.messages(ActionType.SERVER_CMD_LOGIN_SUCCESS, 'RespParaLoginHall')).toEqual([{ is_in_table: 0 }]);
    probe.send(ActionType.CLIENT_COMMAND_BREAK_TIME, 'ReqParaHeartBeat', { uid });
    // The server time can be compared exactly because the clock is not advanced between the answer
    // and the check.
    expect(probe.messages(ActionType.SERVER_COMMAND_BREAK_TIME, 'RespParaHeartBeat')).toEqual([{ result: 0, server_time: clock.wallNow(), config_version: 1 }]);
  });

  it('lets heartbeats go unanswered while told to, as a stalled server does', () => {
    const uid = httpLogin();
    const probe = new Probe(peer);
    probe.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid, guid: keyOf.get(uid) });
    // The flag is read at each heartbeat, so it works on a connection that is already open. The
    // skipped heartbeat is not answered later: after the flag is set back, one new request gives
    // exactly one answer.
    peer.gateway.answerHeartbeats = false;
    probe.send(ActionType.CLIENT_COMMAND_BREAK_TIME, 'ReqParaHeartBeat', { uid });
    expect(probe.messages(ActionType.SERVER_COMMAND_BREAK_TIME, 'RespParaHeartBeat')).toEqual([]);
    peer.gateway.answerHeartbeats = true;
    probe.send(ActionType.CLIENT_COMMAND_BREAK_TIME, 'ReqParaHeartBeat', { uid });
    expect(probe.messages(ActionType.SERVER_COMMAND_BREAK_TIME, 'RespParaHeartBeat')).toHaveLength(1);
  });

  it('drops the hall login of a uid that never logged in over HTTP, and then every find', () => {
    const probe = new Probe(peer);
    probe.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid: peer.accounts.find('player01')!.mid });
    // The refused login has already closed the connection, so the session ignores these bytes
    // before it cuts a frame, and nothing at all comes back.
    probe.send(ActionType.CLIENT_CMD_GET_TABLE_ID, 'ReqParaFindTable', { game_id: 3013, game_level: 101 });
    expect(probe.received).toEqual([]);
    expect(lines.some((line) => line.includes('hall login dropped'))).toBe(true);
  });

  // Expected only for the replaced key: the session sends type 101 when the account store knows
  // the key as one that a newer login replaced.
  const elsewhere = [{ type: 101, message: '' }];
  // The keys are given as functions because this table is built before beforeEach has made a peer;
  // each is called inside its test.
  it.each([
    ['no session key', (): string | undefined => undefined, []],
    ['a made-up key', (): string | undefined => 'made-up', []],
    ['the key of an earlier hall login: told it logged in elsewhere', (): string | undefined => {
      // Takes the key of the login made at the start of the test, then logs in again so that this
      // key is the replaced one. keyOf holds the newer key afterwards.
      const stale = keyOf.get(peer.accounts.find('player01')!.mid);
      httpLogin();
      return stale;
    }, elsewhere],
    ['the key of another player', (): string | undefined => {
      // create answers with a string when it fails, so the check both stops the test and narrows
      // the type to an account.
      const other = peer.accounts.create({ sitemid: 'player03', way: 1, password: 'play1234' });
      if (typeof other === 'string') throw new Error(other);
      return peer.accounts.openSession(other);
    }, []],
  ])('refuses a hall login with %s: no answer, the connection closed, the logged-in connection untouched', (_case, key, told) => {
    const uid = httpLogin();
    // Has to run before the owner logs in: the stale-key case changes the player's current key,
    // and the owner must present the new one.
    const guid = key();
    const owner = new Probe(peer);
    owner.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid, guid: keyOf.get(uid) });
    const intruder = new Probe(peer);
    intruder.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid, guid });
    expect(intruder.messages(ActionType.SERVER_COMMAND_SINGLE_BROADCAST, 'NotifyParaBroadcastSingle')).toEqual(told);
    // Comparing the total count as well shows that no login answer or other message slipped in
    // beside the expected broadcast.
    expect(intruder.received.length).toBe(told.length);
    expect(intruder.closed).toBe(true);
    expect(owner.messages(ActionType.SERVER_COMMAND_SINGLE_BROADCAST, 'NotifyParaBroadcastSingle')).toEqual([]);
    // A refused session never reaches gateway.loggedIn, so the uid still maps to the owner, and
    // the broadcast arrives there as the owner's first.
    expect(peer.gateway.broadcastSingle(uid, 99, '{}')).toBe(true);
    expect(owner.messages(ActionType.SERVER_COMMAND_SINGLE_BROADCAST, 'NotifyParaBroadcastSingle')).toHaveLength(1);
  });

  it('tells an older connection of the same player that it was logged in elsewhere', () => {
    const uid = httpLogin();
    const first = new Probe(peer);
    first.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid, guid: keyOf.get(uid) });
    const second = new Probe(peer);
    // The same key is valid for both logins, because no new session was opened in between. The
    // second login takes over the uid, and the gateway sends 101 to the first connection before it
    // logs it out.
    second.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid, guid: keyOf.get(uid) });
    expect(first.messages(ActionType.SERVER_COMMAND_SINGLE_BROADCAST, 'NotifyParaBroadcastSingle')).toEqual([{ type: 101, message: '' }]);
    expect(peer.gateway.broadcastSingle(uid, 99, '{"money":5}')).toBe(true);
    expect(second.messages(ActionType.SERVER_COMMAND_SINGLE_BROADCAST, 'NotifyParaBroadcastSingle')).toEqual([{ type: 99, message: '{"money":5}' }]);
  });

  it('sends a broadcast to all to every hall-logged-in connection only', () => {
    const uid = httpLogin();
    const other = peer.accounts.create({ sitemid: 'player02', way: 1, password: 'play1234' });
    if (typeof other === 'string') throw new Error(other);
    keyOf.set(other.mid, peer.accounts.openSession(other));
    // The third probe connects but never logs in, so the gateway counts it as a connection without
    // listing it by player. That is why broadcastAll returns 2 and the third probe gets nothing.
    const probes = [new Probe(peer), new Probe(peer), new Probe(peer)];
    probes[0]!.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid, guid: keyOf.get(uid) });
    probes[1]!.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid: other.mid, guid: keyOf.get(other.mid) });
    expect(peer.gateway.broadcastAll(1, 'big win')).toBe(2);
    expect(probes.map((p) => p.messages(ActionType.SERVER_COMMAND_SINGLE_BROADCAST, 'NotifyParaBroadcastSingle').length)).toEqual([1, 1, 0]);
  });

  it('a deposit over the web service reaches the player as broadcast 99 with the new balance', () => {
    const account = peer.accounts.find('player01')!;
    const sesskey = peer.accounts.openSession(account);
    keyOf.set(account.mid, sesskey);
    const probe = new Probe(peer);
    probe.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid: account.mid, guid: keyOf.get(account.mid) });
    const cipher = new HallCipher(SHIPPED_NET_SETTINGS.hallCipherKey);
    // Makes one web service call as the client does: the request is encrypted JSON in the `req`
    // field, and the answer is decrypted with the same key. The session key travels inside the
    // encrypted part.
    const call = (method: string, game_param?: object): { data?: Record<string, unknown> } => {
      const body = `req=${cipher.encryptToBase64(JSON.stringify({ game_param, method, version: '1.0', sesskey }))}&demo=1&sid=104&lid=1&channel=9999`;
      return JSON.parse(cipher.decryptFromBase64(peer.handleHttp({ method: 'POST', url: '/api/gateway.php?', body }).body as string)!);
    };
    const key = String(call('Payment.getGooglePayKey').data!.key);
    // The order has to exist before the record is built, since the signed record names its id. The
    // signature is made over the exact JSON text that is sent as signedData.
    const orderId = String(call('Payment.callPayOrder', { pmode: '23', pamount: '1000', bankCode: '' }).data!.order_id);
    const record = JSON.stringify({ orderId, productId: 'coins_10' });
    call('Payment.callClientPayment', { pmode: '23', signedData: record, signature: signPurchase(key, record) });
    // The account starts with 1,000,000 and the order is for 1,000, so the broadcast carries
    // 1,001,000: the new balance, not the amount added.
    expect(probe.messages(ActionType.SERVER_COMMAND_SINGLE_BROADCAST, 'NotifyParaBroadcastSingle')).toEqual([{ type: 99, message: JSON.stringify({ money: 1_001_000 }) }]);
  });
});

describe('find and join', () => {
  // Returns a connection that is logged in to the hall; the player holds no seat until the test
  // itself finds and joins a table.
  function seatedProbe(): { probe: Probe; uid: number } {
    const uid = httpLogin();
    const probe = new Probe(peer);
    probe.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid, guid: keyOf.get(uid) });
    return { probe, uid };
  }

  it('finds a table of a room level and hands the join to the game simulator, which answers on its own id', () => {
    const { probe, uid } = seatedProbe();
    probe.send(ActionType.CLIENT_CMD_GET_TABLE_ID, 'ReqParaFindTable', { game_id: 3013, game_level: 101 });
    const [found] = probe.messages(ActionType.SERVER_CMD_JOIN_GAME, 'RespParaFindTable');
    expect(found).toMatchObject({ game_id: 3013, game_level: 101 });
    const strinfo = JSON.stringify({ lid: '1', name: '测试玩家', mid: String(uid) });
    // The table id has to be the one just found, and the uid that of the hall login. Server id 0
    // keeps the join clear of the open-room check that applies to id 11.
    probe.send(ActionType.CLIENT_COMMAND_LOGIN, 'RoomReqProtocol', { room_req_data: { login_room_req: { tid: found!.tid, uid, strinfo, game_id: 3013, game_serid: 0 } } });
    const [answer] = probe.messages(NNH, 'NNRoomRespProtocol');
    expect(answer).toMatchObject({ result: 0, cmd: 101, room_resp_data: { login_room_resp: { result: 0, table_data: { tid: found!.tid, game_id: 3013 } } } });
    const self = (answer!.room_resp_data as { login_room_resp: { table_data: { self_player_info: PlainMessage } } }).login_room_resp.table_data.self_player_info;
    expect(self).toMatchObject({ uid, strinfo, money: 1_000_000 });
  });

  // The two rows stop at successive checks: level 999 fails the room level lookup, while game 4021
  // has a level 101 and fails only when its simulator is looked up.
  it.each([
    ['an unknown room level', { game_id: 3013, game_level: 999 }, 'no such game or room level'],
    ['a game without a simulator', { game_id: 4021, game_level: 101 }, 'no table simulator for game 4021'],
  ])('drops a find for %s with a log line', (_case, request, reason) => {
    const { probe } = seatedProbe();
    probe.send(ActionType.CLIENT_CMD_GET_TABLE_ID, 'ReqParaFindTable', request);
    expect(probe.messages(ActionType.SERVER_CMD_JOIN_GAME, 'RespParaFindTable')).toEqual([]);
    expect(lines.at(-1)).toContain(reason);
  });

  it('drops a join that names another player, and table traffic of a player at no table', () => {
    const { probe, uid } = seatedProbe();
    // The uid is compared before any table is looked up, so the table id here does not matter.
    probe.send(ActionType.CLIENT_COMMAND_LOGIN, 'RoomReqProtocol', { room_req_data: { login_room_req: { tid: 10101, uid: uid + 1, strinfo: '{}', game_id: 3013 } } });
    // The id belongs to a known game but the connection has no seat, so the log names the missing
    // seat and not an unknown action id.
    probe.send(NNH, 'NNRoomReqProtocol', { cmd: 104, room_req_data: { user_heartbeat_req: {} } });
    expect(probe.messages(NNH, 'NNRoomRespProtocol')).toEqual([]);
    expect(lines.some((line) => line.includes('the entry names another player'))).toBe(true);
    expect(lines.at(-1)).toContain('the player is not at a table of this game');
  });

  /** A hundred-seat niuniu stake, placed once the table's betting has opened. */
  const betAtNiuniu = (on: Probe): void => {
    on.send(NNH, 'NNRoomReqProtocol', { cmd: 107, room_req_data: { bet_req: { bet_type: 1, bet_money: 10_000 } } });
    // Taking the last reply to command 107 checks the stake just placed, which confirms that
    // betting was open at that moment.
    expect(on.messages(NNH, 'NNRoomRespProtocol').filter((reply) => reply.cmd === 107).at(-1)).toMatchObject({ room_resp_data: { bet_resp: { bet_money: 10_000 } } });
  };

  it.each([
    // The bots sit and the paodekuai hand is dealt; another table lets the seat go mid-hand, and the hand is played out for him.
    ['a paodekuai hand played out for him', 3021, 10_000, () => {}, 3013],
    // Betting is open 11 s after the first countdown; another level's table lets the seat go with the stake in the round.
    ['his hundred-seat niuniu stake paid at the round’s result', 3013, 12_000, betAtNiuniu, 3013],
  ])('tells the player the balance of %s after his seat was let go, on the connection he has then', (_case, game, playFor, play, nextGame) => {
    const { probe, uid } = seatedProbe();
    // Finds a table and sits down at it in one step, on whichever connection is passed. The last
    // find answer is used, so the helper can be repeated on one connection.
    const join = (on: Probe, game_id: number, game_level: number): void => {
      on.send(ActionType.CLIENT_CMD_GET_TABLE_ID, 'ReqParaFindTable', { game_id, game_level });
      const found = on.messages(ActionType.SERVER_CMD_JOIN_GAME, 'RespParaFindTable').at(-1)!;
      on.send(ActionType.CLIENT_COMMAND_LOGIN, 'RoomReqProtocol', { room_req_data: { login_room_req: { tid: found.tid, uid, strinfo: JSON.stringify({ mid: String(uid) }), game_id, game_serid: 0 } } });
    };
    join(probe, game, 101);
    // Milliseconds: 10,000 brings the first game into a dealt hand, and 12,000 passes the 11
    // seconds after which betting opens in the second.
    clock.advance(playFor);
    play(probe);
    // The connection drops and the seat is kept.
    probe.handler.closed();
    // A dropped connection hands its seat to the seat keeper, so the hall login on the new one
    // reports is_in_table 1 and the game of the old seat.
    const back = new Probe(peer);
    back.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid, guid: keyOf.get(uid) });
    expect(back.messages(ActionType.SERVER_CMD_LOGIN_SUCCESS, 'RespParaLoginHall')).toMatchObject([{ is_in_table: 1, game_id: game }]);
    // Level 102 leads to a different table from the first join at 101, even where the game is the
    // same, so the kept seat is let go and not taken back.
    join(back, nextGame, 102);
    const account = peer.accounts.find('player01')!;
    // Nothing is settled yet: a hand or stake still in play has not touched the balance at this
    // point.
    expect(account.money).toBe(1_000_000);
    // Ten minutes is enough for the abandoned hand or round to finish. The log row then proves
    // that it was settled, and the last broadcast must match the balance after that.
    clock.advance(600_000);
    expect(account.pokerLogs.some((row) => row.gameid === game)).toBe(true);
    const told = back.messages(ActionType.SERVER_COMMAND_SINGLE_BROADCAST, 'NotifyParaBroadcastSingle');
    expect(told.at(-1)).toEqual({ type: 99, message: JSON.stringify({ money: account.money }) });
  });
});

describe('bad frames', () => {
  it('drops a short frame, an undecodable body and an unknown id, and goes on reading', () => {
    const uid = httpLogin();
    const probe = new Probe(peer);
    // The length field says 4 and four bytes follow, so the cutter can deliver it as a frame, but
    // its 8 bytes are fewer than a full header and readFrame drops it.
    const short = Uint8Array.of(0, 0, 0, 4, 0x53, 0x54, 1, 0);
    // Decoding this body throws; readFrame catches the error and logs it, so the frames behind it
    // are still read.
    const undecodable = GatewayFrame.write(ActionType.CLIENT_COMMAND_BREAK_TIME, Uint8Array.of(0x08, 0xff), substitution.sendMap);
    const unknown = GatewayFrame.write(12345, new Uint8Array(0), substitution.sendMap);
    // Heartbeats are answered without a hall login, so this frame can prove on its own that
    // reading went on.
    const good = GatewayFrame.write(ActionType.CLIENT_COMMAND_BREAK_TIME, schemas.encode('ReqParaHeartBeat', { uid }), substitution.sendMap);
    const all = new Uint8Array(short.length + undecodable.length + unknown.length + good.length);
    all.set(short);
    all.set(undecodable, short.length);
    all.set(unknown, short.length + undecodable.length);
    all.set(good, short.length + undecodable.length + unknown.length);
    // The cut falls one byte after the first length field, so the session must keep a partial
    // frame and then take four frames out of the second chunk.
    probe.raw(all.subarray(0, 5));
    probe.raw(all.subarray(5));
    expect(probe.messages(ActionType.SERVER_COMMAND_BREAK_TIME, 'RespParaHeartBeat')).toHaveLength(1);
    expect(probe.closed).toBe(false);
    expect(lines.filter((line) => line.includes('dropped'))).toHaveLength(3);
  });

  it('takes the plain "ping" message as a message of its own, not as a length field', () => {
    const probe = new Probe(peer);
    // The session recognises these four bytes only while its cutter holds nothing. Read as a
    // length field they would mean 1,885,957,735.
    probe.raw(new TextEncoder().encode('ping'));
    expect(probe.closed).toBe(false);
    expect(lines.at(-1)).toContain('<- ping');
  });

  it('closes a stream whose length field can never be a frame', () => {
    const probe = new Probe(peer);
    probe.raw(Uint8Array.of(0xff, 0xff, 0xff, 0xf0, 1, 2, 3, 4));
    expect(probe.closed).toBe(true);
    // Closing the stream also takes the session out of the gateway, so the count falls from 1 to
    // 0.
    expect(peer.gateway.connectionCount).toBe(0);
  });
});

describe('friend rooms', () => {
  const MPNNF = ActionType.CLIENT_SERVER_COMMAND_ROOM;
  // Builds the rule text sent as playinfo. The table returns the same text on entry, so tests
  // compare against this string as it stands.
  const rules = (basescore: number, round_num: number) => JSON.stringify({ playtype: 1, basescore, round_num, card_per: 3, force_auto: 0 });

  function loggedIn(): { probe: Probe; uid: number } {
    const uid = httpLogin();
    const probe = new Probe(peer);
    probe.send(ActionType.CLIENT_CMD_CLIENT_LOGIN, 'ReqParaLoginHall', { uid, guid: keyOf.get(uid) });
    return { probe, uid };
  }

  function create(probe: Probe, request: PlainMessage): void {
    probe.send(ActionType.CLIENT_CMD_CREAT_GAME, 'ReqCreatTable', request);
  }

  it('opens a room with a six-digit number and takes the fee; the number is entered with server id 11', () => {
    const { probe, uid } = loggedIn();
    const account = peer.accounts.byMid(uid)!;
    // Taken before the request, because the fee is charged to this same account object.
    const before = account.roomCards;
    create(probe, { game_id: 4015, round_num: 16, room_money: 6, playinfo: rules(5, 16) });
    const [answer] = probe.messages(ActionType.SERVER_CMD_CREAT_GAME, 'RespCreatTable');
    expect(answer).toMatchObject({ game_id: 4015, is_in_table: 0 });
    expect(answer!.tid).toBeGreaterThanOrEqual(100000);
    expect(answer!.tid).toBeLessThanOrEqual(999999);
    expect(account.roomCards).toBe(before - 6);
    // Server id 11 marks a join by room number; with it the session first asks the simulator
    // whether that room is open.
    probe.send(ActionType.CLIENT_COMMAND_LOGIN, 'RoomReqProtocol', { room_req_data: { login_room_req: { tid: answer!.tid, uid, strinfo: '{}', game_id: 4015, game_serid: 11 } } });
    const [entered] = probe.messages(MPNNF, 'MPNNFRoomRespProtocol');
    const login = (entered!.room_resp_data as PlainMessage).login_room_resp as PlainMessage;
    expect(login.result).toBe(0);
    // The base score of 5 comes back multiplied by a hundred, while playinfo still holds the 5.
    expect((login.game_config as PlainMessage).basic_score).toBe(500);
    expect((login.game_config as PlainMessage).playinfo).toBe(rules(5, 16));
  });

  // Columns after the name: game, rounds, fee, rule text, cards held, expected error. The session
  // checks for a game with rooms (101), then the rules (102), then the cards (100). The 102 rows
  // hold 30 cards so that a shortage cannot be the cause, and the first row has valid rules whose
  // fee of 9 exceeds its 2 cards.
  it.each([
    ['too few room cards', 4015, 32, 9, rules(1, 32), 2, 100],
    ['a game without friend rooms here (paodekuai)', 4021, 8, 3, rules(1, 8), 30, 101],
    ['a fee that does not match the rounds', 4015, 32, 0, rules(1, 32), 30, 102],
    ['rounds a room cannot have', 4015, 10, 3, rules(1, 10), 30, 102],
    ['a base score above 99', 4015, 8, 3, rules(100, 8), 30, 102],
    ['a rule text that is not JSON', 4015, 8, 3, '{oops', 30, 102],
  ])('refuses a room for %s with its error, and charges nothing', (_case, game_id, round_num, room_money, playinfo, cards, error) => {
    const { probe, uid } = loggedIn();
    const account = peer.accounts.byMid(uid)!;
    account.roomCards = cards;
    create(probe, { game_id, round_num, room_money, playinfo });
    expect(probe.messages(ActionType.SERVER_CMD_CREAT_GAME_ERR, 'RespCreatError')).toEqual([{ error }]);
    expect(probe.messages(ActionType.SERVER_CMD_CREAT_GAME, 'RespCreatTable')).toEqual([]);
    // The fee is taken only after every check has passed, so a refusal leaves the cards as they
    // were.
    expect(account.roomCards).toBe(cards);
  });

  it('answers a join by number to no open room with 4357 and no body, and leaves the player where they were', () => {
    const { probe, uid } = loggedIn();
    probe.send(ActionType.CLIENT_COMMAND_LOGIN, 'RoomReqProtocol', { room_req_data: { login_room_req: { tid: 123456, uid, strinfo: '{}', game_id: 4015, game_serid: 11 } } });
    // The refusal has no body to decode, so it is picked out by action id and its body length is
    // checked. The session sends it before it would leave a current table, which is why a wrong
    // number costs no seat.
    const refusals = probe.received.filter((r) => r.actionId === ActionType.SERVER_COMMAND_LOGIN_ERR);
    expect(refusals.map((r) => r.body.length)).toEqual([0]);
    expect(probe.messages(MPNNF, 'MPNNFRoomRespProtocol')).toEqual([]);
  });

  it('gives rooms numbers no open room holds, and frees a number when its last player leaves', () => {
    const { probe, uid } = loggedIn();
    const tids: number[] = [];
    // Each room costs 3 cards, 15 in all, and none is entered, so the five stay open together and
    // their numbers must differ.
    for (let i = 0; i < 5; i++) create(probe, { game_id: 4015, round_num: 8, room_money: 3, playinfo: rules(1, 8) });
    for (const answer of probe.messages(ActionType.SERVER_CMD_CREAT_GAME, 'RespCreatTable')) tids.push(answer.tid as number);
    expect(new Set(tids).size).toBe(5);
    const simulator = peer.simulators.simulator(4015)!;
    probe.send(ActionType.CLIENT_COMMAND_LOGIN, 'RoomReqProtocol', { room_req_data: { login_room_req: { tid: tids[0], uid, strinfo: '{}', game_id: 4015, game_serid: 11 } } });
    expect(simulator.hasOpenRoom!(tids[0]!)).toBe(true);
    // Command 102 is the leave request at the table. The first room closes because its only player
    // has gone; the second stays open although nobody has entered it yet.
    probe.send(MPNNF, 'MPNNFRoomReqProtocol', { cmd: 102, room_req_data: {} });
    expect(simulator.hasOpenRoom!(tids[0]!)).toBe(false);
    expect(simulator.hasOpenRoom!(tids[1]!)).toBe(true);
  });
});
