/*
 * Drives `Net` from outside against a simulated gateway, on a clock that moves when a test calls
 * `world.advance`. Before each test a new world, peer and `Net` are built, and the console, the
 * listener-error reporter and the message box are redirected into arrays, so a test acts, advances
 * the time and then compares what was collected. `record` turns bus events into short strings,
 * while `peer.received` and `peer.urls` hold what reached the gateway. Several of the redirected
 * hooks are global to the process and are put back after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorld, type World } from '../../test/World';
import { KxLogger } from '../framework/KxLogger';
import { EventDispatcher } from '../platform/engine/events/EventDispatcher';
import type { Event } from '../platform/engine/events/Event';
import { MessageBoxData } from '../shell/MessageBoxData';
import { concatBytes, gatewayFrame, GatewayTestPeer } from './GatewayTestPeer';
import { Net, NetEvent } from './Net';
import { SHIPPED_NET_SETTINGS } from './NetSettings';
import { ActionType } from './protocol/ActionType';
import { MsgData } from './protocol/MsgData';
import { MsgOrder } from './protocol/MsgOrder';
import { MsgType } from './protocol/MsgType';
import { buildMsgTypes } from './protocol/MsgTypeBuilder';
import type { protobuf } from './protocol/ProtoRuntime';
import { readSchemaTextsFromDisk } from './protocol/SchemaTextsFromDisk';
import { DEFAULT_SCHEMA_FILES } from './protocol/SchemaFiles';

/**
 * 4369, the id whose decimal text is the event type in the expected lists below.
 */
const DDZ = ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ;

/**
 * `cmd` serves as a serial number: `record` prints it, so `4369:2` in an expected list means the
 * frame built with `ddz(2)`.
 */
function ddz(cmd: number): protobuf.Message {
  return MsgType.DDZRoomRespProtocol!.create({ result: 0, cmd });
}

function heartbeat(uid: number): MsgData {
  return new MsgData(ActionType.CLIENT_COMMAND_BREAK_TIME, MsgType.ReqParaHeartBeat!.create({ uid }));
}

/** A frame on 4369 whose body the room reply type cannot decode (a tag with its varint cut off). */
const UNDECODABLE = gatewayFrame(DDZ, Uint8Array.of(0x10, 0xff));

let world: World;
let peer: GatewayTestPeer;
let net: Net;
let logLines: string[];
let listenerErrors: unknown[];
let boxes: MessageBoxData[];

// The `MsgType` entries are used with `!` throughout, so this must run before a helper creates a
// message. Tables given to `it.each` are evaluated earlier than this, hence the functions in them
// instead of ready frames.
beforeAll(() => {
  buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES));
});

// Constructing a `Net` also applies the shipped settings to static state, the byte tables and
// `KxLogger.debugEnabled`, so a test that changed them does not affect the next one.
beforeEach(() => {
  world = createWorld();
  peer = new GatewayTestPeer(world.sockets, () => world.clock.frameCount);
  net = new Net({ clock: world.clock, socketFactory: peer.factory });
  logLines = [];
  // The arguments of one console call are joined into one string, so a format string and its
  // colour style can be searched as a single line.
  const capture = (...args: unknown[]): void => {
    logLines.push(args.map(String).join(' '));
  };
  KxLogger.setConsole({ log: capture, info: capture, warn: capture, error: capture });
  listenerErrors = [];
  // Errors thrown by listeners arrive here instead of at the code that dispatched, so a test can
  // count them.
  EventDispatcher.setErrorReporter((error) => listenerErrors.push(error));
  boxes = [];
  // A `function` and not an arrow, because `this` has to be the box on which `Show` was called.
  vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(function (this: MessageBoxData) {
    boxes.push(this);
  });
});

afterEach(() => {
  world.dispose();
  // Console, debug flag and error reporter belong to the classes, not to this `net`; left in place
  // they would carry over into later tests.
  KxLogger.setConsole();
  KxLogger.debugEnabled = false;
  EventDispatcher.setErrorReporter(null);
  vi.restoreAllMocks();
});

/** Collects every event of the types on the net's bus. */
function record(...types: string[]): string[] {
  const seen: string[] = [];
  for (const type of types) {
    net.addEventListener(type, (event: Event) => {
      const data = event.data;
      // A received message becomes `type:cmd`, with `-` when `cmd` is absent; an event carrying
      // anything else, such as ConnectServer, becomes its bare type.
      seen.push(data instanceof MsgData ? `${type}:${(data.data as { cmd?: number } | null)?.cmd ?? '-'}` : type);
    }, null);
  }
  return seen;
}

function openConnection(): void {
  net.Seturl('127.0.0.1', 9000);
  net.Connect();
  world.advance(100);
  // Checked here so that a connection that failed to open shows up at once and not as a missing
  // frame later in the test.
  expect(net.socket?.connected).toBe(true);
}

describe('Net socket life', () => {
  it('opens ws://host:port, logs the address and dispatches ConnectServer', () => {
    const events = record(NetEvent.ConnectServer);
    openConnection();
    expect(peer.urls).toEqual(['ws://127.0.0.1:9000']);
    expect(events).toEqual([NetEvent.ConnectServer]);
    expect(logLines).toContainEqual(expect.stringContaining('127.0.0.1======9000'));
    expect(net.sigServer).toBe('f528764d624db129b32c21fbca0cb8d6');
  });

  // With TLS the configured port is left out of the address: 7001 appears in the plain URL and is
  // absent from the `wss` one.
  it.each([
    ['a plain host with its port', false, 'gw.example.com', 7001, 'ws://gw.example.com:7001'],
    ['TLS, without the port', true, 'gw.example.com', 7001, 'wss://gw.example.com'],
    ['TLS with port 0', true, '10.0.0.2', 0, 'wss://10.0.0.2'],
  ])('opens %s', (_, useHttps, host, port, url) => {
    net.useHttps = useHttps;
    net.Seturl(host, port);
    net.Connect();
    expect(peer.urls).toEqual([url]);
  });

  it.each([
    ['a path', 'evil.example/x?'],
    ['credentials', 'user@evil.example'],
    ['a port of its own', 'evil.example:81'],
    ['nothing', ''],
  ])('does not open a host text carrying %s, and counts it as a failed attempt', (_, host) => {
    // No time is advanced, because a refused host fails inside `Connect` itself. Each failure
    // raises `reConnectCount` and calls `Connect` again while the count is below 5: counts 1 to 4
    // retry, the fifth stops, which makes five events and no URL.
    const failures = record(NetEvent.ConnectServerFailure);
    net.Seturl(host, 80);
    net.Connect();
    expect(peer.urls).toEqual([]);
    expect(failures.length).toBe(5);
  });

  it('Close then Connect at once: the old socket reports nothing', () => {
    const events = record(NetEvent.ServerDisconnect, NetEvent.ConnectServer);
    openConnection();
    // Emptied in place: the listeners hold this same array, so assigning a new one would lose
    // their later entries.
    events.length = 0;
    net.Close('test');
    // `Connect` removes the old socket's handlers before its close can be reported; otherwise a
    // late ServerDisconnect would look like the end of the new connection.
    net.Connect();
    world.advance(100);
    expect(events).toEqual([NetEvent.ConnectServer]);
    expect(logLines).toContainEqual(expect.stringContaining('主动断开与服务的连接：test'));
  });

  it('the gateway closing the connection dispatches ServerDisconnect and nothing reconnects until a write', () => {
    const events = record(NetEvent.ServerDisconnect);
    openConnection();
    peer.latest.close();
    world.advance(1000);
    expect(events).toEqual([NetEvent.ServerDisconnect]);
    expect(peer.urls.length).toBe(1);
    // The close handler does not reconnect. The next send tick finds the socket closed, calls
    // `Connect` and leaves the message at the head of the queue, so it goes out when the new
    // socket opens.
    net.Send(heartbeat(1));
    world.advance(200);
    expect(peer.urls.length).toBe(2);
    expect(peer.received.length).toBe(1);
  });
});

describe('Net send queue', () => {
  it('writes the heartbeat frame byte-exact', () => {
    openConnection();
    net.Send(heartbeat(150));
    world.advance(100);
    const map = Net.mSendByteMap;
    // The length field counts what follows its own 4 bytes: 8 more header bytes plus a 3-byte body
    // give 0x0b. Then come two magic bytes, the version, the checksum and the id 0x0120, which is
    // 288. The body is field 1 with the varint 150 (0x96 0x01), each byte passed through the send
    // table.
    expect([...peer.received[0]!.bytes]).toEqual([0, 0, 0, 0x0b, 0x53, 0x54, 0x01, 0x61, 0, 0, 0x01, 0x20, map[0x08], map[0x96], map[0x01]]);
  });

  it('writes one frame per 50 ms tick, in order, and stops the timer when the queue runs dry', () => {
    openConnection();
    const start = world.clock.now();
    for (let uid = 1; uid <= 30; uid++) net.Send(heartbeat(uid));
    // `Send` only appends to the queue and starts the timer; writing waits for a tick.
    expect(peer.received.length).toBe(0);
    // Twenty ticks of 50 ms fall within 1000 ms. The extra 34 ms let the last frame arrive and
    // still end before the 21st tick at 1050 ms.
    world.advance(1000 + 34);
    expect(world.clock.now() - start).toBeGreaterThanOrEqual(1000);
    expect(peer.received.length).toBe(20);
    const frames = peer.received.map((r) => r.frame);
    // `r.frame` is the clock's frame count on arrival; distinct values show that no two messages
    // arrived in the same clock frame.
    expect(new Set(frames).size).toBe(frames.length);
    world.advance(1000);
    const uids = peer.received.map((r) => MsgType.ReqParaHeartBeat!.decode(unscramble(r.bytes)));
    expect(uids.map((m) => (m as unknown as { uid: number }).uid)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // The timer is stopped by the tick that finds the queue empty, one tick after the last message
    // was written.
    expect(net.timer?.running).toBe(false);
  });

  it('on open writes the head of the queue at once and the rest one per tick', () => {
    net.Seturl('127.0.0.1', 9000);
    net.Connect();
    world.advance(34);
    // Queued while the socket is still opening. The first tick comes 50 ms from here, after the
    // open; a tick before it would count as a failed send and start another connection.
    net.Send(heartbeat(1));
    net.Send(heartbeat(2));
    world.advance(34); // the socket opens: the head goes out before any tick is due
    world.advance(34); // it arrives; the first tick writes the second
    expect(peer.received.length).toBe(1);
    world.advance(34);
    expect(peer.received.length).toBe(2);
  });

  it('the opening message queued on open goes out first, ahead of what waited, and replaces an opening that never went out', () => {
    const login = (uid: number): MsgData => new MsgData(ActionType.CLIENT_CMD_CLIENT_LOGIN, MsgType.ReqParaLoginHall!.create({ uid }));
    net.Send(login(1));
    net.Send(heartbeat(2));
    // `OnSocketOpen` dispatches this event before it writes the head of the queue, so a message
    // put in front here is the first one written. `SendFirst` also removes the waiting `login(1)`,
    // which has the same action id.
    net.addEventListener(NetEvent.ConnectServer, () => net.SendFirst(login(3)), null);
    openConnection();
    world.advance(300);
    // The id fills bytes 8 to 11, high byte first; the ids compared here fit in the last two.
    const ids = peer.received.map((r) => (r.bytes[10]! << 8) | r.bytes[11]!);
    expect(ids).toEqual([ActionType.CLIENT_CMD_CLIENT_LOGIN, ActionType.CLIENT_COMMAND_BREAK_TIME]);
    expect((MsgType.ReqParaLoginHall!.decode(unscramble(peer.received[0]!.bytes)) as unknown as { uid: number }).uid).toBe(3);
  });

  it('drops an absent entry, one per tick; an empty message or none goes out as a 12-byte frame', () => {
    openConnection();
    // A null entry uses up its tick without a write, so it cannot block the messages behind it.
    net.Send(null);
    net.Send(new MsgData(4134, null));
    net.Send(new MsgData(4134, MsgType.DDZRoomReqMsg!.create({})));
    world.advance(300);
    // Length 8 stands for a header with no body, the checksum of no bytes is 0, and 0x1026 is
    // 4134. Absent data and an empty message give the same frame.
    const empty = [0, 0, 0, 8, 0x53, 0x54, 1, 0, 0, 0, 0x10, 0x26];
    expect(peer.received.map((r) => [...r.bytes])).toEqual([empty, empty]);
  });

  it('logs no message while the development setting for message lines is off (the shipped setting)', () => {
    expect(SHIPPED_NET_SETTINGS.traceMessages).toBe(false);
    openConnection();
    net.Send(heartbeat(7));
    world.advance(100);
    expect(logLines.filter((l) => l.includes('[id:288]'))).toEqual([]);
  });

  it('with the development setting on, logs every attempt in coloured lines with the id and the time, light blue', () => {
    net.applySettings({ ...SHIPPED_NET_SETTINGS, traceMessages: true });
    openConnection();
    net.Send(heartbeat(7));
    world.advance(100);
    // An attempt is logged before the socket is checked, so failed attempts appear too. The four
    // lines of one attempt follow each other, and the others are found relative to its first.
    const start = logLines.findIndex((l) => l.includes(' 发<<  [id:288]  '));
    expect(start).toBeGreaterThanOrEqual(0);
    expect(logLines[start]).toContain('color: #00CCFF');
    expect(logLines[start]).toContain('\u23F1\uFE0F');
    expect(logLines[start + 1]).toBe('发送事件ID: 288');
    expect(logLines[start + 2]).toBe('{"uid":7}');
    expect(logLines[start + 3]).toContain(' END [id:288]  ');
  });

  it('Cuttingprocess drops every queued message', () => {
    openConnection();
    for (let uid = 1; uid <= 3; uid++) net.Send(heartbeat(uid));
    // The queue is replaced while the timer keeps running; its next tick finds nothing to send and
    // stops it.
    net.Cuttingprocess();
    world.advance(500);
    expect(peer.received.length).toBe(0);
  });
});

/** The plain body of a frame the client wrote. */
function unscramble(frame: Uint8Array): Uint8Array {
  // Works on a copy, since `slice` leaves the recorded frame as it arrived. The body starts after
  // the 12 header bytes.
  return frame.slice(12).map((b) => Net.mRecvByteMap[b]!);
}

describe('Net reconnect counting', () => {
  it('a send while closed reconnects; errors count up to 5, then only a Connect from outside resumes', () => {
    const failures = record(NetEvent.ConnectServerFailure);
    peer.stop();
    net.Seturl('127.0.0.1', 9000);
    net.Send(heartbeat(1));
    world.advance(70);
    // The tick at 50 ms found no open socket, counted 1 and called `Connect`; the refusal has not
    // come back yet.
    expect(net.reConnectCount).toBe(1);
    world.advance(1000);
    // From count 1, each refusal adds one: 2, 3 and 4 reconnect, 5 stops. That is four failures
    // and four URLs, the first URL coming from the send tick.
    expect(failures.length).toBe(4);
    expect(net.reConnectCount).toBe(5);
    expect(peer.urls.length).toBe(4);
    // Failed attempts do not remove the message, so it is still there to be sent after a later
    // connection.
    expect(net.sendArr.length).toBe(1);

    // Further sends restart the timer: every tick counts once more, without reconnecting.
    net.Send(heartbeat(2));
    world.advance(100);
    expect(net.reConnectCount).toBeGreaterThan(5);
    expect(peer.urls.length).toBe(4);

    peer.listen();
    // The count is above the limit here, so ticks that fire before the socket opens return without
    // calling `Connect`, which would abandon the attempt under way. The open then sets the count
    // back to 0.
    net.Connect();
    world.advance(100);
    expect(net.reConnectCount).toBe(0);
    expect(peer.received.length).toBeGreaterThanOrEqual(1);
    world.advance(200);
    expect(peer.received.map((r) => (MsgType.ReqParaHeartBeat!.decode(unscramble(r.bytes)) as unknown as { uid: number }).uid)).toEqual([1, 2]);
  });

  it('five socket errors in a row: four automatic reconnections, then none', () => {
    peer.stop();
    net.Seturl('127.0.0.1', 9000);
    net.Connect();
    world.advance(2000);
    // One URL more than in the previous test: the explicit `Connect` does not add to the count, so
    // all five steps are left to socket errors.
    expect(peer.urls.length).toBe(5);
    expect(net.reConnectCount).toBe(5);
  });
});

describe('Net reassembly and dispatch', () => {
  // Runs after the outer `beforeEach`, so it opens the connection of the newly built `net`.
  beforeEach(openConnection);

  // Functions, because the message types do not exist until `beforeAll` has run. Repeated calls
  // give equal bytes, so parts cut from separate `a()` calls fit together.
  const a = (): Uint8Array => gatewayFrame(DDZ, ddz(1));
  const b = (): Uint8Array => gatewayFrame(DDZ, ddz(2));
  const c = (): Uint8Array => gatewayFrame(DDZ, ddz(3));

  // The cuts fall at awkward places: after 2 bytes the length field itself is incomplete, after 12
  // the header is complete but the body has not begun.
  it.each([
    ['two frames in one message', () => [concatBytes(a(), b())], ['4369:1', '4369:2']],
    ['a frame split 2, 10, rest', () => [a().subarray(0, 2), a().subarray(2, 12), a().subarray(12)], ['4369:1']],
    ['a frame and the first 2 bytes of the next', () => [concatBytes(a(), b().subarray(0, 2)), b().subarray(2)], ['4369:1', '4369:2']],
    ['a message completing a pending frame and starting another', () => [a().subarray(0, 5), concatBytes(a().subarray(5), b().subarray(0, 6)), concatBytes(b().subarray(6), c())], ['4369:1', '4369:2', '4369:3']],
  ])('%s', (_, parts, expected) => {
    const events = record(String(DDZ));
    const messages = parts();
    for (let i = 0; i < messages.length; i++) {
      peer.send(messages[i]!);
      world.advance(34);
    }
    expect(events).toEqual(expected);
  });

  it('dispatches nothing before the last part of a split frame', () => {
    const events = record(String(DDZ));
    const frame = a();
    peer.send(frame.subarray(0, 2));
    world.advance(34);
    peer.send(frame.subarray(2, 12));
    world.advance(34);
    expect(events).toEqual([]);
    // Once the length field has arrived, the needed length is that of the whole frame, including
    // the 4 bytes of the field.
    expect(net.mNeedDataLength).toBe(frame.length);
    peer.send(frame.subarray(12));
    world.advance(34);
    expect(events).toEqual(['4369:1']);
  });

  it('reads frames with another magic, version or checksum like any other', () => {
    const events = record(String(DDZ));
    const frame = a();
    // Receiving depends on the length, the id and a decodable body. Bytes 4, 6 and 7 (magic,
    // version, checksum) are not compared, and flipping every bit of the checksum makes sure that
    // it is wrong.
    frame[4] = 0;
    frame[6] = 9;
    frame[7] ^= 0xff;
    peer.send(frame);
    world.advance(34);
    expect(events).toEqual(['4369:1']);
  });

  it('dispatches an id without a decoder with absent data, and a 12-byte frame as an empty message', () => {
    const seen: Array<MsgData> = [];
    net.addEventListener('4357', (e: Event) => seen.push(e.data as MsgData), null);
    net.addEventListener(String(DDZ), (e: Event) => seen.push(e.data as MsgData), null);
    peer.send(concatBytes(gatewayFrame(4357, Uint8Array.of(1, 2, 3)), gatewayFrame(DDZ, null)));
    world.advance(34);
    // An id without a type still counts as decoded, with null data, so its listeners run. The
    // header-only frame goes through the decoder with zero bytes and yields a message object.
    expect(seen.map((m) => m.actionID)).toEqual([4357, DDZ]);
    expect(seen[0]!.data).toBeNull();
    // Fields that were not in the frame read as undefined and not as 0, so a listener can tell an
    // absent `cmd` from a zero one.
    const empty = seen[1]!.data as unknown as Record<string, unknown>;
    expect(empty.cmd).toBeUndefined();
    expect(empty.room_resp_data).toBeUndefined();
  });

  it('with the development setting on, logs every received message in green lines with the id', () => {
    net.applySettings({ ...SHIPPED_NET_SETTINGS, traceMessages: true });
    peer.send(a());
    world.advance(34);
    const line = logLines.find((l) => l.includes(' 收>>  [id:4369]  '));
    expect(line).toContain('color: #00FF00');
    expect(logLines).toContainEqual(expect.stringContaining(' END [id:4369]  '));
  });

  it('runs listeners by priority, and a throwing listener neither stops the others nor the frames after it', () => {
    const order: string[] = [];
    // Registered in the reverse of the expected order, so the result can come only from the
    // priorities. Without one, a listener runs after `low`.
    net.addEventListener(String(DDZ), () => order.push('none'), null);
    net.addEventListener(String(DDZ), () => order.push('low'), null, false, MsgOrder.low);
    net.addEventListener(String(DDZ), () => {
      order.push('high');
      throw new Error('listener fault');
    }, null, false, MsgOrder.high);
    peer.send(concatBytes(a(), b()));
    world.advance(34);
    expect(order).toEqual(['high', 'low', 'none', 'high', 'low', 'none']);
    expect(listenerErrors.length).toBe(2);
  });

  it('an undecodable frame: one box, the frame written back as received, and the frames after it still dispatched', () => {
    const events = record(String(DDZ));
    peer.send(concatBytes(a(), UNDECODABLE, c()));
    world.advance(34);
    expect(events).toEqual(['4369:1', '4369:3']);
    expect(boxes.length).toBe(1);
    expect(boxes[0]!.Status).toBe(0);
    expect(boxes[0]!.content).toMatch(/^解析错误临时弹窗，已将数据发回服务端,.+/);
    world.advance(34);
    // Decoding unscrambles the body in place; on failure it is scrambled again, which is why the
    // gateway gets back exactly the bytes it sent. The write goes straight to the socket, not
    // through the send queue.
    expect(peer.received.map((r) => [...r.bytes])).toEqual([[...UNDECODABLE]]);
    expect(logLines).toContainEqual(expect.stringContaining('解析错误详情:'));
    expect(logLines).toContainEqual(expect.stringContaining('解析出错'));
  });

  it('shows the bad-frame box at most once per connection', () => {
    for (let i = 0; i < 3; i++) peer.send(UNDECODABLE);
    world.advance(100);
    expect(boxes.length).toBe(1);
    expect(peer.received.length).toBe(3);
    // `Connect` clears the flag that holds back further boxes. All three earlier frames were still
    // written back, since the flag governs the box alone.
    net.Connect();
    world.advance(100);
    peer.send(UNDECODABLE);
    world.advance(34);
    expect(boxes.length).toBe(2);
  });

  it('rejects a frame shorter than its header, logging its length', () => {
    const events = record(String(DDZ));
    const short = new Uint8Array(11);
    // 7 plus the 4 bytes of the field makes an 11-byte frame. The cutter can separate it, so the
    // stream stays aligned and the next frame is read; the rejection comes later, from the 12-byte
    // header check.
    new DataView(short.buffer).setInt32(0, 7);
    peer.send(concatBytes(short, a()));
    world.advance(34);
    expect(logLines).toContainEqual(expect.stringContaining('包头太短 length=11'));
    expect(events).toEqual(['4369:1']);
  });

  it.each([
    ['-4', -4],
    ['above 1 MiB', 1024 * 1024 + 1],
  ])('a length field of %s closes the socket, and the next write reconnects', (_, field) => {
    const events = record(String(DDZ), NetEvent.ServerDisconnect);
    const bad = new Uint8Array(16);
    new DataView(bad.buffer).setInt32(0, field);
    // `a()` is dispatched before the bad length is reached. After it no frame boundary can be
    // found, so `b()` is discarded with the rest of the buffer.
    peer.send(concatBytes(a(), bad, b()));
    world.advance(100);
    // Ending the stream detaches the message handler but keeps the close handler, so the
    // application still hears of the disconnection.
    expect(events).toEqual(['4369:1', NetEvent.ServerDisconnect]);
    expect(net.mRemainData).toBeNull();
    net.Send(heartbeat(3));
    world.advance(200);
    expect(peer.urls.length).toBe(2);
    expect(peer.received.length).toBe(1);
    // The new connection starts with an empty buffer, so this frame is read from its first byte.
    peer.send(b());
    world.advance(34);
    expect(events).toEqual(['4369:1', NetEvent.ServerDisconnect, '4369:2']);
  });

  it('a listener that reconnects leaves the old stream\'s remaining bytes behind', () => {
    const events = record(String(DDZ));
    // The listener replaces the socket between the two frames. `Connect` empties the buffer, and
    // the receive loop returns when it sees that the socket has changed, so `b()` is not
    // dispatched.
    net.addEventListener(String(DDZ), () => net.Connect(), null);
    peer.send(concatBytes(a(), b()));
    world.advance(34);
    expect(events).toEqual(['4369:1']);
    expect(net.mRemainData).toBeNull();
  });
});

describe('Net bus', () => {
  it('lets a dispatch wrapper of the class see received messages and application events alike', () => {
    openConnection();
    const recorded: string[] = [];
    // Set after the connection has opened, so ConnectServer is not among the recorded types.
    EventDispatcher.setDispatchHook(Net, (_dispatcher, event, proceed) => {
      recorded.push(event.type);
      return proceed(event);
    });
    try {
      const events = record(String(DDZ), '10004');
      peer.send(gatewayFrame(DDZ, ddz(1)));
      world.advance(34);
      net.dispatchEventWith('10004', false, { any: 'payload' });
      expect(recorded).toEqual([String(DDZ), '10004']);
      expect(events).toEqual(['4369:1', '10004']);
    } finally {
      // The hook is set on the class and `afterEach` does not clear it, so it must be removed even
      // when an expectation fails.
      EventDispatcher.setDispatchHook(Net, null);
    }
  });
});

describe('Net frame reading', () => {
  it('TryDecodePackage fills the envelope, or answers false on a short frame', () => {
    // -1 marks an envelope that has not been filled; the id is assigned after the body has
    // decoded.
    const envelope = new MsgData(-1, null);
    expect(net.TryDecodePackage(gatewayFrame(288, MsgType.RespParaHeartBeat!.create({ result: 5 })), envelope)).toBe(true);
    expect(envelope.actionID).toBe(288);
    expect((envelope.data as unknown as { result: number }).result).toBe(5);
    expect(net.TryDecodePackage(new Uint8Array(11), new MsgData(-1, null))).toBe(false);
  });

  it('EncryptBuffer sums the plain bytes, substitutes in place, and DecryptBuffer undoes it', () => {
    const body = Uint8Array.of(0x08, 0x96, 0x01);
    // The checksum is the negated sum of the plain bytes: 0x08 + 0x96 + 0x01 = 0x9f, and 0x100 -
    // 0x9f = 0x61.
    expect(Net.EncryptBuffer(body) & 0xff).toBe(0x61);
    expect([...body]).toEqual([Net.MapSendByte(0x08), Net.MapSendByte(0x96), Net.MapSendByte(0x01)]);
    Net.DecryptBuffer(body);
    expect([...body]).toEqual([0x08, 0x96, 0x01]);
    // A sum does not depend on order, so the same three bytes rearranged give the same checksum.
    expect(Net.EncryptBuffer(Uint8Array.of(0x96, 0x01, 0x08)) & 0xff).toBe(0x61);
    // 0x80 + 0x80 = 0x100, whose low 8 bits are 0.
    expect(Net.EncryptBuffer(Uint8Array.of(0x80, 0x80)) & 0xff).toBe(0);
  });

  it('takes the permutation from the settings', () => {
    const reversed = Array.from({ length: 256 }, (_, i) => 255 - i);
    // The tables are static: building a second `Net` changes them for `net` as well. The mapping i
    // to 255 - i is its own inverse, so 0 goes out as 255 and 255 comes back as 0.
    const other = new Net({ clock: world.clock, socketFactory: peer.factory, settings: { ...SHIPPED_NET_SETTINGS, gatewayByteMap: reversed } });
    expect(Net.MapSendByte(0)).toBe(255);
    expect(Net.MapRecvByte(255)).toBe(0);
    other.applySettings(SHIPPED_NET_SETTINGS);
    expect(Net.MapSendByte(0)).toBe(SHIPPED_NET_SETTINGS.gatewayByteMap[0]);
  });
});

describe('Net ping and probing', () => {
  it('Ping writes the four plain bytes when open, and OnPing arms a time-out', () => {
    openConnection();
    net.Ping();
    world.advance(34);
    expect([...peer.received[0]!.bytes]).toEqual([0x70, 0x69, 0x6e, 0x67]);
    net.OnPing();
    expect(world.clock.isScheduled(net.PingOuTimeKey)).toBe(true);
    // The time-out is 10000 ms: still pending after 9900 and gone after 10100.
    world.advance(9900);
    expect(world.clock.isScheduled(net.PingOuTimeKey)).toBe(true);
    world.advance(200);
    expect(world.clock.isScheduled(net.PingOuTimeKey)).toBe(false);
  });

  it('probing connects to the first gateway that answers, after every probe has reported', () => {
    const dead = 'dead.example';
    peer.stop();
    // Refuses the dead host and accepts the others, keeping their ends with the peer's
    // connections.
    const stop = world.sockets.listen((url) => !url.includes(dead), (end) => peer.connections.push(end));
    net.ProbeServers([
      { url: dead, port: 1 },
      { url: 'gw1.example', port: 2 },
      { url: 'gw2.example', port: 3 },
    ]);
    // Well below the 1000 ms probe time-out, so the dead host is reported through its refusal. The
    // choice waits until `TryNumber` equals `TryMax`, here 3.
    world.advance(200);
    expect(net.TryNumber).toBe(3);
    expect(net.Socketinfolist.map((i) => [i.url, i.timeout])).toEqual([
      [dead, true],
      ['gw1.example', false],
      ['gw2.example', false],
    ]);
    // The comparison of times is strict, so of two equally quick gateways the one that reported
    // first is kept.
    expect(net.mServerIP).toBe('gw1.example');
    expect(net.sigServer).not.toBe('');
    expect(net.socket?.connected).toBe(true);
    stop();
  });
});
