/*
 * Feeds Net damaged gateway streams and checks that nothing throws and that valid frames still get
 * through. Sockets are replaced by connections the test drives by hand: Net creates them through
 * its socket factory, the test opens them and pushes bytes in, and listeners on Net collect what
 * was decoded. The first group sends random and mutated data in bulk, the second breaks the stream
 * at chosen places and lets the client reconnect on its own clock. Random choices come from seeded
 * generators, so each run repeats the last.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxLogger } from '../framework/KxLogger';
import { EventDispatcher } from '../platform/engine/events/EventDispatcher';
import type { Event } from '../platform/engine/events/Event';
import type { SocketConnection } from '../platform/engine/net/SocketConnection';
import { EngineClock } from '../platform/engine/time/EngineClock';
import { MessageBoxData } from '../shell/MessageBoxData';
import { MAX_FRAME_LENGTH_FIELD } from './FrameCutter';
import { concatBytes, gatewayFrame } from './GatewayTestPeer';
import { Net } from './Net';
import { ActionType } from './protocol/ActionType';
import { MsgData } from './protocol/MsgData';
import { MsgType } from './protocol/MsgType';
import { buildMsgTypes } from './protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from './protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from './protocol/SchemaTextsFromDisk';

/** A socket that delivers at once what the test hands it: 100,000 frames need no clock frames. */
class DirectConnection implements SocketConnection {
  onopen: (() => void) | null = null;
  onmessage: ((data: ArrayBuffer) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  isOpen = false;
  written = 0;

  open(): void {
    this.isOpen = true;
    this.onopen?.();
  }

  deliver(bytes: Uint8Array): void {
    // The copy matters: `buffer` of a subarray is the whole underlying stream, so without `slice`
    // the client would receive far more than the piece meant for it.
    this.onmessage?.(bytes.slice().buffer);
  }

  send(): void {
    this.written++;
  }

  close(): void {
    // A second close does nothing, so `onclose` fires once per opening, even if its handler calls
    // `close` again.
    if (!this.isOpen) return;
    this.isOpen = false;
    this.onclose?.(1000, '');
  }
}

/** A small seeded generator, so that a failing run can be repeated. */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so `Math.floor(random() *
    // n)` is a valid index into n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A client on `clock` whose every connection is a new direct one, recorded in `connections`; the log is silenced. */
function quietNetOverDirectConnections(clock: EngineClock, connections: DirectConnection[]): Net {
  const net = new Net({
    clock,
    socketFactory: () => {
      const connection = new DirectConnection();
      connections.push(connection);
      return connection;
    },
  });
  const silent = (): void => {};
  KxLogger.setConsole({ log: silent, info: silent, warn: silent, error: silent });
  return net;
}

const IDS = [288, 513, 517, 4355, 4357, 4369, 4371, 4372, 4373, 4374, 4375, 4376, 4377, 4384, 4385, 4386, 4387, 4388, 28754, 7];
const PROBE_ID = ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH;

describe('Net under random and mutated frames', () => {
  let connections: DirectConnection[];
  let net: Net;

  beforeAll(() => {
    // Must run before the tests, which build their messages from the MsgType entries.
    buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES));
  });

  beforeEach(() => {
    connections = [];
    net = quietNetOverDirectConnections(new EngineClock(), connections);
    // Takes the errors that the listeners below throw on purpose.
    EventDispatcher.setErrorReporter(() => {});
    vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(() => {});
  });

  afterEach(() => {
    KxLogger.setConsole();
    EventDispatcher.setErrorReporter(null);
    vi.restoreAllMocks();
  });

  function connect(): DirectConnection {
    net.Seturl('127.0.0.1', 9000);
    net.Connect();
    // The factory records the connection while `Connect` runs, so the last entry is the new one.
    // It stays closed until the test opens it.
    const connection = connections[connections.length - 1]!;
    connection.open();
    return connection;
  }

  it('100,000 frames with valid lengths but random or mutated contents never throw, and valid frames still arrive', () => {
    const random = rng(20261226);
    const probes: number[] = [];
    net.addEventListener(String(PROBE_ID), (e: Event) => {
      const cmd = ((e.data as MsgData).data as unknown as { cmd?: number } | null)?.cmd;
      // Probes are numbered from 1,000,000; the template carries 5, so an intact copy of it is not
      // mistaken for one.
      if (cmd !== undefined && cmd >= 1000000) probes.push(cmd);
    }, null);
    // Listeners that read whatever arrives, as careless game code would, and sometimes throw.
    for (const id of IDS) {
      net.addEventListener(String(id), (e: Event) => {
        const data = (e.data as MsgData).data as unknown as Record<string, { length?: number }> | null;
        // Draws from the same generator as the frames, so the sequence also depends on which
        // listeners are called.
        if (random() < 0.01) throw new Error('listener fault');
        void data?.room_resp_data?.length;
      }, null);
    }
    const template = gatewayFrame(PROBE_ID, MsgType.NNRoomRespProtocol!.create({
      result: 0,
      cmd: 5,
      room_resp_data: { login_room_resp: { result: 0 } },
    }));
    let connection = connect();
    let pending: Uint8Array[] = [];
    let expectedProbes = 0;
    for (let i = 0; i < 100000; i++) {
      let frame: Uint8Array;
      if (random() < 0.5) {
        // A body of 0 to 63 random bytes behind a correct header.
        const body = Uint8Array.from({ length: Math.floor(random() * 64) }, () => Math.floor(random() * 256));
        frame = gatewayFrame(IDS[Math.floor(random() * IDS.length)]!, body);
      } else {
        frame = template.slice();
        const flips = 1 + Math.floor(random() * 4);
        // Positions start at 4 to spare the length field: the frame may become nonsense, but the
        // next one still starts where it should. The same byte may be picked twice.
        for (let f = 0; f < flips; f++) frame[4 + Math.floor(random() * (frame.length - 4))] = Math.floor(random() * 256);
      }
      pending.push(frame);
      // A probe follows each hundred frames and the batch is then delivered: 1,000 probes in all,
      // numbered 1,000,000 to 1,000,999.
      if (i % 100 === 99) {
        const probe = gatewayFrame(PROBE_ID, MsgType.NNRoomRespProtocol!.create({ cmd: 1000000 + expectedProbes }));
        expectedProbes++;
        pending.push(probe);
        const stream = concatBytes(...pending);
        pending = [];
        // Cut the stream at random places, as the network may.
        let at = 0;
        while (at < stream.length) {
          const size = 1 + Math.floor(random() * 200);
          expect(() => connection.deliver(stream.subarray(at, at + size))).not.toThrow();
          at += size;
        }
        // Replaced only between batches, so a new connection begins at the start of a frame.
        if (!connection.isOpen) connection = connect();
      }
    }
    // Compares the whole list, so a probe that is lost, doubled or out of order fails the test.
    expect(probes).toEqual(Array.from({ length: expectedProbes }, (_, i) => 1000000 + i));
    // A hundred thousand frames take seconds on a loaded machine: this is a soak, not a timing check.
  }, 120_000);

  it('random byte streams, impossible lengths included, never throw; after a reconnection valid frames arrive', () => {
    const random = rng(7);
    const arrived: number[] = [];
    net.addEventListener('288', () => arrived.push(288), null);
    let streamsEnded = 0;
    for (let round = 0; round < 200; round++) {
      const connection = connect();
      const noise = Uint8Array.from({ length: 1 + Math.floor(random() * 300) }, () => Math.floor(random() * 256));
      expect(() => connection.deliver(noise)).not.toThrow();
      if (!connection.isOpen) streamsEnded++;
      // Bytes left over from the noise must not carry over to this connection, or the heartbeat
      // would be read as the rest of a broken frame.
      const fresh = connect();
      fresh.deliver(gatewayFrame(288, MsgType.RespParaHeartBeat!.create({ result: 0 })));
    }
    // Shows that some of the noise really made the client close the connection; otherwise that
    // path would have gone untested.
    expect(streamsEnded).toBeGreaterThan(0);
    expect(arrived.length).toBe(200);
  });
});

describe('Net on broken streams, recovering through its own road', () => {
  let connections: DirectConnection[];
  let clock: EngineClock;
  let net: Net;
  let arrived: number[];

  beforeAll(() => {
    buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES));
  });

  beforeEach(() => {
    connections = [];
    clock = new EngineClock();
    net = quietNetOverDirectConnections(clock, connections);
    vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(() => {});
    arrived = [];
    net.addEventListener(String(PROBE_ID), (e: Event) => {
      const cmd = ((e.data as MsgData).data as unknown as { cmd?: number } | null)?.cmd;
      if (cmd !== undefined) arrived.push(cmd);
    }, null);
    net.Seturl('127.0.0.1', 9000);
    net.Connect();
    accept();
  });

  afterEach(() => {
    KxLogger.setConsole();
    vi.restoreAllMocks();
  });

  /** The gateway accepts every connection the client has started. */
  function accept(): void {
    // Skips connections that are already open and those on which the client has no `onopen`
    // handler.
    for (const connection of connections) if (!connection.isOpen && connection.onopen) connection.open();
  }

  const latest = (): DirectConnection => connections.at(-1)!;
  const probe = (cmd: number): Uint8Array => gatewayFrame(PROBE_ID, MsgType.NNRoomRespProtocol!.create({ cmd }));
  const lengthField = (value: number): Uint8Array => {
    const bytes = new Uint8Array(4);
    // Signed and big-endian, so -1 goes out as four 0xff bytes.
    new DataView(bytes.buffer).setInt32(0, value);
    return bytes;
  };

  /** What the session does every 5 s: queue a heartbeat. A dead connection makes the send queue reconnect by itself. */
  function beatAndAccept(): void {
    net.Send(new MsgData(ActionType.CLIENT_COMMAND_BREAK_TIME, MsgType.ReqParaHeartBeat!.create({ uid: 1 })));
    // Five steps of 60 ms, accepting after each, so that a connection started in one step is open
    // before the next.
    for (let i = 0; i < 5; i++) {
      clock.advance(60);
      accept();
    }
  }

  it('cuts the same two frames from every split point of a two-message stream', () => {
    const stream = concatBytes(probe(1), probe(2));
    // Both ends are included, so one of the two pieces may be empty. The rounds share a
    // connection, and a byte left over from one would spoil the next.
    for (let at = 0; at <= stream.length; at++) {
      arrived = [];
      latest().deliver(stream.subarray(0, at));
      latest().deliver(stream.subarray(at));
      expect([at, arrived]).toEqual([at, [1, 2]]);
    }
    expect(connections).toHaveLength(1);
  });

  it.each([
    ['-1', -1],
    ['-2', -2],
    ['-3', -3],
    ['-4', -4],
    ['-5', -5],
    ['the most negative', -0x80000000],
    ['one over the cap', MAX_FRAME_LENGTH_FIELD + 1],
    ['far over the cap', 0x7fffffff],
  ])('a length field of %s: the frames before it arrive, the stream is cut off or skips it, and the client reconnects by itself', (_case, field) => {
    // Behind the bad length come eight bytes shaped like the rest of a header, then two good
    // frames that may or may not be found again.
    const before = probe(1);
    const after = concatBytes(probe(2), probe(3));
    const stream = concatBytes(before, lengthField(field), Uint8Array.of(0x53, 0x54, 1, 0, 0, 0, 0, 7), after);
    // The seed comes from the length itself, giving each case its own repeatable cuts of 1 to 9
    // bytes.
    const random = rng(field >>> 0);
    let at = 0;
    while (at < stream.length) {
      const size = 1 + Math.floor(random() * 9);
      expect(() => latest().deliver(stream.subarray(at, at + size))).not.toThrow();
      at += size;
    }
    // Only the frame ahead of the bad length is certain to arrive, so the rest of the list is left
    // open.
    expect(arrived[0]).toBe(1);
    const first = latest();
    // Whatever became of the broken stream, the client's own road brings a connection on which frames arrive.
    if (!first.isOpen) beatAndAccept();
    expect(latest().isOpen).toBe(true);
    arrived = [];
    latest().deliver(probe(4));
    expect(arrived).toEqual([4]);
  });

  it('a length just under the cap swallows only that many bytes: the frame is refused and every valid frame after it arrives', () => {
    const field = MAX_FRAME_LENGTH_FIELD - 1;
    // A header of a real id and a body that no decoder takes (wire type 7 does not exist).
    const swallowed = new Uint8Array(field).fill(0xff);
    swallowed.set([0x53, 0x54, 1, 0], 0);
    new DataView(swallowed.buffer).setInt32(4, PROBE_ID);
    const stream = concatBytes(probe(1), lengthField(field), swallowed, probe(2), probe(3));
    // Pieces of 16 bytes make the client gather the long frame over many deliveries.
    for (let at = 0; at < stream.length; at += 16) latest().deliver(stream.subarray(at, at + 16));
    expect(arrived).toEqual([1, 2, 3]);
    expect(connections).toHaveLength(1);
    // The refused frame went back to the gateway, as received.
    expect(connections[0]!.written).toBe(1);
  });

  // The header takes 12 bytes, four of length and eight more, so 1 to 11 covers each incomplete
  // one.
  it.each(Array.from({ length: 11 }, (_, k) => [k + 1]))('a header cut after %i bytes by a close is forgotten: the next connection reads its frames from the start', (k) => {
    const next = probe(2);
    latest().deliver(concatBytes(probe(1), next.subarray(0, k)));
    latest().close();
    beatAndAccept();
    expect(connections).toHaveLength(2);
    // `next` is sent again from its first byte; had the client kept the k old bytes, it would
    // misread the length and lose both frames.
    latest().deliver(concatBytes(next, probe(3)));
    expect(arrived).toEqual([1, 2, 3]);
  });
});
