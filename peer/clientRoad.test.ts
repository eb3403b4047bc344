/*
 * Plays one scripted client session against the peer twice: in process on shared virtual time, and
 * over real loopback sockets. `playTheRoad` holds the script and its checks, while each suite
 * supplies a `Net` and a `settle` that lets time pass until a condition holds. The steps must run
 * in order, because later requests are built from earlier replies: the gateway address and uid
 * come from the login, the level from the room list and the table id from the search. A message
 * box or toast throws wherever the client tries to show one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorld, type World } from '../test/World';
import { linkPeer, type PeerLink } from '../test/peerLink';
import { KxLogger } from '../src/framework/KxLogger';
import { Net, NetEvent } from '../src/net/Net';
import { SHIPPED_NET_SETTINGS } from '../src/net/NetSettings';
import { ActionType } from '../src/net/protocol/ActionType';
import { MsgData } from '../src/net/protocol/MsgData';
import { MsgType } from '../src/net/protocol/MsgType';
import { buildMsgTypes } from '../src/net/protocol/MsgTypeBuilder';
import type { protobuf } from '../src/net/protocol/ProtoRuntime';
import { DEFAULT_SCHEMA_FILES } from '../src/net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../src/net/protocol/SchemaTextsFromDisk';
import { Base64 } from '../src/platform/crypto/Base64';
import type { Event } from '../src/platform/engine/events/Event';
import { FetchHttpTransport } from '../src/platform/engine/net/FetchHttpTransport';
import { HttpClient } from '../src/platform/engine/net/HttpClient';
import { wsSocketFactory } from '../src/platform/engine/net/WsSocketFactory';
import { EngineClock } from '../src/platform/engine/time/EngineClock';
import { MessageBoxData } from '../src/shell/MessageBoxData';
import { ToastUI } from '../src/shell/ToastUI';
import { PeerLog } from './core/PeerLog';
import { LoopbackPeer } from './LoopbackPeer';

/**
 * Both the join answer and the table's pushes arrive under this one action id, so the checks tell
 * them apart by `cmd`: 101 for the join, 105 for the countdown.
 */
const NNH = ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH;

type Reply = { code: number; data?: Record<string, unknown> };

/** Everything a road needs: the client's connection, and a way to let time pass until something holds. */
interface Road {
  readonly net: Net;
  settle(until: () => boolean): Promise<void>;
  /** The peer's clock is the one `settle` moves (in process); on loopback it is real time. */
  readonly sharedClock: boolean;
}

/** The messages the client received, by action id, as its registry decoded them. */
function collect(net: Net, ids: number[]): Map<number, Array<Record<string, unknown>>> {
  const seen = new Map<number, Array<Record<string, unknown>>>();
  for (const id of ids) {
    // The empty list is there before any message arrives, so the `seen.get(id)!.length` conditions
    // can be polled from the start.
    seen.set(id, []);
    net.addEventListener(String(id), (event: Event) => {
      const envelope = event.data as MsgData;
      const message = envelope.data as protobuf.Message;
      // 64-bit integers become plain numbers so they compare directly. Defaults are not requested,
      // so a field missing from the wire stays missing, and an expected `is_in_table: 0` shows
      // that the zero was really sent.
      seen.get(id)!.push(message.$type.toObject(message, { longs: Number }) as Record<string, unknown>);
    }, null);
  }
  return seen;
}

/**
 * The account and password must be the pair each suite seeds as `testAccount`; the password
 * travels as Base64 text.
 */
function loginRecord(account: string, password: string): Record<string, unknown> {
  return {
    game_param: { sig_sitemid: account, password: Base64.encode(password), way: '1', tmid: 0, device: 0, platform: { device: 'pc', browser: 'node' }, game_version: 1 },
    version: '1.0',
    lid: 1,
    sid: 104,
    channel: 9999,
  };
}

/** Login by HTTP, connect, hall login, heartbeat, room levels, find and join, and a push on the peer's clock. */
async function playTheRoad({ net, settle, sharedClock }: Road): Promise<void> {
  // The HTTP callbacks only push into a list, and `settle` polls its length, so the same script
  // works with virtual and with real time.
  const replies: Reply[] = [];
  net.SendLoadHttpPost('game/hall/index.php?', loginRecord('player01', 'play1234'), (reply) => replies.push(reply as Reply), null);
  await settle(() => replies.length > 0);
  const login = replies[0]!;
  expect(login.code).toBe(1);
  const record = login.data!;
  const address = (record.webhallip as string[])[0]!;
  const uid = Number(record.mid);

  // The collectors are registered before `Connect`, so no reply can arrive ahead of its listener.
  const seen = collect(net, [ActionType.SERVER_CMD_LOGIN_SUCCESS, ActionType.SERVER_COMMAND_BREAK_TIME, ActionType.SERVER_CMD_JOIN_GAME, NNH]);
  let opened = false;
  // The hall login is sent from the connect event, since a message needs an open connection;
  // `opened` later confirms that this path was taken.
  net.addEventListener(NetEvent.ConnectServer, () => {
    opened = true;
    net.Send(new MsgData(ActionType.CLIENT_CMD_CLIENT_LOGIN, MsgType.ReqParaLoginHall!.create({ uid, channel: Number(record.channel), guid: String(record.sesskey) })));
  }, null);
  const colon = address.lastIndexOf(':');
  net.Seturl(address.slice(0, colon), Number(address.slice(colon + 1)));
  net.Connect();
  await settle(() => seen.get(ActionType.SERVER_CMD_LOGIN_SUCCESS)!.length > 0);
  expect(opened).toBe(true);
  // Comparing the whole list also proves that exactly one login answer has come so far.
  expect(seen.get(ActionType.SERVER_CMD_LOGIN_SUCCESS)).toEqual([{ is_in_table: 0 }]);

  net.Send(new MsgData(ActionType.CLIENT_COMMAND_BREAK_TIME, MsgType.ReqParaHeartBeat!.create({ uid })));
  await settle(() => seen.get(ActionType.SERVER_COMMAND_BREAK_TIME)!.length > 0);
  expect(seen.get(ActionType.SERVER_COMMAND_BREAK_TIME)![0]).toMatchObject({ result: 0, config_version: 1 });

  const rooms: Reply[] = [];
  const roomRequest = { game_param: { gameid: 3013 }, method: 'Room.getConfigRoom', version: '1.0', sesskey: record.sesskey };
  net.SendHttpPost('api/gateway.php?', roomRequest, '&lid=1', (reply) => rooms.push(reply as Reply), null);
  await settle(() => rooms.length > 0);
  // `room` is a list of rows; the first cell of the first row is the level that the table search
  // asks for and its answer must repeat.
  const level = (rooms[0]!.data!.room as number[][])[0]![0]!;

  net.Send(new MsgData(ActionType.CLIENT_CMD_GET_TABLE_ID, MsgType.ReqParaFindTable!.create({ game_id: 3013, game_level: level })));
  await settle(() => seen.get(ActionType.SERVER_CMD_JOIN_GAME)!.length > 0);
  const found = seen.get(ActionType.SERVER_CMD_JOIN_GAME)![0]!;
  expect(found).toMatchObject({ game_id: 3013, game_level: level });

  // The player's profile goes inside the protobuf request as JSON text, filled from the login
  // record.
  const strinfo = JSON.stringify({ lid: record.lid, name: record.name, msex: record.msex, micon: record.micon, money: record.money, mid: record.mid });
  const join = MsgType.RoomReqProtocol!.create({
    room_req_data: MsgType.RoomReqMsg!.create({ login_room_req: MsgType.ReqParaLoginRoom!.create({ tid: Number(found.tid), uid, strinfo, game_id: 3013, game_serid: 0 }) }),
  });
  net.Send(new MsgData(ActionType.CLIENT_COMMAND_LOGIN, join));
  await settle(() => seen.get(NNH)!.length > 0);
  // Only the listed fields are compared, but the table id must be the one the search returned.
  expect(seen.get(NNH)![0]).toMatchObject({ result: 0, cmd: 101, room_resp_data: { login_room_resp: { result: 0, table_data: { tid: found.tid } } } });

  // Over loopback the script ends with the join answer, because there `settle` does not move the
  // peer's clock.
  if (!sharedClock) return;
  // The table pushes its start countdown on the peer's own clock.
  await settle(() => seen.get(NNH)!.some((message) => message.cmd === 105));
  expect(seen.get(NNH)!.find((message) => message.cmd === 105)).toMatchObject({ room_resp_data: { game_notify: { notify_type: 1 } } });
}

// The `MsgType` entries used with `!` throughout the script rely on this build having run.
beforeAll(() => {
  buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES));
});

beforeEach(() => {
  const silent = (): void => {};
  KxLogger.setConsole({ log: silent, info: silent, warn: silent, error: silent });
  // The spies sit on the prototypes, so they cover every instance, whichever part of the client
  // creates it.
  vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(() => {
    throw new Error('the road showed a message box');
  });
  vi.spyOn(ToastUI.prototype, 'ShowToast').mockImplementation((text) => {
    throw new Error(`the road showed a toast: ${text}`);
  });
});

afterEach(() => {
  KxLogger.setConsole();
  vi.restoreAllMocks();
});

describe('the client reaches the peer in process', () => {
  let world: World;
  let link: PeerLink;
  let net: Net;

  beforeEach(() => {
    world = createWorld();
    link = linkPeer(world, { testAccount: { account: 'player01', password: 'play1234' } });
    net = link.installNet();
    net.setSession({ channel: 9999, JoinRoomLocking: false });
  });

  afterEach(() => {
    link.dispose();
    world.dispose();
  });

  it('logs in over HTTP, connects, logs in to the hall, beats, finds and joins a table', async () => {
    expect(Net.Instance).toBe(net);
    await playTheRoad({
      net,
      sharedClock: true,
      settle: async (until) => {
        // Runs 600 frames at most and none if the condition already holds; the check after the
        // loop turns a wait that ran out into a failure.
        for (let frames = 0; frames < 30 * 20 && !until(); frames++) world.frames(1);
        expect(until()).toBe(true);
      },
    });
  });
});

describe('the client reaches the peer over loopback sockets', () => {
  let peer: LoopbackPeer;
  let clock: EngineClock;
  let net: Net;

  beforeEach(async () => {
    // Port 0 takes a free port, so the test cannot collide with a peer already running, and the
    // fixed seed keeps the peer's random choices the same between runs.
    peer = await LoopbackPeer.start({ port: 0, seed: 1, log: PeerLog.silent(), testAccount: { account: 'player01', password: 'play1234' } });
    clock = new EngineClock();
    // Only `httpHost` differs from the shipped settings; it is known only once the peer has
    // started and has its port.
    net = new Net({
      clock,
      socketFactory: wsSocketFactory,
      http: new HttpClient(new FetchHttpTransport(), clock),
      settings: { ...SHIPPED_NET_SETTINGS, httpHost: peer.httpRoot },
    });
    net.setSession({ channel: 9999, JoinRoomLocking: false });
  });

  afterEach(async () => {
    // The client's end is shut before the peer's, whose `close` terminates whatever sockets are
    // still open.
    net.maxConnectCount = 0;
    net.Close('test over');
    await peer.close();
  });

  it('logs in over HTTP, connects, logs in to the hall, beats, finds and joins a table', async () => {
    expect(peer.httpRoot).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    await playTheRoad({
      net,
      sharedClock: false,
      // Virtual time moves a frame per 15 ms of real time, so real sockets keep up with the client's
      // time-outs also on a loaded machine.
      settle: async (until) => {
        // With 2,000 turns of 15 ms, one wait gives up after 30 seconds or more, within the 90
        // seconds allowed for the whole test.
        for (let turns = 0; turns < 2_000 && !until(); turns++) {
          clock.runFrames(1);
          // A real pause hands control back to the event loop, without which no socket data would
          // be delivered between frames.
          await new Promise((resolve) => setTimeout(resolve, 15));
        }
        expect(until()).toBe(true);
      },
    });
  }, 90_000);
});
