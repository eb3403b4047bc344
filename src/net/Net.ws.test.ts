/*
 * Runs Net over real WebSocket connections to a server on the loopback address, checking the bytes
 * it writes, how it reassembles frames, and how it reports a closed or refused connection. One
 * server serves the whole suite, while each test gets its own Net, clock and inboxes. The server
 * pushes accepted sockets into peers and received bytes into fromClient; Net's events land in
 * inboxes made by events(). Tests await these inboxes in place of timers, so the listener has to
 * be in place before the action that triggers the event.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';
import { KxLogger } from '../framework/KxLogger';
import type { Event } from '../platform/engine/events/Event';
import { wsSocketFactory } from '../platform/engine/net/WsSocketFactory';
import { EngineClock } from '../platform/engine/time/EngineClock';
import { MessageBoxData } from '../shell/MessageBoxData';
import { concatBytes, gatewayFrame } from './GatewayTestPeer';
import { Net, NetEvent } from './Net';
import { ActionType } from './protocol/ActionType';
import { MsgData } from './protocol/MsgData';
import { MsgType } from './protocol/MsgType';
import { buildMsgTypes } from './protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from './protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from './protocol/SchemaTextsFromDisk';

const DDZ = ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ;

/** Resolves with the next value pushed into the queue (or one already waiting). */
class Inbox<T> {
  private items: T[] = [];
  private waiters: Array<(item: T) => void> = [];

  push(item: T): void {
    // Readers are served in the order they asked; an item is stored only when no reader is
    // waiting.
    const waiter = this.waiters.shift();
    if (waiter) waiter(item);
    else this.items.push(item);
  }

  next(): Promise<T> {
    const item = this.items.shift();
    if (item !== undefined) return Promise.resolve(item);
    return new Promise((resolve) => this.waiters.push(resolve));
  }
}

describe('Net against a ws gateway on 127.0.0.1', () => {
  let server: WebSocketServer;
  let port: number;
  let peers: Inbox<ServerSocket>;
  let fromClient: Inbox<Uint8Array>;
  let clock: EngineClock;
  let net: Net;

  beforeAll(async () => {
    // Fills in the MsgType entries, which the tests below use with "!", so it has to finish before
    // a message is created.
    buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES));
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    // Port 0 lets the system pick a free port, which address() can report only once the server is
    // listening.
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    port = (server.address() as AddressInfo).port;
    server.on('connection', (peer: ServerSocket) => {
      // Both handlers look up fromClient and peers when they run, so the fresh inboxes from
      // beforeEach are used without registering again. Listening before the peer is handed out
      // means no early message is missed.
      peer.on('message', (data: Buffer) => fromClient.push(new Uint8Array(data)));
      peers.push(peer);
    });
  });

  afterAll(async () => {
    // Dropping the open sockets first leaves the close callback no live connection to wait for.
    for (const client of server.clients) client.terminate();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    peers = new Inbox();
    fromClient = new Inbox();
    clock = new EngineClock();
    net = new Net({ clock, socketFactory: wsSocketFactory });
    const silent = (): void => {};
    KxLogger.setConsole({ log: silent, info: silent, warn: silent, error: silent });
    vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(() => {});
  });

  afterEach(() => {
    net.maxConnectCount = 0;
    net.Close('test over');
    KxLogger.setConsole();
    vi.restoreAllMocks();
  });

  function events(type: string): Inbox<MsgData | undefined> {
    const inbox = new Inbox<MsgData | undefined>();
    net.addEventListener(type, (e: Event) => inbox.push(e.data as MsgData | undefined), null);
    return inbox;
  }

  it('writes the queued heartbeat at open, byte-exact, and reads frames however the gateway splits them', async () => {
    const opened = events(NetEvent.ConnectServer);
    const room = events(String(DDZ));
    net.Seturl('127.0.0.1', port);
    net.Send(new MsgData(288, MsgType.ReqParaHeartBeat!.create({ uid: 150 })));
    net.Connect();
    const peer = await peers.next();
    await opened.next();
    const map = Net.mSendByteMap;
    // The first four bytes hold the length of what follows: 4 + 4 + 3 = 11, or 0x0b. Bytes 0x01
    // 0x20 are the message id 288. The body is field 1 as a varint, 0x08 then 150 as 0x96 0x01,
    // and only these body bytes go through the send map.
    expect([...(await fromClient.next())]).toEqual([0, 0, 0, 0x0b, 0x53, 0x54, 0x01, 0x61, 0, 0, 0x01, 0x20, map[0x08], map[0x96], map[0x01]]);

    const frame = (cmd: number): Uint8Array => gatewayFrame(DDZ, MsgType.DDZRoomRespProtocol!.create({ cmd }));
    // Two whole frames in one WebSocket message, then frame 3 in three pieces, the last of which
    // also carries the first 3 bytes of frame 4. Message boundaries therefore say nothing about
    // frame boundaries.
    peer.send(concatBytes(frame(1), frame(2)));
    const split = frame(3);
    peer.send(split.subarray(0, 2));
    peer.send(split.subarray(2, 12));
    peer.send(concatBytes(split.subarray(12), frame(4).subarray(0, 3)));
    peer.send(frame(4).subarray(3));
    const cmds: number[] = [];
    for (let i = 0; i < 4; i++) cmds.push(((await room.next())!.data as unknown as { cmd: number }).cmd);
    expect(cmds).toEqual([1, 2, 3, 4]);
  });

  it('writes an undecodable frame back as received and goes on with the next', async () => {
    const room = events(String(DDZ));
    net.Seturl('127.0.0.1', port);
    net.Connect();
    const peer = await peers.next();
    // 0x10 opens a varint field, and 0xff promises a further byte that never comes, so the body
    // cannot be decoded.
    const bad = gatewayFrame(DDZ, Uint8Array.of(0x10, 0xff));
    peer.send(concatBytes(bad, gatewayFrame(DDZ, MsgType.DDZRoomRespProtocol!.create({ cmd: 9 }))));
    expect([...(await fromClient.next())]).toEqual([...bad]);
    expect(((await room.next())!.data as unknown as { cmd: number }).cmd).toBe(9);
  });

  it('reports the gateway closing the connection', async () => {
    const closed = events(NetEvent.ServerDisconnect);
    net.Seturl('127.0.0.1', port);
    net.Connect();
    (await peers.next()).close();
    await closed.next();
    // The socket object has to outlive the disconnect: a missing socket would give undefined here
    // and not false.
    expect(net.socket?.connected).toBe(false);
  });

  it('counts a refused connection as a socket error and reconnects', async () => {
    const failures = events(NetEvent.ConnectServerFailure);
    // Listening briefly and closing again yields a port on which nothing answers, so the
    // connection is refused.
    const refused = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => refused.once('listening', () => resolve()));
    const deadPort = (refused.address() as AddressInfo).port;
    await new Promise<void>((resolve) => refused.close(() => resolve()));
    net.Seturl('127.0.0.1', deadPort);
    net.Connect();
    await failures.next();
    // A lower bound, because further attempts may already have been counted by the time this runs.
    expect(net.reConnectCount).toBeGreaterThanOrEqual(1);
  });
});
